/*
 * Builds complete SVG documents for a table of named pictures. Most builders take wording, colours
 * or a glyph once and return a function of width and height, while the one-off pictures are
 * written directly as such functions in the table. Each drawing uses the fixed coordinates of its
 * own viewBox, and the size asked for is only handed on to svgDoc, so no position depends on w or
 * h. A gradient's id appears both in the fill and in the call to linear, and the two have to
 * match. The larger grounds also ask svgDoc for the "slice" fit.
 */
import { BRAND_RED, FONT, linear, svgDoc } from './svg'

/**
 * The partner pages' pictures: the index cards, the badges, the account's actions, the invitation
 * ground and panels, the poster's background (drawn at the size asked, 750 by 1000 on the page), the
 * reward pages' header grounds, the withdrawal's submit button and the receiving ways' marks.
 */
type Fixed = (w: number, h: number) => string

/**
 * Here x and y mark the middle of the text, not its left end or baseline, because of the two
 * anchor attributes; 375 therefore centres a line on the 750-wide poster and 345 on the 690-wide
 * button. Some callers pass a y one unit below the middle of their shape, such as 33 in a mark
 * centred on 32. Nothing measures or wraps the text, so a longer phrase needs a smaller size
 * chosen by hand. The text is put into the markup as given and must already be valid there, with
 * no bare "<" or "&". Secondary lines pass a weight of 400.
 */
const words = (x: number, y: number, size: number, fill: string, text: string, weight = 700) =>
  `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="middle" dominant-baseline="central">${text}</text>`

/** An index card's illustration: a figure or a skyline on a warm ground. */
const card =
  (glyph: string): Fixed =>
  (w, h) =>
    svgDoc(w, h, `<rect width="300" height="240" rx="24" fill="url(#c)"/>${glyph}`, {
      viewBox: '0 0 300 240',
      defs: linear('c', '#fff1ea', '#ffc9b8', true),
    })

/** A badge: a pill with its medal and words. */
const badge =
  (text: string, from: string, to: string): Fixed =>
  (w, h) =>
    svgDoc(
      w,
      h,
      `<rect width="300" height="120" rx="60" fill="url(#b)"/><circle cx="62" cy="60" r="34" fill="#fff" opacity=".9"/><path d="m62 38 7 14 15 2-11 10 3 15-14-7-14 7 3-15-11-10 15-2z" fill="${to}"/>` +
        words(186, 60, 34, '#fff', text),
      { viewBox: '0 0 300 120', defs: linear('b', from, to, true) },
    )

/** A header ground of the reward pages: warm tones with coins drifting right. */
const rewardGround =
  (from: string, to: string): Fixed =>
  (w, h) =>
    svgDoc(
      w,
      h,
      `<rect width="750" height="400" fill="url(#r)"/><circle cx="660" cy="90" r="150" fill="#fff" opacity=".25"/>` +
        `<circle cx="560" cy="300" r="46" fill="#f59e0b" opacity=".35"/><circle cx="640" cy="250" r="30" fill="#f59e0b" opacity=".3"/>`,
      { viewBox: '0 0 750 400', fit: 'slice', defs: linear('r', from, to, true) },
    )

/** A receiving way's round mark. */
const wayMark =
  (fill: string, glyph: string): Fixed =>
  (w, h) =>
    svgDoc(w, h, `<circle cx="32" cy="32" r="30" fill="${fill}"/>` + words(32, 33, 28, '#fff', glyph), {
      viewBox: '0 0 64 64',
    })

/** A panel of the invitation pages: who is invited and what they get. */
const panel =
  (title: string, sub: string, from: string, to: string): Fixed =>
  (w, h) =>
    svgDoc(
      w,
      h,
      `<rect width="690" height="260" rx="24" fill="url(#p)"/><circle cx="600" cy="50" r="120" fill="#fff" opacity=".12"/>` +
        words(300, 105, 48, '#fff', title) +
        words(300, 175, 28, '#fff', sub, 400) +
        `<circle cx="600" cy="170" r="40" fill="#fff"/><path d="m588 150 22 20-22 20" stroke="${to}" stroke-width="8" fill="none" stroke-linecap="round"/>`,
      { viewBox: '0 0 690 260', defs: linear('p', from, to, true) },
    )

/**
 * The values are functions, so a picture is drawn when its entry is called with a size, though the
 * cards' glyph strings are built once as the module loads. Keys are plain strings to the compiler,
 * so a misspelt name is not caught here and its lookup yields undefined at run time. In a badge
 * the second colour ends the gradient and also fills the medal's star; in a panel it also colours
 * the arrow. On the poster the translucent box (x 115, width 520, so 115 is left on the right too)
 * comes before the two lines at y 580 and 700 that sit on it.
 */
