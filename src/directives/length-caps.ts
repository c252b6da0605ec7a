/**
 * The room a block of server markup may take: no length beyond what a block of the page can use.
 * A height, width, spacing or font size over 2000 px, or a share over 100 %, would let one block
 * push the page down (or out) by screens; the declaration or attribute carrying it is dropped.
 */
export const MAX_BLOCK_PX = 2000
export const MAX_SHARE_PERCENT = 100

/** Pixels per unit, font-relative units at the page's 16 px. */
const PX_PER: Readonly<Record<string, number>> = {
  px: 1,
  pt: 96 / 72,
  pc: 16,
  in: 96,
  cm: 96 / 2.54,
  mm: 96 / 25.4,
  q: 96 / 101.6,
  em: 16,
  rem: 16,
  ex: 8,
  rex: 8,
  ch: 8,
  rch: 8,
  cap: 16,
  rcap: 16,
  ic: 16,
  ric: 16,
  lh: 20,
  rlh: 20,
}

const LENGTH = /(-?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?)\s*(%|[a-z]+)?/gi
/** Lengths worked out by the browser as the page lays out: their size cannot be read here. */
const MATH = /\b(calc|min|max|clamp|round|mod|rem|pow|sqrt|hypot|exp|log)\s*\(/i
/** Properties whose bare number scales the font (a line height of 5000 is 5000 lines' worth). */
const FONT_FACTOR = /^(line-height|zoom)$/

function withinRoom(value: number, unit: string, property: string): boolean {
  const u = unit.toLowerCase()
  if (u === '%') return Math.abs(value) <= MAX_SHARE_PERCENT
  if (!u) return FONT_FACTOR.test(property) ? Math.abs(value * 16) <= MAX_BLOCK_PX : true
  const px = PX_PER[u]
  // Units that are no length (deg, s, fr …) are left to the other rules.
  return px === undefined || Math.abs(value * px) <= MAX_BLOCK_PX
}

/** Whether a style declaration, as the browser parsed it, keeps within a block's room. */
export function keepsWithinRoom(property: string, value: string): boolean {
  if (MATH.test(value)) return false
  // Colours and names carry no lengths; "rgb(1 2 3)" has bare numbers, which pass.
  const unquoted = value
    .replace(/url\([^)]*\)/gi, '')
    .replace(/(["'])(?:\\.|(?!\1).)*\1/g, '')
    .replace(/#[0-9a-f]+/gi, '')
  for (const [, n, unit = ''] of unquoted.matchAll(LENGTH)) {
    if (!withinRoom(Number(n), unit, property.toLowerCase())) return false
  }
  if (property === 'aspect-ratio') {
    const [w, h = '1'] = value.split('/').map((p) => p.trim())
    if (Number(h) > 20 * Number(w)) return false
  }
  return true
}

/** Presentational attributes that size or space a box (pixels, or a share when ending in "%"). */
export const SIZE_ATTRS = [
  'width',
  'height',
  'cellpadding',
  'cellspacing',
  'hspace',
  'vspace',
  'border',
  'size',
]

/** Whether a sizing attribute's value keeps within a block's room ("640", "100%"). */
export function attrWithinRoom(value: string): boolean {
  const m = /^\s*(-?\d+(?:\.\d+)?)\s*(%|px)?\s*$/i.exec(value)
  if (!m) return true
  return withinRoom(Number(m[1]), m[2] === '%' ? '%' : 'px', '')
}
