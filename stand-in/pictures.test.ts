// @vitest-environment jsdom
import Fastify from 'fastify'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { artUrl, MOTIFS, photoUrl, registerPictures } from './pictures'
import { FIXED_NAMES } from './pictures/fixed'
import { BRAND_RED } from './pictures/svg'

/**
 * Exercises the picture routes in-process. The shared app runs in the default drawn mode; the last
 * test registers its own in photo mode, since the weight is fixed at registration. Addresses
 * expected to give an SVG go through picture(), which checks status, headers, XML and length
 * before a test looks at the content, while refusals and binary files are fetched without it.
 */
const app = Fastify()
beforeAll(async () => {
  registerPictures(app)
  await app.ready()
})
afterAll(() => app.close())

const get = (url: string) => app.inject({ method: 'GET', url })

/** The picture parsed as XML: a malformed one fails here, whatever a browser would forgive. */
async function picture(url: string) {
  const res = await get(url)
  expect(res.statusCode, url).toBe(200)
  expect(res.headers['content-type']).toContain('image/svg+xml')
  expect(res.headers['cache-control']).toBe('public, max-age=86400')
  // In XML mode DOMParser does not throw on malformed input but returns a document holding a
  // parsererror element, so that has to be looked for.
  const doc = new DOMParser().parseFromString(res.body, 'image/svg+xml')
  expect(doc.getElementsByTagName('parsererror'), url).toHaveLength(0)
  expect(doc.documentElement.localName).toBe('svg')
  expect(res.body.length, url).toBeLessThan(4096)
  return { doc, body: res.body, svg: doc.documentElement }
}

/**
 * The bar keeps separate text elements apart, so an exact match also shows that no other text
 * element was drawn.
 */
const words = (doc: Document) => [...doc.querySelectorAll('text')].map((t) => t.textContent).join('|')
/** The first text drawn (a label or a headline) with its lines joined and its spaces dropped. */
const headline = (doc: Document) => (doc.querySelector('text')?.textContent ?? '').replace(/\s/g, '')

