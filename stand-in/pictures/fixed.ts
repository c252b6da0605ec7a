/*
 * Turns a picture name and a size into an SVG string, with fixedSvg as the way in. It looks for a
 * tab icon first, then for an exact name in the NAMED table, then for a family of names in
 * byShape, and falls back to softPicture, so an unknown name still gets a picture. The drawings
 * kept here are functions of width and height with coordinates fixed by a viewBox, while byShape
 * mostly hands the real size to the generators in art.ts. Where a family offers several looks, a
 * hash of the name picks one, so nothing is stored between calls. The tables are filled as the
 * module loads, so the constants they use must be declared above them.
 */
import { avatarArt, bannerArt, categoryArt, shopLogoArt } from './art'
import { drawObject, OBJECT_MOTIFS } from './objects'
import { MEMBER_PICTURES } from './member'
import { glyphTile, PERSONAL_CENTER_PICTURES } from './personal'
import { PARTNER_PICTURES } from './partner'
import { QUESTIONNAIRE_PICTURES } from './questionnaire'
import { SUPPLY_MALL_PICTURES } from './supplyMall'
import { SELECTION_PICTURES } from './selection'
import { BRAND_RED, FONT, hash, linear, n, star, svgDoc, tone } from './svg'

/**
 * The client's own pictures ("/cdn/pic/<w>x<h>-<name>.svg"), each drawn as what it shows: a tab
 * icon, an entry tile, a corner mark. Each is designed at one size and scaled to the asked one.
 */
type Fixed = (w: number, h: number) => string

const GREY = '#7A7E83'
/**
 * A run of attributes to paste inside an opening tag. On a g element the shapes within inherit it,
 * which is why the idle icons with several parts state it once.
 */
const outline = `fill="none" stroke="${GREY}" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round"`
/**
 * Scales the 24-unit grid of the tab icons to the asked size: at 88×88 one unit is about 3.7 px,
 * so the 1.7 outline comes out a little over 6 px wide.
 */
const icon = (w: number, h: number, body: string) => svgDoc(w, h, body, { viewBox: '0 0 24 24' })

