/*
 * Checks the pure rules that turn editor settings into sizes, addresses and markup for the
 * picture, text and video blocks. Nothing is mounted: each test passes plain values and compares
 * the returned value. Window width, cropping and unit conversion are handed in as arguments, which
 * keeps the expected numbers computable by hand.
 */
import { describe, expect, it } from 'vitest'
import { cssUrl, cubeLayout, doubledRpx, fitRichTextPicture, isContactLink, videoBox } from './geometry'

describe('cube layout', () => {
  // Names the picture after the cell's position, so cells in one layout can be told apart.
  const cell = (
    x: number,
    y: number,
    width: number,
    height: number,
    link?: { type: number; id: number },
  ) => ({
    x,
    y,
    width,
    height,
    img: `p${x}${y}`,
    link,
  })

  it('places cells on units of the cube width, with the gap taken off each cell', () => {
    // W 375, gap 10, margin 15: CW = 375 + 10 - 30 = 355; 4 columns of 88.75; 2 rows of 375 / 2.
    const out = cubeLayout(
      {
        borderWidth: 10,
        pageMargin: 15,
        layoutWidth: 4,
        layoutHeight: 2,
        subEntry: [cell(0, 0, 2, 2), cell(2, 1, 2, 1)],
      },
      375,
    )!
    expect(out.width).toBe(355)
    // Two columns less the gap are 2 * 88.75 - 10 = 167.5, and two rows are 2 * 187.5 - 10 = 365.
    // The margin shifts the left edge but not the top.
    expect(out.cells[0]).toMatchObject({ left: 15, top: 0, width: 167.5, height: 365 })
    expect(out.cells[1]).toMatchObject({ left: 2 * 88.75 + 15, top: 187.5, width: 167.5, height: 177.5 })
    expect(out.height).toBe(2 * 187.5 - 10)
  })

  // With one row the height unit is the column width, 300 / 3 = 100; dividing the window width by
  // the row count would give 300.
  it('makes square units when the grid has one row', () => {
    const out = cubeLayout(
      { borderWidth: 0, pageMargin: 0, layoutWidth: 3, layoutHeight: 1, subEntry: [cell(0, 0, 1, 1)] },
      300,
    )!
    expect(out.cells[0]).toMatchObject({ width: 100, height: 100 })
    expect(out.height).toBe(100)
  })

  it('uses the rows down to the last of the lowest cells, cut to the grid', () => {
    const form = (cells: ReturnType<typeof cell>[]) => ({
      borderWidth: 0,
      pageMargin: 0,
      layoutWidth: 4,
      layoutHeight: 4,
      subEntry: cells,
    })
    // Unit height 400 / 4 = 100. The lowest cell ends at row 2: two rows.
    expect(cubeLayout(form([cell(0, 0, 1, 1), cell(1, 1, 1, 1)]), 400)!.height).toBe(200)
    // Of two cells on the lowest row, the last in the list counts.
    expect(cubeLayout(form([cell(0, 1, 1, 3), cell(1, 1, 1, 1)]), 400)!.height).toBe(200)
    // A cell reaching past the grid is cut to its four rows.
    expect(cubeLayout(form([cell(0, 2, 1, 5)]), 400)!.height).toBe(400)
  })

  // A missing list counts as an empty one, and zero columns would mean dividing by zero, so all
  // three give null.
  it.each([
    ['no cells', { layoutWidth: 2, layoutHeight: 2, subEntry: [] }],
    ['no cell list', { layoutWidth: 2, layoutHeight: 2 }],
    ['no columns', { layoutWidth: 0, layoutHeight: 2, subEntry: [cell(0, 0, 1, 1)] }],
  ])('draws nothing with %s', (_n, form) => {
    expect(cubeLayout(form, 375)).toBeNull()
  })

  // The values must become numbers before use: two columns of 200 / 2 = 100 put the cell at x '1'
  // 100 px from the left, and the row count '1' still has to select square units.
  it('reads numbers sent as text', () => {
    const out = cubeLayout(
      {
        borderWidth: '0',
        pageMargin: '0',
        layoutWidth: '2',
        layoutHeight: '1',
        subEntry: [{ x: '1', y: '0', width: '1', height: '1' }],
      },
      200,
    )!
    expect(out.cells[0]).toMatchObject({ left: 100, width: 100, height: 100 })
  })
})

// The type must be the number 0, so the text '0' fails for both blocks. The text id '8' is what
// separates them: the cube takes it, the carousel does not.
describe('customer-service links', () => {
  it.each([
    [{ type: 0, id: 8 }, true, true],
    [{ type: 0, id: '8' }, true, false],
    [{ type: '0', id: 8 }, false, false],
    [{ type: 0, id: 9 }, false, false],
    [{ type: 0, id: '' }, false, false],
    [undefined, false, false],
  ])('%j: cube %s, carousel %s', (link, cube, carousel) => {
    expect(isContactLink(link, true)).toBe(cube)
    expect(isContactLink(link, false)).toBe(carousel)
  })
})