describe('drawn pictures of a kind', () => {
  it.each(MOTIFS)('%s is well-formed at any allowed size', async (motif) => {
    // Ordinary shapes plus both ends of the range that size() accepts, 1 and 2000.
    for (const [w, h] of [
      [400, 400],
      [400, 640],
      [750, 360],
      [1, 1],
      [2000, 2000],
    ]) {
      const { svg } = await picture(artUrl(motif, w, h, '明前西湖龙井 250g 特级'))
      expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual([String(w), String(h)])
    }
  })

  it.each([
    ['tea', '明前西湖龙井 250g'],
    ['banner', '年货节 满199减30'],
    ['shop-logo', '山'],
    ['category', '茶'],
    ['avatar', ''],
  ])('%s carries its label as %j', async (motif, shown) => {
    // Shop logos and categories are sent a full name and print its first character. The avatar row
    // expects no text, so its empty value is swapped for a real name that must not appear.
    const label = motif === 'shop-logo' ? '山野茶舍' : motif === 'category' ? '茶叶' : shown || '张三'
    const { doc } = await picture(`/cdn/art/${motif}/400x400/${encodeURIComponent(label)}.svg`)
    expect(headline(doc)).toBe(shown.replace(/\s/g, ''))
    // headline gives an empty string both for an empty text element and for none, so absence is
    // asserted separately.
    if (!shown) expect(doc.querySelector('text')).toBeNull()
  })

  it('draws a long label in two lines rather than past the edges', async () => {
    const label = '老北京桃酥 1kg 礼盒装 传统糕点 酥脆香甜不腻口'
    const { doc } = await picture(artUrl('snack', 400, 400, label))
    const lines = [...doc.querySelectorAll('tspan')].map((t) => t.textContent)
    expect(lines).toHaveLength(2)
    // Joined by one space, the two lines must give back the label, so the break falls at a space
    // and no character is lost.
    expect(lines.join(' ')).toBe(label)
  })

  // Ordinary objects inherit a constructor property, so a bare lookup by kind could find a
  // function in place of a drawing. All three names pass the route's pattern of lower-case letters
  // and hyphens.
  it.each(['nosuch', 'constructor', 'has-own-property'])(
    'draws an unknown kind %j as a gift box with its label',
    async (motif) => {
      const { body, doc } = await picture(`/cdn/art/${motif}/300x300/${encodeURIComponent('礼品')}.svg`)
      expect(body).toContain('M50 34c-8-14-24-14-20-4')
      expect(words(doc)).toBe('礼品')
    },
  )

  it.each([
    ['tea', '<script>alert(1)</script>'],
    ['banner', '"><image href="x" onerror="alert(1)"/>'],
    ['shop-logo', '<b>店</b>'],
    ['category', '&amp; ]]> <!-- x'],
    ['tea', 'it\'s a "test" & more'],
  ])('%s escapes a hostile label %j into text', async (motif, label) => {
    const { doc } = await picture(`/cdn/art/${motif}/400x300/${encodeURIComponent(label)}.svg`)
    // picture() has already shown that the markup parses; this shows that the label added none of
    // these elements.
    expect(doc.querySelectorAll('script, b, image')).toHaveLength(0)
    // The two one-character kinds print just the label's start, '<' for the shop logo and '&' for
    // the category, and both of these need escaping.
    const whole = motif !== 'shop-logo' && motif !== 'category'
    expect(headline(doc)).toBe(whole ? label.replace(/\s/g, '') : label[0])
  })

  it('drops characters XML cannot carry and turns line breaks into spaces', async () => {
    const { doc } = await picture(
      `/cdn/art/tea/400x400/${encodeURIComponent('龙井\u0001\u001f\u007f\n新茶')}.svg`,
    )
    // cleanLabel turns the line break into a space before it drops control characters. The other
    // way round the break, being below 0x20, would vanish and join the two words.
    expect(words(doc)).toBe('龙井 新茶')
  })

  // Sizes fail in two ways: 0 and 2001 match the digits pattern but are out of range, while 12345
  // and abc do not match it. Labels are counted in characters after decoding, so 41 is one too
  // many however long the encoded address is.
  it.each([
    ['a side of 0', '/cdn/art/tea/0x10/a.svg'],
    ['a height of 0', '/cdn/art/tea/10x0/a.svg'],
    ['a side over 2000', '/cdn/art/tea/2001x10/a.svg'],
    ['a height over 2000', '/cdn/art/tea/10x2001/a.svg'],
    ['too many digits', '/cdn/art/tea/12345x1/a.svg'],
    ['a size that is not one', '/cdn/art/tea/abcx10/a.svg'],
    ['three sides', '/cdn/art/tea/10x10x10/a.svg'],
    ['a capital in the kind', '/cdn/art/Tea/10x10/a.svg'],
    ['a digit in the kind', '/cdn/art/tea1/10x10/a.svg'],
    ['a kind over 20 letters', `/cdn/art/${'a'.repeat(21)}/10x10/a.svg`],
    ['a label over 40 characters', `/cdn/art/tea/10x10/${encodeURIComponent('茶'.repeat(41))}.svg`],
    ['another file type', '/cdn/art/tea/10x10/a.png'],
    ['a client picture of side 0', '/cdn/pic/0x10-logo.svg'],
    ['a client picture over 2000', '/cdn/pic/10x2001-logo.svg'],
    ['a client picture outside its folder', '/cdn/pic/10x10-..%2Fx.svg'],
  ])('answers 404 to %s', async (_, url) => {
    const res = await get(url)
    expect(res.statusCode).toBe(404)
    expect(res.headers['content-type']).not.toContain('svg')
  })

  it('takes the largest sizes and a 40-character label, and refuses broken encoding without failing', async () => {
    await picture(`/cdn/art/tea/2000x1/${encodeURIComponent('茶'.repeat(40))}.svg`)
    await picture('/cdn/pic/2000x2000-logo.svg')
    // The escape is cut short and cannot be decoded, so the answer is 400 and not the 404 the
    // handlers give.
    expect((await get('/cdn/art/tea/10x10/%E0%A4%A.svg')).statusCode).toBe(400)
  })
})

describe('the client’s own pictures', () => {
  const SEED_SHAPES = [
    'banner-home1',
    'slide-2',
    'cube-a',
    'b1',
    'shop100001',
    'ent1',
    'buyer',
    'c11',
    'sc1000021',
  ]
  const UNKNOWN = ['g300023', 'g300009s3', 'goods1', 'rich', 'acme', 'x']

  it.each([...FIXED_NAMES, ...SEED_SHAPES, ...UNKNOWN])(
    '%s is well-formed and prints no Latin text, its name least of all',
    async (name) => {
      for (const [w, h] of [
        [96, 96],
        [750, 300],
        [1, 1],
      ]) {
        const { doc, svg } = await picture(`/cdn/pic/${w}x${h}-${name}.svg`)
        expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual([String(w), String(h)])
        // Reads all text under the root, including any title or description that words() leaves
        // out.
        expect(svg.textContent).not.toMatch(/[A-Za-z]/)
        expect(words(doc)).not.toContain(name)
      }
    },
  )

  it.each(['home', 'sort', 'cross', 'cart', 'mine', 'login'])(
    'the %s tab icon is a grey outline when idle and brand red when current',
    async (tab) => {
      const idle = (await picture(`/cdn/pic/60x60-${tab}.svg`)).body
      const on = (await picture(`/cdn/pic/60x60-${tab}-on.svg`)).body
      // Each colour must be present in one state and absent from the other, so an icon that mixes
      // both fails.
      expect(idle).toContain('stroke="#7A7E83"')
      expect(idle).not.toContain(BRAND_RED)
      expect(on).toContain(`fill="${BRAND_RED}"`)
      expect(on).not.toContain('#7A7E83')
    },
  )

  it.each([
    ['corner-new', '新品'],
    ['corner-hot', '热卖'],
    ['corner-purchase', '集采'],
    ['cross-purchase', '跨境采购'],
    ['live-goods-a', '直播好物'],
    ['live-goods-b', '直播好物'],
    ['tab-cross-hot', '跨境爆品'],
    ['tab-cross-select', '跨境选品'],
  ])('%s shows its words, %s', async (name, shown) => {
    expect((await picture(`/cdn/pic/340x170-${name}.svg`)).svg.textContent).toContain(shown)
  })
})