/** Tab-bar icons: a grey outline when idle, filled brand red when the tab is current. */
const TAB_ICONS: Record<string, { idle: string; on: string }> = {
  home: {
    idle: `<path d="M3.5 10.2 12 3.5l8.5 6.7V19a1.5 1.5 0 0 1-1.5 1.5h-4.2v-5.8H9.2v5.8H5A1.5 1.5 0 0 1 3.5 19z" ${outline}/>`,
    on: `<path d="M3.5 10.2 12 3.5l8.5 6.7V19a1.5 1.5 0 0 1-1.5 1.5h-4.2v-5.8H9.2v5.8H5A1.5 1.5 0 0 1 3.5 19z" fill="${BRAND_RED}" stroke="${BRAND_RED}" stroke-width="1.7" stroke-linejoin="round"/>`,
  },
  sort: {
    idle: `<g ${outline}><rect x="3.5" y="3.5" width="7" height="7" rx="1.8"/><rect x="13.5" y="3.5" width="7" height="7" rx="1.8"/><rect x="3.5" y="13.5" width="7" height="7" rx="1.8"/><circle cx="17" cy="17" r="3.6"/></g>`,
    on: `<g fill="${BRAND_RED}"><rect x="3" y="3" width="8" height="8" rx="2"/><rect x="13" y="3" width="8" height="8" rx="2"/><rect x="3" y="13" width="8" height="8" rx="2"/><circle cx="17" cy="17" r="4.2"/></g>`,
  },
  cross: {
    idle: `<g ${outline}><circle cx="12" cy="12" r="8.5"/><ellipse cx="12" cy="12" rx="3.6" ry="8.5"/><path d="M3.5 12h17M5.2 7.6h13.6M5.2 16.4h13.6"/></g>`,
    on: `<circle cx="12" cy="12" r="9.3" fill="${BRAND_RED}"/><g fill="none" stroke="#fff" stroke-width="1.4"><ellipse cx="12" cy="12" rx="3.6" ry="8.5"/><path d="M3.5 12h17M5.2 7.6h13.6M5.2 16.4h13.6"/></g>`,
  },
  cart: {
    idle: `<g ${outline}><path d="M2.5 4h2.6l2.2 10.5a1.5 1.5 0 0 0 1.5 1.2h8.4a1.5 1.5 0 0 0 1.5-1.1L20.5 8H6"/><circle cx="9.5" cy="19.5" r="1.4"/><circle cx="17" cy="19.5" r="1.4"/></g>`,
    on: `<path d="M2.5 4h2.6l.6 3" fill="none" stroke="${BRAND_RED}" stroke-width="1.9" stroke-linecap="round" stroke-linejoin="round"/><g fill="${BRAND_RED}"><path d="M5.4 7h15.9l-2 8a1.8 1.8 0 0 1-1.8 1.4H8.8A1.8 1.8 0 0 1 7 15z"/><circle cx="9.5" cy="19.6" r="1.8"/><circle cx="17" cy="19.6" r="1.8"/></g><path d="M10 11h6" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>`,
  },
  mine: {
    idle: `<g ${outline}><circle cx="12" cy="8" r="4.2"/><path d="M4 20.5c.8-4.2 4-6.5 8-6.5s7.2 2.3 8 6.5"/></g>`,
    on: `<g fill="${BRAND_RED}"><circle cx="12" cy="7.8" r="4.8"/><path d="M3.5 21c.6-4.8 4.2-7.6 8.5-7.6s7.9 2.8 8.5 7.6z"/></g>`,
  },
  login: {
    idle: `<g ${outline}><path d="M14 4h4.5A1.5 1.5 0 0 1 20 5.5v13a1.5 1.5 0 0 1-1.5 1.5H14"/><path d="M4 12h10M10.5 8.5 14 12l-3.5 3.5"/></g>`,
    on: `<rect x="10" y="3" width="11" height="18" rx="2.2" fill="${BRAND_RED}"/><path d="M2.5 12H10" stroke="${BRAND_RED}" stroke-width="2" stroke-linecap="round"/><path d="M10 12h5.5M12.5 8.5 16 12l-3.5 3.5" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
}

/** Entry tiles: a white glyph on a gradient rounded square, one hue each. */
const KING: Record<string, [from: string, to: string, glyph: string]> = {
  // 智能选货: a magnifier with a spark.
  'king-intelligent': [
    '#ffb347',
    '#ff6a3d',
    `<circle cx="44" cy="44" r="16" fill="none" stroke="#fff" stroke-width="7"/><path d="M56 56l14 14" stroke="#fff" stroke-width="8" stroke-linecap="round"/><path d="${star(70, 26, 9)}" fill="#fff"/>`,
  ],
  // 跨境出海: a ship on the waves.
  'king-cross-border': [
    '#5ab2ff',
    '#2f6bff',
    `<path d="M50 18v34M50 20l18 28H50z" fill="#fff" stroke="#fff" stroke-width="3" stroke-linejoin="round"/><path d="M24 56h52l-8 14H32z" fill="#fff"/><path d="M20 78c6-5 12-5 18 0s12 5 18 0 12-5 18 0" stroke="#fff" stroke-width="4.5" fill="none" stroke-linecap="round"/>`,
  ],
  // 内购平台: a briefcase with a tick.
  'king-neigou': [
    '#c084fc',
    '#7c3aed',
    `<path d="M40 32v-6h20v6" stroke="#fff" stroke-width="5" fill="none"/><rect x="20" y="32" width="60" height="42" rx="8" fill="#fff"/><path d="M38 53l8 8 16-16" stroke="#8b5cf6" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  // 私域商城: a shop front under an awning.
  'king-private-mall': [
    '#4ade80',
    '#0f9d58',
    `<rect x="26" y="44" width="48" height="32" rx="3" fill="#fff"/><path d="M22 28h56l4 14c0 5-5 8-10 8s-9-3-10-8c-1 5-5 8-10 8s-9-3-10-8c-1 5-5 8-10 8s-10-3-10-8z" fill="#fff" stroke="#22a55a" stroke-width="2"/><rect x="43" y="58" width="14" height="18" fill="#22a55a"/>`,
  ],
}
/**
 * Spreads the from, to and glyph triple into glyphTile's arguments. The key must be in KING, since
 * spreading undefined throws, and that would happen at module load; NAMED passes only KING's own
 * keys.
 */
const kingTile = (key: string): Fixed => glyphTile(...KING[key])

/** Corner marks over a goods picture: a coloured triangle with its word. */
const cornerMark =
  (word: string, from: string, to: string): Fixed =>
  (w, h) =>
    svgDoc(
      w,
      h,
      `<path d="M0 0h76L0 76z" fill="url(#c)"/><text x="24" y="24" transform="rotate(-45 24 24)" font-family="${FONT}" font-size="19" font-weight="700" fill="#fff" text-anchor="middle" dominant-baseline="central">${word}</text>`,
      { viewBox: '0 0 96 96', defs: linear('c', from, to, true) },
    )

/** The flag shown beside the home tab's search box. */
const flagCn: Fixed = (w, h) =>
  svgDoc(
    w,
    h,
    `<rect width="30" height="20" fill="#de2910"/><g fill="#ffde00"><path d="${star(5, 5, 3)}"/><path d="${star(10, 2, 1, 23)}"/><path d="${star(12, 4, 1, 46)}"/><path d="${star(12, 7, 1, 70)}"/><path d="${star(10, 9, 1, 21)}"/></g>`,
    { viewBox: '0 0 30 20', fit: 'none' },
  )

/** The app's mark: a wheat ear over an island in the waves, on the brand red. */
const logoMark = (size = 100) =>
  `<g transform="scale(${size / 100})"><rect width="100" height="100" rx="24" fill="url(#l)"/>` +
  `<path d="M50 66V16" stroke="#ffe082" stroke-width="2.6" stroke-linecap="round"/>` +
  `<g fill="#ffe082">${[26, 36, 46]
    .map(
      (y) =>
        `<ellipse cx="45" cy="${y}" rx="3.2" ry="6.4" transform="rotate(-38 45 ${y})"/><ellipse cx="55" cy="${y}" rx="3.2" ry="6.4" transform="rotate(38 55 ${y})"/>`,
    )
    .join('')}<ellipse cx="50" cy="17" rx="3" ry="6"/></g>` +
  `<path d="M36 58c-5-6-12-7-18-6 4 6 11 8 18 6zM64 58c5-6 12-7 18-6-4 6-11 8-18 6z" fill="#ffe082" opacity=".85"/>` +
  `<path d="M18 74c10-12 22-18 32-18s22 6 32 18z" fill="#fff"/>` +
  `<path d="M16 84c6-5 11-5 17 0s11 5 17 0 11-5 17 0 11 5 17 0" stroke="#fff" stroke-width="4" fill="none" stroke-linecap="round"/></g>`
/**
 * Kept apart from logoMark because the mark fills its square with url(#l) but does not define that
 * gradient. Each document that draws the mark has to add these defs, as logo and brandBanner do,
 * or the red square is not painted.
 */
const logoDefs = linear('l', '#ff7a59', '#e8322b', true)
/**
 * logoMark's default size of 100 gives a scale of 1, which fits this viewBox exactly; brandBanner
 * asks for 120 and places the mark within its own 710×300 grid.
 */
const logo: Fixed = (w, h) => svgDoc(w, h, logoMark(), { viewBox: '0 0 100 100', defs: logoDefs })

/** An empty state: an open carton with a few sparkles, for lists with nothing in them. */
const emptyBox: Fixed = (w, h) =>
  svgDoc(
    w,
    h,
    `<ellipse cx="180" cy="232" rx="120" ry="14" fill="#f1f1f4"/>` +
      `<path d="M110 120h140v96a8 8 0 0 1-8 8H118a8 8 0 0 1-8-8z" fill="#f5d7ae"/><path d="M180 120h70v104h-62a8 8 0 0 1-8-8z" fill="#ecc592"/>` +
      `<path d="M110 120 84 92h72l24 28zM250 120l26-28h-72l-24 28z" fill="#fbe6c6"/><path d="M110 120l-20 30h70l20-30zM250 120l20 30h-70l-20-30z" fill="#f0c98f"/>` +
      `<rect x="140" y="176" width="40" height="8" rx="4" fill="#fff" opacity=".6"/>` +
      `<g fill="#ffb4a8"><path d="${star(96, 56, 10)}"/><path d="${star(272, 44, 7)}"/></g><circle cx="300" cy="120" r="5" fill="#ffd3a8"/><circle cx="64" cy="140" r="4" fill="#ffd3a8"/>`,
    { viewBox: '0 0 360 280', defs: '' },
  )

/** A home-tab tile: a headline, a line under it and a drawing, on a soft gradient. */
function tile(
  headline: string,
  sub: string,
  [from, to, ink]: [string, string, string],
  art: string,
  [vw, vh]: [number, number],
  defs = '',
): Fixed {
  // The drawing comes last and so lies over the text; its coordinates have to stay clear of the
  // headline and the line under it, which start at x 22. The background owns the gradient id "g",
  // so the defs passed in for the drawing need other ids, as the "m" of live-goods-b. Headline and
  // sub go in unescaped and must already be valid XML text. The corner circle grows with the
  // tile's height: radius 102 for a height of 170.
  return (w, h) =>
    svgDoc(
      w,
      h,
      `<rect width="${vw}" height="${vh}" fill="url(#g)"/><circle cx="${vw}" cy="0" r="${vh * 0.6}" fill="#fff" opacity=".25"/>` +
        `<text font-family="${FONT}" text-anchor="start"><tspan x="22" y="48" font-size="30" font-weight="700" fill="${ink}">${headline}</tspan>` +
        `<tspan x="22" y="82" font-size="18" fill="${ink}" opacity=".75">${sub}</tspan></text>${art}`,
      { viewBox: `0 0 ${vw} ${vh}`, fit: 'slice', defs: linear('g', from, to) + defs },
    )
}

/** A globe under a dashed flight path with a plane, and a carton at its foot: buying across borders. */
const crossPurchaseArt =
  `<circle cx="190" cy="232" r="82" fill="#4f9dff"/><g fill="none" stroke="#fff" stroke-opacity=".7" stroke-width="4">` +
  `<ellipse cx="190" cy="232" rx="36" ry="82"/><path d="M108 232h164M118 192h144M118 272h144M190 150v164"/></g>` +
  `<path d="M64 196C110 110 260 100 316 150" stroke="#ff8a3d" stroke-width="4" stroke-dasharray="10 8" fill="none"/>` +
  `<path d="M300 132l26 14-6 6-10-2-6 8-6-2 4-10-10-6z" fill="#ff8a3d"/>` +
  `<path d="M30 262h74v62H30z" fill="#ecc592"/><path d="M30 262l10-14h54l10 14z" fill="#f5d7ae"/><path d="M60 262h14v18H60z" fill="#fff" opacity=".7"/>`

/**
 * Placed for the 340×170 tile, with the phone from x 232 to 292 so that it stays right of the
 * text. It uses plain colours only and needs no defs.
 */
const phoneLive =
  `<rect x="232" y="18" width="60" height="100" rx="10" fill="#37474f"/><rect x="236" y="24" width="52" height="88" rx="6" fill="#ff7eb3"/>` +
  `<path d="M256 56v22l18-11z" fill="#fff"/><path d="M300 40c4-6 12-2 8 4l-8 8-8-8c-4-6 4-10 8-4z" fill="#ff4f8b"/>`

/**
 * Starts at x 22 like the tile's text and at y 104, below the second line's baseline at 82. The
 * corner radius of 14 is half the height of 28, which makes the ends fully round. Both live tiles
 * share it.
 */
const liveBadge = `<rect x="22" y="104" width="78" height="28" rx="14" fill="${BRAND_RED}"/><circle cx="38" cy="118" r="5" fill="#fff"/><text x="48" y="118" font-family="${FONT}" font-size="16" font-weight="700" fill="#fff" dominant-baseline="central">直播中</text>`

/** A tab shown as a picture: its words in a warm gradient after a small glyph. */
const wordTab =
  (words: string, glyph: string): Fixed =>
  (w, h) =>
    svgDoc(
      w,
      h,
      `${glyph}<text x="64" y="50" font-family="${FONT}" font-size="52" font-weight="900" fill="url(#w)" dominant-baseline="central" font-style="italic">${words}</text>`,
      { viewBox: '0 0 300 100', defs: linear('w', '#ff7a3d', '#e8322b') },
    )
/**
 * Fills with url(#w), which wordTab defines for its words, so the glyph takes the same colours but
 * works only inside wordTab. It spans x 14 to 50 and leaves a gap before the words at x 64.
 */
const flame = `<path d="M32 14c4 14 18 18 18 38a18 18 0 0 1-36 0c0-8 4-14 8-18 0 6 2 10 6 10 0-12-2-20 4-30z" fill="url(#w)"/><path d="M32 50c2 6 8 6 8 14a8 8 0 0 1-16 0c0-4 4-8 8-14z" fill="#ffd54f"/>`
/**
 * Depends on wordTab's "w" gradient as the flame does, and is centred at y 50 like the words. The
 * lines at y 40 and 60 run from x 15 to 49 because a circle of radius 20 is about 17.3 wide to
 * each side at 10 from its centre.
 */
const smallGlobe = `<circle cx="32" cy="50" r="20" fill="url(#w)"/><g fill="none" stroke="#fff" stroke-width="2.4"><ellipse cx="32" cy="50" rx="8" ry="20"/><path d="M12 50h40M15 40h34M15 60h34"/></g>`

/** A brand picture until the server's banners arrive. */
const brandBanner =
  (sub: string): Fixed =>
  (w, h) =>
    svgDoc(
      w,
      h,
      `<rect width="710" height="300" fill="url(#p)"/><circle cx="640" cy="40" r="140" fill="#fff" opacity=".35"/><circle cx="90" cy="300" r="90" fill="#fff" opacity=".3"/>` +
        `<g transform="translate(120 90)">${logoMark(120)}</g>` +
        `<text font-family="${FONT}" fill="#c2362b"><tspan x="280" y="140" font-size="56" font-weight="700">禾岚屿</tspan><tspan x="282" y="190" font-size="26" opacity=".8">${sub}</tspan></text>`,
      { viewBox: '0 0 710 300', fit: 'slice', defs: linear('p', '#fff4ee', '#ffd9cc', true) + logoDefs },
    )

/**
 * Later entries win, so a name written out here replaces the same name from a spread table, and
 * among the spreads the lower one wins. The keys also feed FIXED_NAMES, so a new entry is listed
 * without further work. A key equal to a tab icon's name, such as "home", would never be reached,
 * since fixedSvg tries those first.
 */
const NAMED: Record<string, Fixed> = {
  ...PERSONAL_CENTER_PICTURES,
  ...PARTNER_PICTURES,
  ...MEMBER_PICTURES,
  ...QUESTIONNAIRE_PICTURES,
  ...SUPPLY_MALL_PICTURES,
  ...SELECTION_PICTURES,
  ...Object.fromEntries(Object.keys(KING).map((k) => [k, kingTile(k)])),
  'corner-new': cornerMark('新品', '#34d399', '#059669'),
  'corner-hot': cornerMark('热卖', '#ff7a59', '#e8322b'),
  'corner-purchase': cornerMark('集采', '#60a5fa', '#2563eb'),
  'flag-cn': flagCn,
  logo,
  'banner-placeholder': brandBanner('精选好物 · 品质生活'),
  'cross-banner-placeholder': brandBanner('全球好物 · 跨境直采'),
  'cross-purchase': tile(
    '跨境采购',
    '全球货源 一手直采',
    ['#e8f3ff', '#cfe4ff', '#1d4ed8'],
    crossPurchaseArt,
    [340, 356],
  ),
  'live-goods-a': tile(
    '直播好物',
    '主播严选 限时秒杀',
    ['#fff0f5', '#ffd6e6', '#be185d'],
    phoneLive + liveBadge,
    [340, 170],
  ),
  'live-goods-b': tile(
    '直播好物',
    '好物直降 今日推荐',
    ['#fff6e5', '#ffe2b8', '#b45309'],
    `<g transform="translate(214 4) scale(1.05)">${drawObject('bag', tone(14))}</g>${liveBadge}`,
    [340, 170],
    linear('m', tone(14).light, tone(14).main),
  ),
  'tab-cross-hot': wordTab('跨境爆品', flame),
  'tab-cross-select': wordTab('跨境选品', smallGlobe),
  'cross-nav-bg': (w, h) =>
    svgDoc(
      w,
      h,
      `<rect width="750" height="180" fill="url(#n)"/><circle cx="680" cy="30" r="110" fill="#fff" opacity=".35"/><circle cx="560" cy="150" r="60" fill="#fff" opacity=".25"/>`,
      { viewBox: '0 0 750 180', fit: 'none', defs: linear('n', '#ffe3d8', '#fff') },
    ),
  // A 16:9 grid, sliced to fill the box. At 710×400 the larger scale, 400 / 90 = 4.44, is taken,
  // which makes the drawing about 711 wide and trims roughly one pixel.
  video: (w, h) =>
    svgDoc(
      w,
      h,
      `<rect width="160" height="90" fill="url(#v)"/><circle cx="80" cy="45" r="18" fill="#fff" opacity=".9"/><path d="M74 35v20l17-10z" fill="#37474f"/>`,
      { viewBox: '0 0 160 90', fit: 'slice', defs: linear('v', '#455a64', '#263238', true) },
    ),
}

/**
 * Picked by hash modulo the length, so adding or removing a headline moves many names to another
 * one. bannerArt derives its hue and second line from the headline too, so two names that share a
 * headline get the same banner at the same size.
 */
const BANNER_HEADLINES = [
  '好物节 满199减30',
  '新品首发 抢先体验',
  '鲜果直供 产地直发',
  '跨境好物 正品保障',
  '限时秒杀 低至5折',
]
/**
 * Hues in degrees for shop covers, which keeps them to these five, while softPicture's other use
 * in fixedSvg may land anywhere on the colour wheel.
 */
const COVER_HUES = [12, 28, 200, 150, 330]

/** Seed names by their shape: banners, shop logos and covers, avatars and category icons. */
function byShape(name: string, w: number, h: number): string | undefined {
  // One hash serves each choice below. A value of 17, for instance, picks headline 17 % 5 = 2,
  // "鲜果直供 产地直发", and cover hue 200.
  const k = hash(name)
  // The first alternative is open at its end, so "banner-home1" and even "banner-empty" are
  // banners and never reach the empty test below; the second wants only digits after the b. The
  // headline is passed instead of the name, so no seed id is shown as text.
  if (/^(banner|slide|cube)-|^b\d+$/.test(name))
    return bannerArt(w, h, BANNER_HEADLINES[k % BANNER_HEADLINES.length])
  // The glyph is given because the first character of such a name would be "s" each time; the name
  // itself still sets the colour. Digits must follow "shop" directly, so "shophead100001" passes
  // on to its own test.
  if (/^shop\d+$/.test(name)) return shopLogoArt(w, h, name, '店')
  // Drawn as a shop logo, with a different fixed character to tell the two apart.
  if (/^ent\d+$/.test(name)) return shopLogoArt(w, h, name, '企')
  // These are whole names, not prefixes, and each is hashed by avatarArt for its background
  // colour.
  if (/^(avatar|buyer|frozen)$/.test(name)) return avatarArt(w, h, name)
  // Matches "c11" and "sc1000021". Passing a motif makes categoryArt draw an object; without one
  // it would show the name's first letter.
  if (/^s?c\d+$/.test(name)) return categoryArt(w, h, name, OBJECT_MOTIFS[k % OBJECT_MOTIFS.length])
  // The false leaves out the picture glyph, so a cover is only a gradient with light circles.
  if (/^shophead\d+$/.test(name)) return softPicture(w, h, COVER_HUES[k % COVER_HUES.length], false)
  // Takes "empty" alone or after a hyphen, as in "cart-empty". These names are not in NAMED, which
  // is why FIXED_NAMES lists three of them by hand.
  if (/(^|-)empty$/.test(name)) return emptyBox(w, h)
  // Tells fixedSvg that no family matched, so that it uses its fallback.
  return undefined
}

/** A soft, wordless picture: a gradient with light circles and, unless a cover, a faint picture glyph. */
export function softPicture(w: number, h: number, hue: number, glyph = true): string {
  const t = tone(hue)
  // Circles and glyph are sized by the shorter side, so they keep their proportions on a very wide
  // or tall picture.
  const m = Math.min(w, h)
  // The glyph is drawn in a box of 40 by 30 and scaled to 0.4 of the shorter side, then moved back
  // by half its size to sit in the middle. At 400×300 the scale is 3, so it is 120 by 90 and
  // starts at (140, 105).
  const body =
    `<rect width="${w}" height="${h}" fill="url(#s)"/><circle cx="${n(w * 0.85)}" cy="${n(h * 0.15)}" r="${n(m * 0.4)}" fill="#fff" opacity=".3"/>` +
    `<circle cx="${n(w * 0.1)}" cy="${n(h * 0.9)}" r="${n(m * 0.3)}" fill="#fff" opacity=".25"/>` +
    (glyph
      ? `<g transform="translate(${n(w / 2 - m * 0.2)} ${n(h / 2 - m * 0.15)}) scale(${n((m * 0.4) / 40)})" fill="#fff" opacity=".75"><path d="M0 30 12 14l8 10 6-6 14 12z"/><circle cx="30" cy="6" r="5"/></g>`
      : '')
  // The body is already measured in the pixels of w×h, so no viewBox is passed, unlike for the
  // drawings made on a fixed grid.
  return svgDoc(w, h, body, { defs: linear('s', t.pale, `hsl(${hue},45%,86%)`, true), fit: 'slice' })
}

/** The names this host draws on purpose, for the listing tests. */
export const FIXED_NAMES = [
  ...Object.keys(TAB_ICONS).flatMap((k) => [k, `${k}-on`]),
  ...Object.keys(NAMED),
  'goods-empty',
  'cart-empty',
  'empty',
]

/** The picture for "/cdn/pic/<w>x<h>-<name>.svg"; a name it does not know gets a soft wordless picture. */
export function fixedSvg(w: number, h: number, name: string): string {
  // \w takes no hyphen, so "home-on" splits into "home" and "-on", "home" leaves the second group
  // undefined, and "flag-cn" does not match at all. Other plain words such as "logo" do match,
  // hence the table check that follows.
  const tab = /^(\w+?)(-on)?$/.exec(name)
  // hasOwn matters because a name like "toString" also fits the pattern, and a plain lookup would
  // find the member every object inherits.
  if (tab && Object.hasOwn(TAB_ICONS, tab[1])) return icon(w, h, TAB_ICONS[tab[1]][tab[2] ? 'on' : 'idle'])
  // Exact names come before the patterns: "banner-placeholder" would otherwise be taken by
  // byShape's banner rule and lose its brand picture.
  if (Object.hasOwn(NAMED, name)) return NAMED[name](w, h)
  // byShape's undefined leads to the soft picture, with a hue from 0 to 359 taken from the name
  // and the faint glyph left on by default.
  return byShape(name, w, h) ?? softPicture(w, h, hash(name) % 360)
}