export const PARTNER_PICTURES: Record<string, Fixed> = {
  'partner-industry': card(
    `<circle cx="150" cy="88" r="34" fill="${BRAND_RED}"/><path d="M86 200c6-44 30-66 64-66s58 22 64 66z" fill="${BRAND_RED}"/><rect x="196" y="118" width="56" height="44" rx="6" fill="#fff" stroke="${BRAND_RED}" stroke-width="6"/>`,
  ),
  'partner-city': card(
    `<path d="M40 200V120h40v-30h40v110M130 200V70h50v130M190 200v-96h60v96" fill="#fff" stroke="${BRAND_RED}" stroke-width="6" stroke-linejoin="round"/><path d="M30 200h240" stroke="${BRAND_RED}" stroke-width="6"/>`,
  ),
  'partner-badge-industry': badge('行业合伙人', '#f59e0b', '#c2410c'),
  'partner-badge-city': badge('城市合伙人', '#f05a4a', '#a3160b'),
  'partner-action-qrcode': (w, h) =>
    svgDoc(
      w,
      h,
      `<rect width="96" height="96" rx="24" fill="#fff1ea"/><g fill="${BRAND_RED}"><rect x="20" y="20" width="22" height="22" rx="3"/><rect x="54" y="20" width="22" height="22" rx="3"/><rect x="20" y="54" width="22" height="22" rx="3"/><rect x="56" y="56" width="8" height="8"/><rect x="68" y="68" width="8" height="8"/><rect x="56" y="68" width="6" height="6"/></g>`,
      { viewBox: '0 0 96 96' },
    ),
  'partner-action-reward': (w, h) =>
    svgDoc(
      w,
      h,
      `<rect width="96" height="96" rx="24" fill="#fff7e0"/><circle cx="48" cy="48" r="26" fill="#f59e0b"/>` +
        words(48, 49, 28, '#fff', '¥'),
      { viewBox: '0 0 96 96' },
    ),
  'partner-apply-success': (w, h) =>
    svgDoc(
      w,
      h,
      `<circle cx="120" cy="100" r="80" fill="#ffe4dc"/><circle cx="120" cy="100" r="54" fill="${BRAND_RED}"/><path d="m94 100 18 18 34-34" stroke="#fff" stroke-width="12" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
      { viewBox: '0 0 240 200' },
    ),
  'partner-invitation-bg': (w, h) =>
    svgDoc(
      w,
      h,
      `<rect width="750" height="1334" fill="url(#g)"/><circle cx="640" cy="120" r="260" fill="#fff" opacity=".05"/><circle cx="80" cy="1200" r="220" fill="#fff" opacity=".04"/>`,
      { viewBox: '0 0 750 1334', fit: 'slice', defs: linear('g', '#2a1412', '#0b0c0e') },
    ),
  'partner-reward-head': rewardGround('#ffe1d2', '#fff4ec'),
  'partner-withdrawal-head': rewardGround('#ffe8d6', '#fff8f1'),
  'partner-withdrawal-submit': (w, h) =>
    svgDoc(
      w,
      h,
      `<rect width="690" height="96" rx="48" fill="url(#s)"/>` + words(345, 49, 36, '#fff', '提交'),
      {
        viewBox: '0 0 690 96',
        defs: linear('s', '#d8321f', '#a3160b'),
      },
    ),
  'pay-wechat': wayMark('#07883f', '微'),
  'pay-alipay': wayMark('#1668dc', '支'),
  'pay-bank': wayMark('#b45309', '银'),
  'partner-panel-supplier': panel('我是供应商', '入驻平台 拓展销售渠道', '#2563eb', '#1e3a8a'),
  'partner-panel-buyer': panel('我是采购商', '认证后享受采购价', '#dc2626', '#7f1d1d'),
  'partner-poster-bg': (w, h) =>
    svgDoc(
      w,
      h,
      `<rect width="750" height="1000" fill="url(#q)"/><circle cx="620" cy="140" r="240" fill="#fff" opacity=".06"/>` +
        words(375, 260, 76, '#ffd9a8', '邀您加入禾岚屿') +
        words(375, 360, 34, '#f5e6d3', '企业采购 · 品牌入驻 · 平台奖励', 400) +
        `<rect x="115" y="470" width="520" height="360" rx="32" fill="#fff" opacity=".08"/>` +
        words(375, 580, 40, '#fff', '供应商入驻 拓展销售') +
        words(375, 700, 40, '#fff', '采购商认证 享采购价'),
      { viewBox: '0 0 750 1000', fit: 'slice', defs: linear('q', '#5b1a12', '#0b0c0e') },
    ),
}
