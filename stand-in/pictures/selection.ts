/*
 * Makes the backgrounds, banners and headings of two themed sets, plus three single pictures, as
 * functions from a size to SVG markup. `setPictures` takes a set's colours and words from SETS and
 * passes them to small builders, each of which returns a function that draws through `svgDoc` when
 * called. The exported table spreads both sets and then adds the single pictures. Every drawing
 * has a fixed `viewBox`, so coordinates stay the same whatever size is asked.
 */
import { drawObject } from './objects'
import { BRAND_RED, FONT, linear, svgDoc, tone } from './svg'

/**
 * The recommended goods pages' pictures, a live-selling set ("live-…", warm pink) and an internal-purchase
 * set ("neigou-…", calm blue), and those of their sheets: the mail, the notice and the currency sign.
 */
type Fixed = (w: number, h: number) => string

/**
 * The two `words` belong to banner 1 and banner 2 in that order. Each must hold one space, because
 * `banner` splits there into its large and its small line.
 */
const SETS = {
  live: { from: '#fff0f5', to: '#ffd6e6', ink: '#9d174d', words: ['直播爆款 主播严选', '一键下单 图文直达'] },
  neigou: {
    from: '#eaf3ff',
    to: '#cfe2ff',
    ink: '#1e3a8a',
    words: ['员工福利 智能匹配', '一键铺货 轻松开团'],
  },
} as const

/**
 * The gradient runs from `to` at the top down to `from`, the reverse of the banner's order. With
 * fit 'none' the drawing is stretched to the asked size, so nothing is cropped, but the circles
 * flatten when the proportions differ from 750 × 180.
 */
const navBg =
  (from: string, to: string): Fixed =>
  (w, h) =>
    svgDoc(
      w,
      h,
      `<rect width="750" height="180" fill="url(#n)"/><circle cx="690" cy="30" r="110" fill="#fff" opacity=".35"/><circle cx="560" cy="150" r="60" fill="#fff" opacity=".25"/>`,
      { viewBox: '0 0 750 180', fit: 'none', defs: linear('n', to, from) },
    )

/**
 * Keeps its proportions and fills the asked size, cropping the overflow evenly: at 750 × 210 the
 * scale stays 1 and 105 units go from the top and from the bottom.
 */
const bannerBg =
  (from: string, to: string): Fixed =>
  (w, h) =>
    svgDoc(
      w,
      h,
      `<rect width="750" height="420" fill="url(#b)"/><circle cx="80" cy="380" r="120" fill="#fff" opacity=".3"/><circle cx="700" cy="60" r="90" fill="#fff" opacity=".3"/>`,
      { viewBox: '0 0 750 420', fit: 'slice', defs: linear('b', from, to, true) },
    )

/**
 * `words` and `ink` enter the markup unescaped, so they must stay constants without markup
 * characters. The motif is moved to the right, starting at x 196, to leave the left side to the
 * text.
 */
const banner =
  (words: string, hue: number, motif: string, ink: string): Fixed =>
  (w, h) =>
    svgDoc(
      w,
      h,
      `<rect width="340" height="220" rx="16" fill="url(#c)"/><g transform="translate(196 70) scale(1.1)">${drawObject(motif, tone(hue))}</g>` +
        `<text font-family="${FONT}" fill="${ink}"><tspan x="20" y="60" font-size="28" font-weight="700">${words.split(' ')[0]}</tspan>` +
        `<tspan x="20" y="100" font-size="20">${words.split(' ')[1]}</tspan></text>`,
      { viewBox: '0 0 340 220', fit: 'slice', defs: linear('c', '#fff', tone(hue).pale, true) },
    )

/**
 * The strokes end at x 200 and begin again at 510, which leaves 310 units around the centre at
 * 355. The longer title, seven glyphs at size 36, takes about 252 of them; a title of nine would
 * run into the strokes.
 */
const listHead =
  (title: string, ink: string): Fixed =>
  (w, h) =>
    svgDoc(
      w,
      h,
      `<path d="M110 44h90M510 44h90" stroke="${ink}" stroke-width="3" stroke-linecap="round" opacity=".5"/>` +
        `<text x="355" y="44" font-family="${FONT}" font-size="36" font-weight="700" fill="${ink}" text-anchor="middle" dominant-baseline="central">${title}</text>`,
      { viewBox: '0 0 710 88' },
    )

/**
 * Motifs and hues are matched to the words by position: index 0 makes banner 1 and index 1 makes
 * banner 2.
 */
const setPictures = (prefix: keyof typeof SETS, motifs: [string, string], hues: [number, number]) => {
  const { from, to, ink, words } = SETS[prefix]
  // The prefix becomes part of each key, so 'live' gives 'live-nav-bg', and the two sets can be
  // spread into one table without overwriting each other.
  return {
    [`${prefix}-nav-bg`]: navBg(from, to),
    [`${prefix}-banner-bg`]: bannerBg(from, to),
    [`${prefix}-banner-1`]: banner(words[0], hues[0], motifs[0], ink),
    [`${prefix}-banner-2`]: banner(words[1], hues[1], motifs[1], ink),
    [`${prefix}-list-head`]: listHead(prefix === 'live' ? '直播推荐好货' : '为企业员工推荐', ink),
  }
}

/**
 * 'neigou-notice' shares a set's prefix but is written by hand; a key of that name added to
 * `setPictures` would be replaced by this later one.
 */
export const SELECTION_PICTURES: Record<string, Fixed> = {
  ...setPictures('live', ['bag', 'cosmetics'], [340, 20]),
  ...setPictures('neigou', ['gift', 'toy'], [215, 180]),
  'mail-material': (w, h) =>
    svgDoc(
      w,
      h,
      `<rect x="30" y="40" width="180" height="120" rx="12" fill="#fff3ef" stroke="${BRAND_RED}" stroke-width="5"/>` +
        `<path d="M34 48l86 66 86-66" fill="none" stroke="${BRAND_RED}" stroke-width="5" stroke-linejoin="round"/>` +
        `<rect x="150" y="12" width="60" height="46" rx="6" fill="#ffc46b"/><path d="M158 46l14-16 10 10 8-6 12 12z" fill="#fff"/>`,
      { viewBox: '0 0 240 180' },
    ),
  'neigou-notice': (w, h) =>
    svgDoc(
      w,
      h,
      `<circle cx="120" cy="100" r="80" fill="#eaf3ff"/><rect x="72" y="52" width="96" height="110" rx="10" fill="#fff" stroke="#2f6bff" stroke-width="5"/>` +
        `<path d="M90 82h60M90 104h60M90 126h36" stroke="#2f6bff" stroke-width="6" stroke-linecap="round"/><circle cx="168" cy="56" r="20" fill="${BRAND_RED}"/>` +
        `<text x="168" y="57" font-family="${FONT}" font-size="24" font-weight="700" fill="#fff" text-anchor="middle" dominant-baseline="central">!</text>`,
      { viewBox: '0 0 240 200' },
    ),
  'currency-sign': (w, h) =>
    svgDoc(
      w,
      h,
      `<text x="14" y="15" font-family="${FONT}" font-size="24" font-weight="700" fill="#cf2b1f" text-anchor="middle" dominant-baseline="central">¥</text>`,
      { viewBox: '0 0 28 28' },
    ),
}
