import { drawObject, OBJECT_MOTIFS } from './objects'
import {
  BRAND_RED,
  FONT,
  escapeXml,
  fitLines,
  hash,
  linear,
  n,
  svgDoc,
  textBlock,
  tone,
  type Tone,
} from './svg'

/** The kinds a picture can show; an unknown one is drawn as a gift box. */
export const MOTIFS = [...OBJECT_MOTIFS, 'shop-logo', 'banner', 'backdrop', 'avatar', 'category'] as const
export type Motif = (typeof MOTIFS)[number]

/** The object in a box of `size` centred on (cx, cy), with its gradient and a soft shadow. */
function placed(motif: string, t: Tone, cx: number, cy: number, size: number): string {
  const s = size / 100
  return (
    `<ellipse cx="${n(cx)}" cy="${n(cy + size * 0.44)}" rx="${n(size * 0.36)}" ry="${n(size * 0.05)}" fill="${t.dark}" opacity=".12"/>` +
    `<g transform="translate(${n(cx - size / 2)} ${n(cy - size / 2)}) scale(${n(s)})">${drawObject(motif, t)}</g>`
  )
}

const objectDefs = (t: Tone) => linear('m', t.light, t.main) + linear('b', t.pale, `hsl(${t.h},60%,88%)`)

/** A goods picture: the object on a soft backdrop, its name below (or beside it on a wide picture). */
function goodsArt(motif: string, w: number, h: number, label: string, t: Tone): string {
  const m = Math.min(w, h)
  let body = `<rect width="${w}" height="${h}" fill="url(#b)"/>`
  const halo = (cx: number, cy: number, r: number) =>
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="#fff" opacity=".6"/>`
  if (!label || m < 48) {
    const size = m * 0.78
    return svgDoc(w, h, body + halo(w / 2, h / 2, size * 0.5) + placed(motif, t, w / 2, h / 2, size), {
      defs: objectDefs(t),
    })
  }
  const ink = `fill="hsl(${t.h},40%,24%)" font-weight="500"`
  if (w >= h * 1.6) {
    const size = h * 0.72
    const cx = h * 0.62
    const fit = fitLines(label, w - cx - size / 2 - w * 0.08, h * 0.13)
    body += halo(cx, h / 2, size * 0.52) + placed(motif, t, cx, h / 2, size)
    body += textBlock(fit.lines, cx + size / 2 + w * 0.04, h / 2, fit.size, ink, 'start')
  } else {
    const fit = fitLines(label, w * 0.86, m * 0.08)
    const band = fit.lines.length * fit.size * 1.25 + fit.size * 1.4
    const size = Math.min(w * 0.72, (h - band) * 0.82)
    const cy = (h - band) / 2 + fit.size * 0.3
    body += halo(w / 2, cy, size * 0.52) + placed(motif, t, w / 2, cy, size)
    body += textBlock(fit.lines, w / 2, h - band / 2, fit.size, ink)
  }
  return svgDoc(w, h, body, { defs: objectDefs(t) })
}

const BANNER_HUES = [354, 4, 14, 22, 340]
const BANNER_LINES = [
  '限时特惠 · 好物直降',
  '品质好货 · 天天低价',
  '新品上市 · 抢先体验',
  '满199减30 · 全场包邮',
]

/** The banner's gradient and rings, in a hue the label picks. */
function bannerGround(w: number, h: number, label: string) {
  const hue = BANNER_HUES[hash(label) % BANNER_HUES.length]
  const defs = linear('b', `hsl(${hue},92%,60%)`, `hsl(${hue + 22},96%,58%)`, true)
  const body =
    `<rect width="${w}" height="${h}" fill="url(#b)"/>` +
    `<circle cx="${n(w * 0.86)}" cy="${n(h * 0.12)}" r="${n(h * 0.55)}" fill="#fff" opacity=".1"/>` +
    `<circle cx="${n(w * 0.96)}" cy="${n(h * 0.92)}" r="${n(h * 0.32)}" fill="none" stroke="#fff" stroke-opacity=".18" stroke-width="${n(h * 0.04)}"/>` +
    `<path d="M0 ${n(h * 0.82)}Q${n(w * 0.3)} ${n(h * 0.7)} ${n(w * 0.6)} ${n(h)}H0z" fill="#fff" opacity=".08"/>`
  return { defs, body }
}

/** A shop header's background: the banner's ground with no text, so nothing shows through the shop's name. */
export function backdropArt(w: number, h: number, label: string): string {
  const { defs, body } = bannerGround(w, h, label)
  return svgDoc(w, h, body, { defs, fit: 'slice' })
}

/** A promotional banner: a warm gradient, decorative rings, a gift, the label as its headline. */
export function bannerArt(w: number, h: number, label: string): string {
  const k = hash(label)
  const sub = BANNER_LINES[(k >>> 4) % BANNER_LINES.length]
  const ground = bannerGround(w, h, label)
  const defs = ground.defs + linear('m', '#fff3c4', '#ffc93c') + linear('t', '#fff', '#ffe9c7')
  let body = ground.body

  // Beside the gift on a wide banner, above it on a squarer one; the text block is laid out first.
  const wide = w >= h * 1.3
  const giftSize = wide ? h * 0.7 : Math.min(w * 0.5, h * 0.36)
  const room = wide ? w - giftSize * 1.35 - w * 0.07 : w * 0.86
  const fit = fitLines(label || '精选好物', room, wide ? h * 0.2 : w * 0.13)
  let subSize = Math.min(fit.size * 0.45, room / 11)
  const blockOf = () => fit.lines.length * fit.size * 1.25 + subSize * 4
  // A two-line headline on a low banner shrinks, text and all, to leave a margin above and below.
  const squeeze = wide ? Math.min(1, (h * 0.8) / blockOf()) : 1
  fit.size *= squeeze
  subSize *= squeeze
  const pillH = subSize * 1.9
  const heights = [fit.lines.length * fit.size * 1.25, subSize * 1.6, pillH]
  const block = blockOf()
  const top = wide ? (h - block) / 2 : h * 0.08
  const left = wide ? w * 0.07 : w / 2
  const anchor = wide ? 'start' : 'middle'
  const headY = top + heights[0] / 2
  const subY = top + heights[0] + heights[1] / 2
  const pillW = subSize * 6
  const pillX = wide ? left : left - pillW / 2
  const pillY = top + heights[0] + heights[1] + subSize * 0.5
  body +=
    textBlock(fit.lines, left, headY, fit.size, 'fill="url(#t)" font-weight="700"', anchor) +
    textBlock([sub], left, subY, subSize, 'fill="#fff" opacity=".92"', anchor) +
    `<rect x="${n(pillX)}" y="${n(pillY)}" width="${n(pillW)}" height="${n(pillH)}" rx="${n(pillH / 2)}" fill="#fff"/>` +
    textBlock(
      ['立即抢购'],
      pillX + pillW / 2,
      pillY + pillH / 2,
      subSize,
      `fill="${BRAND_RED}" font-weight="700"`,
    )

  const gx = wide ? w - giftSize * 0.8 : w / 2
  const gy = wide ? h * 0.54 : (pillY + pillH + h) / 2
  const size = wide ? giftSize : Math.min(giftSize, (h - pillY - pillH) * 0.9)
  body += `<g transform="translate(${n(gx - size / 2)} ${n(gy - size / 2)}) scale(${n(size / 100)})">${drawObject('gift', tone(42))}</g>`
  // Sliced, so a box of another shape is filled rather than shown the rings past the edges.
  return svgDoc(w, h, body, { defs, fit: 'slice' })
}

/** The first character, for logos and tiles: a name's leading letter or hanzi. */
const initial = (label: string, fallback: string) => [...label.trim()][0] ?? fallback

/** A rounded-square shop logo with the shop's first character. */
export function shopLogoArt(w: number, h: number, label: string, glyph?: string): string {
  const t = tone(hash(label) % 360)
  const m = Math.min(w, h)
  const x = (w - m) / 2
  const y = (h - m) / 2
  const defs = linear('m', `hsl(${t.h},70%,60%)`, `hsl(${t.h + 18},65%,44%)`, true)
  const body =
    `<rect x="${n(x)}" y="${n(y)}" width="${m}" height="${m}" rx="${n(m * 0.22)}" fill="url(#m)"/>` +
    `<circle cx="${n(w / 2)}" cy="${n(h / 2)}" r="${n(m * 0.34)}" fill="none" stroke="#fff" stroke-opacity=".55" stroke-width="${n(m * 0.03)}"/>` +
    `<text x="${n(w / 2)}" y="${n(h / 2)}" font-family="${FONT}" font-size="${n(m * 0.4)}" font-weight="700" fill="#fff" text-anchor="middle" dominant-baseline="central">${escapeXml(glyph ?? initial(label, '店'))}</text>`
  return svgDoc(w, h, body, { defs })
}

/** A person's silhouette on a colour taken from the name. */
export function avatarArt(w: number, h: number, label: string): string {
  const t = tone(hash(label) % 360)
  const body =
    `<rect width="100" height="100" fill="${t.light}"/><circle cx="50" cy="40" r="17" fill="#fff"/>` +
    `<path d="M18 100c2-20 16-32 32-32s30 12 32 32z" fill="#fff"/>`
  return svgDoc(w, h, body, { viewBox: '0 0 100 100', fit: 'slice' })
}

/** A small icon tile: the category's first character on a round badge, or a drawn object. */
export function categoryArt(w: number, h: number, label: string, motif?: string): string {
  const t = tone(hash(label || (motif ?? '')) % 360)
  const inner = motif
    ? `<g transform="translate(18 18) scale(.64)">${drawObject(motif, t)}</g>`
    : `<circle cx="50" cy="50" r="30" fill="url(#m)"/><text x="50" y="50" font-family="${FONT}" font-size="30" font-weight="700" fill="#fff" text-anchor="middle" dominant-baseline="central">${escapeXml(initial(label, '类'))}</text>`
  const body = `<rect width="100" height="100" rx="22" fill="${t.pale}"/>${inner}`
  return svgDoc(w, h, body, { viewBox: '0 0 100 100', defs: linear('m', t.light, t.main) })
}

/** The picture of `motif` at w×h with its (already decoded and checked) label. */
export function artSvg(motif: string, w: number, h: number, label: string): string {
  switch (motif) {
    case 'banner':
      return bannerArt(w, h, label)
    case 'backdrop':
      return backdropArt(w, h, label)
    case 'shop-logo':
      return shopLogoArt(w, h, label)
    case 'avatar':
      return avatarArt(w, h, label)
    case 'category':
      return categoryArt(w, h, label)
    default:
      return goodsArt(motif, w, h, label, tone(hash(`${motif}:${label}`) % 360))
  }
}