// Numbers, bare numeric text and a number with a two-letter unit are doubled. 'auto' has no number
// and '%' is not a letter unit, so both pass through unchanged.
describe('positioned picture lengths', () => {
  it.each([
    [150, '300rpx'],
    ['150px', '300rpx'],
    ['12.5px', '25rpx'],
    ['80', '160rpx'],
    [0, '0rpx'],
    ['auto', 'auto'],
    ['50%', '50%'],
    [undefined, undefined],
  ])('%j gives %j', (v, out) => {
    expect(doubledRpx(v)).toBe(out)
  })
})

describe('rich text picture fitting', () => {
  // Writes the requested size into the address, so the expected markup shows what was asked for.
  const crop = (src: string, w: number, h: number) => `${src}?c=${w}x${h}`
  const toPx = (rpx: number) => rpx / 4

  // The declared 100 x 50 is asked for as 200 x 100, and the box becomes 200 / 4 = 50 by 100 / 4 =
  // 25. The background picture gets the new address too, while the second image keeps its own.
  it('asks for the first picture at twice its declared size and sizes its box', () => {
    const html =
      '<p style="width: 100px; height: 50px; background-image: url(\'a.png\')"><img src="a.png"><img src="b.png"></p>'
    expect(fitRichTextPicture(html, crop, toPx)).toBe(
      '<p style="width: 50px; height: 25px; background-image: url(\'a.png?c=200x100\')"><img src="a.png?c=200x100"><img src="b.png"></p>',
    )
  })

  // The line break between width and height leaves the first markup without a size, so it comes
  // back as it was. On one line, 30 x 20 is asked for as 60 x 40 and the 9px limit is not touched.
  it('skips "max-width" and needs the height on the same line', () => {
    const html = '<div style="max-width: 9px; width: 30px;\nheight: 20px"><img src="x.jpg"></div>'
    expect(fitRichTextPicture(html, crop, toPx)).toBe(html)
    const same = '<div style="max-width: 9px; width: 30px; height: 20px"><img src="x.jpg"></div>'
    expect(fitRichTextPicture(same, crop, toPx)).toBe(
      '<div style="max-width: 9px; width: 15px; height: 10px"><img src="x.jpg?c=60x40"></div>',
    )
  })

  it('puts an address holding replacement patterns in as it stands', () => {
    // "$'" and "$&" would be read as patterns by a string replacement and splice the markup.
    const html = `<p style="width: 10px; height: 10px"><img src="a.png?x=$'$&"></p><b>z</b>`
    expect(fitRichTextPicture(html, crop, toPx)).toBe(
      `<p style="width: 5px; height: 5px"><img src="a.png?x=$'$&?c=20x20"></p><b>z</b>`,
    )
  })

  it.each([
    ['no picture', '<p style="width: 10px; height: 10px">text</p>'],
    ['no size', '<p><img src="a.png"></p>'],
  ])('leaves markup with %s unchanged', (_n, html) => {
    expect(fitRichTextPicture(html, crop, toPx)).toBe(html)
  })
})

// Inset width with ratio 1 gives 710 * 9 / 16 = 399.375, and ratio 2 makes a square of the full
// 750. Ratio 3 leaves the height at 0 and flags that the video has to supply it.
describe('video box', () => {
  it.each([
    [
      { radioTC: 2, radioBL: 1 },
      { width: 710, padding: 20, height: 399.375, ownRatio: false },
    ],
    [
      { radioTC: 1, radioBL: 2 },
      { width: 750, padding: 0, height: 750, ownRatio: false },
    ],
    [{ radioBL: 3 }, { width: 750, padding: 0, height: 0, ownRatio: true }],
  ])('%j', (form, box) => {
    expect(videoBox(form)).toEqual(box)
  })
})

// Quotes and backslashes inside an address are escaped, so the second row stays one url value
// instead of closing it and starting another declaration. An empty or absent address gives no
// value at all.
describe('cssUrl', () => {
  it.each([
    ['https://cdn.example/a.png', 'url("https://cdn.example/a.png")'],
    [
      'a.png"); background: url("https://evil.example/x.png',
      'url("a.png\\"); background: url(\\"https://evil.example/x.png")',
    ],
    ['a\\b.png', 'url("a\\\\b.png")'],
    ['', undefined],
    [null, undefined],
  ])('quotes %j whole', (src, css) => {
    expect(cssUrl(src)).toBe(css)
  })
})
