import { BRAND_RED, FONT, linear, svgDoc } from './svg'

/**
 * The personal centre's pictures: its header ground, the default avatar, the two certified tags,
 * the order panel's icons and the tool grid's tiles.
 */
type Fixed = (w: number, h: number) => string

const stroke = `fill="none" stroke="${BRAND_RED}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"`
const orderIcon =
  (body: string): Fixed =>
  (w, h) =>
    svgDoc(w, h, `<g ${stroke}>${body}</g>`, { viewBox: '0 0 24 24' })

/** Order panel icons: a red outline each, drawn on a 24 grid. */
const ORDER_ICONS: Record<string, Fixed> = {
  // A wallet with its clasp.
  'order-unpaid': orderIcon(
    '<path d="M4 7.5h14.5A1.5 1.5 0 0 1 20 9v9.5a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 18.5z"/><path d="M4 7.5 15.5 4l1 3.5"/><path d="M20 12h-4a1.8 1.8 0 0 0 0 3.6h4"/><circle cx="16.2" cy="13.8" r=".4" fill="' +
      BRAND_RED +
      '"/>',
  ),
  // A closed parcel with its tape.
  'order-undelivered': orderIcon(
    '<path d="M12 3 20 7v10l-8 4-8-4V7z"/><path d="M4 7l8 4 8-4M12 11v10"/><path d="m8 5 8 4v3"/>',
  ),
  // A delivery van on the road.
  'order-unreceived': orderIcon(
    '<path d="M2.5 6h11v10h-11z"/><path d="M13.5 9.5h4l3 3.5v3h-7z"/><circle cx="6.5" cy="17.5" r="1.8"/><circle cx="17" cy="17.5" r="1.8"/>',
  ),
  // A speech bubble holding a star.
  'order-uncommented': orderIcon(
    '<path d="M4 5h16v11H10l-4 3.5V16H4z"/><path d="m12 7.6 1 2.1 2.3.3-1.7 1.6.4 2.3-2-1.1-2 1.1.4-2.3-1.7-1.6 2.3-.3z"/>',
  ),
  // A shield with a return arrow.
  'order-after-sales': orderIcon(
    '<path d="M12 3 19 6v5.5c0 4.3-3 7.7-7 9.5-4-1.8-7-5.2-7-9.5V6z"/><path d="M9 11.5h5a2 2 0 0 1 0 4h-2"/><path d="m10.8 9.4-2 2.1 2 2.1"/>',
  ),
}

