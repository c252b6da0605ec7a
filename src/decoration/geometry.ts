/** Layout and markup rules of the picture and text blocks, free of the DOM so they can be tested alone. */

/** A number from the editor's settings (numbers sometimes arrive as text); anything else is 0. */
export function num(v: unknown): number {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : typeof v === 'number' ? v : NaN
  return Number.isFinite(n) ? n : 0
}

/** A CSS url() for a picture address from outside; quoting keeps the address from ending the value. */
export function cssUrl(src: unknown): string | undefined {
  return typeof src === 'string' && src ? `url(${JSON.stringify(src)})` : undefined
}

interface LinkLike {
  id?: unknown
  type?: unknown
}

/**
 * The customer-service link: a function-page link with id 8. The cube accepts the id as a number or
 * as text; the carousel only as the number.
 */
export function isContactLink(link: LinkLike | null | undefined, acceptTextId: boolean): boolean {
  if (!link || link.type !== 0) return false
  if (link.id === 8) return true
  return acceptTextId && typeof link.id === 'string' && link.id.trim() !== '' && Number(link.id) === 8
}

export interface CubeCellInput<L = unknown> {
  x?: unknown
  y?: unknown
  width?: unknown
  height?: unknown
  img?: string
  link?: L
}

export interface CubeInput<L = unknown> {
  borderWidth?: unknown
  layoutWidth?: unknown
  layoutHeight?: unknown
  pageMargin?: unknown
  subEntry?: CubeCellInput<L>[]
}

export interface CubeCellBox<L = unknown> {
  left: number
  top: number
  width: number
  height: number
  img: string
  link: L | undefined
  contact: boolean
}

export interface CubeLayout<L = unknown> {
  width: number
  height: number
  cells: CubeCellBox<L>[]
}

/** Places the cube's cells on a grid of unit squares; null when there is nothing to draw. */
export function cubeLayout<L extends LinkLike>(
  form: CubeInput<L>,
  windowWidth: number,
): CubeLayout<L> | null {
  const cells = Array.isArray(form.subEntry) ? form.subEntry : []
  const gap = num(form.borderWidth)
  const margin = num(form.pageMargin)
  const cols = num(form.layoutWidth)
  const rows = num(form.layoutHeight)
  let lowest = cells[0]
  // A grid without columns or rows has no unit to place cells on.
  if (!lowest || cols <= 0 || rows <= 0) return null
  const width = windowWidth + gap - 2 * margin
  const unitW = width / cols
  const unitH = rows !== 1 ? windowWidth / rows : unitW

  for (const c of cells) if (num(c.y) >= num(lowest.y)) lowest = c
  const reach = num(lowest.y) + num(lowest.height)
  const usedRows = reach < rows ? reach : rows

  return {
    width,
    height: usedRows * unitH - gap,
    cells: cells.map((c) => ({
      left: num(c.x) * unitW + margin,
      top: num(c.y) * unitH,
      width: num(c.width) * unitW - gap,
      height: num(c.height) * unitH - gap,
      img: typeof c.img === 'string' ? c.img : '',
      link: c.link,
      contact: isContactLink(c.link, true),
    })),
  }
}

const WITH_UNIT = /^\s*(-?\d+(?:\.\d+)?)\s*[a-zA-Z]{2}\s*$/
const BARE = /^\s*-?\d+(?:\.\d+)?\s*$/

/**
 * A length of the positioned picture in rpx, at twice its px value: 150 and "150px" give "300rpx".
 * A bare numeric text is doubled like a number; any other text is used as it stands.
 */
export function doubledRpx(v: unknown): string | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? `${2 * v}rpx` : undefined
  if (typeof v !== 'string') return undefined
  const m = WITH_UNIT.exec(v)
  if (m) return `${2 * Number(m[1])}rpx`
  if (BARE.test(v)) return `${2 * Number(v)}rpx`
  return v
}

const IMG_SRC = /<img\b[^>]*?\ssrc\s*=\s*(["'])(.*?)\1/i
// "width" standing alone (not "max-width"), with a px value, and the first "height" after it on that line.
const WIDTH_THEN_HEIGHT =
  /(?<![\w-])(width\s*:\s*)(\d+(?:\.\d+)?)(px)([^\n]*?)(?<![\w-])(height\s*:\s*)(\d+(?:\.\d+)?)(px)/i
const BG_IMAGE_URL = /(background-image\s*:\s*url\(\s*)(["']?)(.*?)\2(\s*\))/gi

/**
 * Sizes the first picture of rich text for the phone: when the markup has a picture and a width with a
 * height on one line, the picture is asked for at twice that size and the box is given in px.
 */
export function fitRichTextPicture(
  html: string,
  crop: (src: string, width: number, height: number) => string,
  toPx: (rpx: number) => number,
): string {
  const address = IMG_SRC.exec(html)?.[2]
  const size = WIDTH_THEN_HEIGHT.exec(html)
  if (address === undefined || !size) return html
  const w2 = 2 * Number(size[2])
  const h2 = 2 * Number(size[6])
  const pic = crop(address, w2, h2)
  return (
    html
      // Function replacements throughout: an address may hold "$'" or "$&", which a replacement text reads as patterns.
      .replace(IMG_SRC, (whole, q: string, old: string) =>
        whole.replace(`${q}${old}${q}`, () => `${q}${pic}${q}`),
      )
      .replace(
        BG_IMAGE_URL,
        (_w, head: string, q: string, _old: string, tail: string) => `${head}${q}${pic}${q}${tail}`,
      )
      .replace(
        WIDTH_THEN_HEIGHT,
        (_w, wk: string, _wv: string, _wu: string, mid: string, hk: string) =>
          `${wk}${toPx(w2)}px${mid}${hk}${toPx(h2)}px`,
      )
  )
}

export interface VideoBox {
  /** In rpx. */
  width: number
  padding: number
  /** In rpx; 0 while the video's own ratio is not known. */
  height: number
  /** True when the height has to come from the video's own size. */
  ownRatio: boolean
}

export function videoBox(form: { radioTC?: unknown; radioBL?: unknown }): VideoBox {
  const inset = num(form.radioTC) === 2
  const width = inset ? 710 : 750
  const ratio = num(form.radioBL)
  return {
    width,
    padding: inset ? 20 : 0,
    height: ratio === 1 ? (width * 9) / 16 : ratio === 2 ? width : 0,
    ownRatio: ratio === 3,
  }
}