describe("buyers' photos", () => {
  it('are PNG files of the asked size, the same each time for a name and other for another', async () => {
    const a = await get(photoUrl(300, 200, 'review-1-a'))
    expect([a.statusCode, a.headers['content-type']]).toEqual([200, 'image/png'])
    const png = a.rawPayload
    expect(png.subarray(1, 4).toString()).toBe('PNG')
    // A PNG opens with an 8-byte signature, then the header chunk's length and type at 4 bytes
    // each, so the width starts at byte 16 and the height at byte 20.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([300, 200])
    expect((await get(photoUrl(300, 200, 'review-1-a'))).rawPayload.equals(png)).toBe(true)
    expect((await get(photoUrl(300, 200, 'review-2-a'))).rawPayload.equals(png)).toBe(false)
  })

  // 801 is within the general limit of 2000 but over the 800 set for photos; a space is outside
  // the characters a name may have.
  it.each([
    '/cdn/photo/801x200-a.png',
    '/cdn/photo/0x200-a.png',
    '/cdn/photo/20x20-a b.png',
    '/cdn/photo/20x20-a.svg',
  ])('answers 404 for %s', async (url) => expect((await get(url)).statusCode).toBe(404))
})

describe('the processing query of the CDN', () => {
  // The scale is the smallest of 1, W / 400 and H / 520. For the 468 box that is min(1, 1.17, 0.9)
  // = 0.9, giving 360 × 468; for a width of 1200 it stays 1. An x without digits keeps the
  // picture's own size.
  it.each([
    ['a width', '?imageMogr2/thumbnail/200x', [200, 260]],
    ['a box', '?imageMogr2/thumbnail/468x468', [360, 468]],
    ['a height', '?imageMogr2/thumbnail/x130', [100, 130]],
    ['a size over the picture', '?imageMogr2/thumbnail/1200x', [400, 520]],
    ['no size', '?imageMogr2/thumbnail/x', [400, 520]],
    ['no query', '', [400, 520]],
  ])('answers %s fitted, proportions kept, never larger', async (_name, query, size) => {
    const { svg } = await picture(`${artUrl('tea', 400, 520, '普洱')}${query}`)
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(size.map(String))
  })

  it('serves photo-weight JPEGs at the same addresses when asked to, sized alike', async () => {
    const photo = Fastify()
    registerPictures(photo, 'photo')
    await photo.ready()
    try {
      const res = await photo.inject({
        method: 'GET',
        url: `${artUrl('tea', 400, 520, '普洱')}?imageMogr2/thumbnail/200x`,
      })
      expect(res.headers['content-type']).toBe('image/jpeg')
      const jpeg = res.rawPayload
      // SOF0: height and width after the marker's length and precision.
      const sof = jpeg.indexOf(Buffer.from([0xff, 0xc0]))
      // Two marker bytes, two of length and one of precision put the height at +5 and the width at
      // +7.
      expect([jpeg.readUInt16BE(sof + 7), jpeg.readUInt16BE(sof + 5)]).toEqual([200, 260])
      // For these 52000 pixels the bounds below allow roughly 6240 to 15600 bytes.
      const perPixel = jpeg.length / (200 * 260)
      expect(perPixel).toBeGreaterThan(0.12)
      expect(perPixel).toBeLessThan(0.3)
      // The client's own pictures pass through sendDrawn too, so photo mode changes them although
      // the address ends in .svg.
      const pic = await photo.inject({ method: 'GET', url: '/cdn/pic/300x420-goods1.svg' })
      expect(pic.headers['content-type']).toBe('image/jpeg')
    } finally {
      // In finally, so that the extra app closes even when an assertion fails.
      await photo.close()
    }
  })
})