/** Tool tiles: a white glyph on a gradient rounded square, one hue each, drawn on a 100 grid. */
const TOOLS: Record<string, [from: string, to: string, glyph: string]> = {
  // An identity card with a tick.
  'tool-buyer-certification': [
    '#ffb347',
    '#f2711c',
    `<rect x="20" y="28" width="60" height="44" rx="7" fill="#fff"/><circle cx="38" cy="45" r="7" fill="#f59e0b"/><path d="M28 62c2-6 6-8 10-8s8 2 10 8" fill="#f59e0b"/><path d="M54 42h16M54 52h10" stroke="#f59e0b" stroke-width="4" stroke-linecap="round"/><circle cx="74" cy="70" r="12" fill="#22a55a" stroke="#fff" stroke-width="3"/><path d="m68 70 4 4 8-8" stroke="#fff" stroke-width="3.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  // A factory with a chimney.
  'tool-supplier-certification': [
    '#60a5fa',
    '#2563eb',
    `<path d="M20 76V46l16 10V46l16 10V30h10v-8h8v54z" fill="#fff"/><path d="M30 66h8M46 66h8M62 66h8" stroke="#3b82f6" stroke-width="5" stroke-linecap="round"/>`,
  ],
  // Two people side by side.
  'tool-partner': [
    '#c084fc',
    '#7c3aed',
    `<circle cx="38" cy="38" r="10" fill="#fff"/><path d="M20 74c1-12 8-19 18-19s17 7 18 19z" fill="#fff"/><circle cx="64" cy="40" r="8" fill="#fff" opacity=".85"/><path d="M58 56c10 0 20 5 22 18H60" fill="#fff" opacity=".85"/>`,
  ],
  // A coupon with its notches and a yuan sign.
  'tool-coupon-center': [
    '#ff7a59',
    '#e8322b',
    `<path d="M18 32h64v12a6 6 0 0 0 0 12v12H18V56a6 6 0 0 0 0-12z" fill="#fff"/><path d="M60 34v32" stroke="#f87171" stroke-width="3" stroke-dasharray="4 4"/><text x="38" y="51" font-family="${FONT}" font-size="22" font-weight="700" fill="#e8322b" text-anchor="middle" dominant-baseline="central">¥</text>`,
  ],
  // A coupon leaning out of a pocket.
  'tool-my-coupon': [
    '#fb7185',
    '#db2777',
    `<path d="M30 22h40v34H30z" fill="#fff" opacity=".8" transform="rotate(-10 50 40)"/><rect x="20" y="44" width="60" height="34" rx="8" fill="#fff"/><path d="M36 58h28M36 66h18" stroke="#ec4899" stroke-width="4.5" stroke-linecap="round"/>`,
  ],
  // A shop front under an awning.
  'tool-shop-apply': [
    '#4ade80',
    '#0f9d58',
    `<rect x="26" y="46" width="48" height="30" rx="3" fill="#fff"/><path d="M22 30h56l4 12c0 5-5 8-10 8s-9-3-10-8c-1 5-5 8-10 8s-9-3-10-8c-1 5-5 8-10 8s-10-3-10-8z" fill="#fff" stroke="#22a55a" stroke-width="2"/><rect x="43" y="58" width="14" height="18" fill="#22a55a"/>`,
  ],
}

/** A white glyph on a rounded square of a gradient, with a light sheen in its corner. */
export function glyphTile(from: string, to: string, glyph: string): Fixed {
  return (w, h) => {
    const body = `<rect width="100" height="100" rx="26" fill="url(#k)"/><circle cx="88" cy="12" r="26" fill="#fff" opacity=".15" clip-path="url(#r)"/>${glyph}`
    const defs =
      linear('k', from, to, true) + '<clipPath id="r"><rect width="100" height="100" rx="26"/></clipPath>'
    return svgDoc(w, h, body, { viewBox: '0 0 100 100', defs })
  }
}

/** A certified tag: a pill with a badge glyph and its words. */
const certifiedTag =
  (words: string, [from, to, ink]: [string, string, string]): Fixed =>
  (w, h) =>
    svgDoc(
      w,
      h,
      `<rect width="132" height="40" rx="20" fill="url(#t)"/><path d="M20 8l10 4v7c0 6-4 10-10 13-6-3-10-7-10-13v-7z" fill="${ink}"/><path d="m15.5 19.5 3.2 3.2 6-6" stroke="#fff" stroke-width="2.6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
        `<text x="80" y="21" font-family="${FONT}" font-size="18" font-weight="700" fill="${ink}" text-anchor="middle" dominant-baseline="central">${words}</text>`,
      { viewBox: '0 0 132 40', defs: linear('t', from, to) },
    )

export const PERSONAL_CENTER_PICTURES: Record<string, Fixed> = {
  ...ORDER_ICONS,
  ...Object.fromEntries(
    Object.entries(TOOLS).map(([k, [from, to, glyph]]) => [k, glyphTile(from, to, glyph)]),
  ),
  'tag-buyer-certified': certifiedTag('认证采购商', ['#fff3c4', '#f7c948', '#6b4400']),
  'tag-supplier-certified': certifiedTag('认证供应商', ['#e0edff', '#9cc3ff', '#173a8a']),
  // A person's outline on a soft ground: the picture of a user who set none.
  'default-avatar': (w, h) =>
    svgDoc(
      w,
      h,
      `<rect width="100" height="100" fill="url(#a)"/><circle cx="50" cy="40" r="17" fill="#fff"/><path d="M18 92c3-18 16-28 32-28s29 10 32 28z" fill="#fff"/>`,
      { viewBox: '0 0 100 100', fit: 'slice', defs: linear('a', '#ffd6c9', '#f4a48e', true) },
    ),
  // The header's ground: the brand red deepening to the right, with faint rings (white text stays AA).
  'consumer-head-bg': (w, h) =>
    svgDoc(
      w,
      h,
      `<rect width="750" height="400" fill="url(#h)"/><circle cx="690" cy="40" r="190" fill="none" stroke="#fff" stroke-opacity=".08" stroke-width="36"/><circle cx="40" cy="420" r="150" fill="#fff" opacity=".05"/>`,
      { viewBox: '0 0 750 400', fit: 'slice', defs: linear('h', '#cf2b1f', '#9e1c13', true) },
    ),
}
