/** A CJK-capable stack first, so Chinese labels render the same on this machine and on a phone. */
export const FONT = `'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif`

export const BRAND_RED = '#f64e3f'

/** FNV-1a: a stable spread of small differences in a name over the whole range. */
export function hash(s: string): number {
  let h = 0x811c9dc5
  for (const ch of s) h = Math.imul(h ^ ch.codePointAt(0)!, 0x01000193) >>> 0
  return h
}

export function escapeXml(s: string): string {
  return s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

/** One hue in four shades: the object's gradient, its darker parts, its light parts and the backdrop. */
export interface Tone {
  h: number
  main: string
  dark: string
  light: string
  pale: string
}

export function tone(h: number): Tone {
  return {
    h,
    main: `hsl(${h},62%,56%)`,
    dark: `hsl(${h},50%,36%)`,
    light: `hsl(${h},80%,80%)`,
    pale: `hsl(${h},75%,95%)`,
  }
}

/** Rounds for the markup: two decimals are finer than any screen shows. */
export const n = (v: number) => String(Math.round(v * 100) / 100)

export function linear(id: string, from: string, to: string, diagonal = false): string {
  const dir = diagonal ? 'x2="1" y2="1"' : 'x2="0" y2="1"'
  return `<linearGradient id="${id}" ${dir}><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`
}

/** The document: `width`/`height` as asked, drawn in `viewBox` units (the asked size unless given). */
export function svgDoc(
  w: number,
  h: number,
  body: string,
  opts: { defs?: string; viewBox?: string; fit?: 'meet' | 'slice' | 'none' } = {},
): string {
  const fit =
    opts.fit && opts.fit !== 'meet'
      ? ` preserveAspectRatio="${opts.fit === 'none' ? 'none' : 'xMidYMid slice'}"`
      : ''
  const defs = opts.defs ? `<defs>${opts.defs}</defs>` : ''
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${opts.viewBox ?? `0 0 ${w} ${h}`}"${fit}>${defs}${body}</svg>`
}

/** Width of a text in ems, near enough for fitting: Latin and digits about half a CJK glyph. */
export function ems(s: string): number {
  let u = 0
  for (const ch of s) u += ch === ' ' ? 0.3 : ch.codePointAt(0)! < 0x2e80 ? 0.58 : 1
  return u
}

/**
 * The label in at most two lines, at the largest size up to `maxSize` that fits `maxWidth`. A label a
 * little too long shrinks instead of breaking; a long one breaks near its middle, at a space if one is near.
 */
export function fitLines(label: string, maxWidth: number, maxSize: number, twoLines = true) {
  const whole = ems(label)
  const chars = [...label]
  if (whole * maxSize * 0.85 <= maxWidth || !twoLines || chars.length < 4) {
    return { lines: [label], size: Math.min(maxSize, maxWidth / Math.max(whole, 1)) }
  }
  let cut = 1
  let best = Infinity
  for (let i = 1; i < chars.length; i++) {
    const score = Math.abs(ems(chars.slice(0, i).join('')) - whole / 2) - (chars[i] === ' ' ? whole * 0.3 : 0)
    if (score < best) [best, cut] = [score, i]
  }
  const lines = [chars.slice(0, cut).join('').trim(), chars.slice(cut).join('').trim()]
  const widest = Math.max(...lines.map(ems), 1)
  return { lines, size: Math.min(maxSize, maxWidth / widest) }
}

/** Lines of text centred on `y` (or starting there when `top`), escaped. */
export function textBlock(
  lines: string[],
  x: number,
  y: number,
  size: number,
  attrs: string,
  anchor: 'start' | 'middle' = 'middle',
): string {
  const lead = size * 1.25
  const first = y - ((lines.length - 1) * lead) / 2
  const spans = lines
    .map((l, i) => `<tspan x="${n(x)}" y="${n(first + i * lead)}">${escapeXml(l)}</tspan>`)
    .join('')
  return `<text font-family="${FONT}" font-size="${n(size)}" text-anchor="${anchor}" dominant-baseline="central" ${attrs}>${spans}</text>`
}

/** A five-pointed star's outline around (cx, cy), one point up, turned by `turn` degrees. */
export function star(cx: number, cy: number, r: number, turn = 0): string {
  const pts: string[] = []
  for (let i = 0; i < 10; i++) {
    const a = ((turn - 90 + i * 36) * Math.PI) / 180
    const rr = i % 2 ? r * 0.382 : r
    pts.push(`${n(cx + rr * Math.cos(a))} ${n(cy + rr * Math.sin(a))}`)
  }
  return `M${pts.join('L')}z`
}
