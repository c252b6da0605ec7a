/** WCAG 2 contrast of colours as the server's decoration writes them ("#rgb", "#rrggbb", "rgb(…)"). */

type Rgb = [number, number, number]

/** The colour's channels, or null for anything this does not read (a name, a variable, a gradient). */
export function parseColor(text: string): Rgb | null {
  const t = text.trim().toLowerCase()
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/.exec(t)?.[1]
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex
    return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as Rgb
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*(?:1|1\.0+)\s*)?\)$/.exec(t)
  return rgb ? ([1, 2, 3].map((i) => Math.min(255, Number(rgb[i]))) as Rgb) : null
}

function luminance([r, g, b]: Rgb): number {
  const ch = (c: number) => {
    const s = c / 255
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4
  }
  return 0.2126 * ch(r) + 0.7152 * ch(g) + 0.0722 * ch(b)
}

export function contrastRatio(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number]
  return (hi + 0.05) / (lo + 0.05)
}

const hex = (rgb: Rgb) => `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`

/**
 * A text colour that reads on the background (AA: 4.5:1 for small text): the colour itself when it
 * does, else the same hue darkened just enough. Colours this cannot read are returned as they are.
 */
export function readableColor(color: string, background = '#ffffff', ratio = 4.5): string {
  const fg = parseColor(color)
  const bg = parseColor(background)
  if (!fg || !bg || contrastRatio(fg, bg) >= ratio) return color
  for (let k = 0.95; k > 0; k -= 0.05) {
    const darker = fg.map((c) => c * k) as Rgb
    if (contrastRatio(darker, bg) >= ratio) return hex(darker)
  }
  return '#000000'
}
