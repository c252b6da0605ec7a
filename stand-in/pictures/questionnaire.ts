/*
 * Builds a lookup of pictures by name, where each entry is a function from a width and a height to
 * SVG markup. White glyphs are paired with a two-colour ground and handed to `glyphTile`, while
 * the four choice scenes go through `scene`, which wraps a drawing in a gradient and leaves the
 * sizing to `svgDoc`. The table is put together once, when the module loads, and the scenes'
 * markup is written anew on each call. Nothing here keeps state between calls.
 */
import { glyphTile } from './personal'
import { FONT, linear, svgDoc } from './svg'

/**
 * The goods-selection pictures: the hub's scenario icons, the choice pages' pictures, and the live and
 * gender options, each in its plain and its marked (chosen) form ("<name>" and "<name>-on").
 */
type Fixed = (w: number, h: number) => string

/**
 * The same pair shape as an entry of HUES, so either can be spread into `glyphTile` in front of
 * the glyph.
 */
const GREY: [string, string] = ['#c9ced6', '#9aa1ab']

/** 100 × 100 white glyphs. */
const GLYPHS = {
  // A globe with a parcel.
  'hub-cross-purchase': `<circle cx="44" cy="46" r="22" fill="none" stroke="#fff" stroke-width="6"/><path d="M22 46h44M44 24c-10 12-10 32 0 44M44 24c10 12 10 32 0 44" fill="none" stroke="#fff" stroke-width="4"/><rect x="58" y="58" width="22" height="20" rx="3" fill="#fff"/>`,
  // A phone with a play mark.
  'hub-live': `<rect x="32" y="18" width="36" height="64" rx="7" fill="none" stroke="#fff" stroke-width="6"/><path d="M44 40v20l16-10z" fill="#fff"/>`,
  // An office block.
  'hub-procurement': `<path d="M28 80V26h30v54M58 44h16v36" fill="none" stroke="#fff" stroke-width="6" stroke-linejoin="round"/><path d="M36 36h6M46 36h6M36 48h6M46 48h6M36 60h6M46 60h6" stroke="#fff" stroke-width="5"/>`,
  // A chat bubble with a heart.
  'hub-private': `<path d="M22 30a8 8 0 0 1 8-8h40a8 8 0 0 1 8 8v28a8 8 0 0 1-8 8H44l-14 12V66a8 8 0 0 1-8-8z" fill="none" stroke="#fff" stroke-width="6" stroke-linejoin="round"/><path d="M50 56c-10-7-14-11-14-16a6 6 0 0 1 14-3 6 6 0 0 1 14 3c0 5-4 9-14 16z" fill="#fff"/>`,
  'gender-male': `<circle cx="42" cy="58" r="18" fill="none" stroke="#fff" stroke-width="7"/><path d="M55 45l17-17M58 26h15v15" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round"/>`,
  'gender-female': `<circle cx="50" cy="40" r="18" fill="none" stroke="#fff" stroke-width="7"/><path d="M50 58v24M40 72h20" stroke="#fff" stroke-width="7" stroke-linecap="round"/>`,
  'platform-douyin': `<path d="M56 22c2 10 8 16 18 17v10c-7 0-13-2-18-6v20a16 16 0 1 1-16-16v10a6 6 0 1 0 6 6V22z" fill="#fff"/>`,
  'platform-kuaishou': `<circle cx="36" cy="34" r="10" fill="#fff"/><circle cx="62" cy="34" r="12" fill="#fff"/><rect x="26" y="50" width="40" height="30" rx="7" fill="#fff"/><path d="M66 58l12-7v28l-12-7z" fill="#fff"/>`,
  'platform-taobao': `<text x="50" y="52" font-family="${FONT}" font-size="46" font-weight="700" fill="#fff" text-anchor="middle" dominant-baseline="central">淘</text>`,
} as const

/**
 * Keyed by the names in GLYPHS: a glyph added there without a colour pair here, or a pair left
 * behind after its glyph is gone, stops the type check.
 */
const HUES: Record<keyof typeof GLYPHS, [string, string]> = {
  'hub-cross-purchase': ['#5ab2ff', '#2f6bff'],
  'hub-live': ['#ff8fb1', '#f0436f'],
  'hub-procurement': ['#ffc46b', '#f58a1f'],
  'hub-private': ['#62d6a6', '#16a36b'],
  'gender-male': ['#6fb6ff', '#2f7cf0'],
  'gender-female': ['#ff9ac4', '#e8508f'],
  'platform-douyin': ['#3a3a44', '#111118'],
  'platform-kuaishou': ['#ffa35c', '#ff6a1a'],
  'platform-taobao': ['#ffa04d', '#ff5b1a'],
}

/** A choice page's picture: a scene drawn on a soft ground. */
const scene =
  (from: string, to: string, body: string): Fixed =>
  (w, h) =>
    svgDoc(w, h, `<rect width="300" height="200" fill="url(#c)"/>${body}`, {
      viewBox: '0 0 300 200',
      fit: 'slice',
      defs: linear('c', from, to, true),
    })
/**
 * Drawn in the 300 × 200 units of `scene`. The upper carton spans x 100 to 170, across the gap
 * between the lower two (130 to 140), and its foot at y 100 is their top. Each tape strip is
 * centred: 28 units, 14 of tape, 28 again make the 70 of a carton.
 */
const cartons = `<g fill="#e6b778"><rect x="60" y="100" width="70" height="60"/><rect x="140" y="100" width="70" height="60"/><rect x="100" y="40" width="70" height="60"/></g><g fill="#f5d7ae"><rect x="88" y="100" width="14" height="20"/><rect x="168" y="100" width="14" height="20"/><rect x="128" y="40" width="14" height="20"/></g>`
/**
 * The handle is a half circle of radius 20 from x 130 to 170, so it rises to y 60, above the bag's
 * rim at 80.
 */
const giftBag = `<path d="M110 80h80l10 90h-100z" fill="#ff7a59"/><path d="M130 80a20 20 0 0 1 40 0" fill="none" stroke="#b83a22" stroke-width="6"/><rect x="142" y="110" width="16" height="40" fill="#fff" opacity=".7"/>`
/**
 * The white body has to come first, since later shapes paint over earlier ones. The two small
 * tiles and the gap of 4 between them fill the same 52 units as the screen above.
 */
const phoneShop = `<rect x="115" y="30" width="70" height="140" rx="12" fill="#fff"/><rect x="124" y="48" width="52" height="40" rx="4" fill="#8cc8ff"/><rect x="124" y="96" width="24" height="24" rx="4" fill="#ffc46b"/><rect x="152" y="96" width="24" height="24" rx="4" fill="#ff9ac4"/><rect x="124" y="128" width="52" height="10" rx="5" fill="#f64e3f"/>`
/**
 * The awning narrows from 180 units to 160 and so meets the wall's top edge at y 90. This is the
 * widest drawing, x 60 to 240; a square picture still shows it whole, as cropping then leaves x 50
 * to 250.
 */
const storeFront = `<path d="M70 90h160v80H70z" fill="#fff"/><path d="M60 60h180l-10 30H70z" fill="#16a36b"/><path d="M60 60h180" stroke="#0f7a50" stroke-width="4"/><rect x="130" y="120" width="40" height="50" fill="#62d6a6"/><rect x="84" y="104" width="34" height="30" fill="#bfe9d6"/><rect x="182" y="104" width="34" height="30" fill="#bfe9d6"/>`

/**
 * Glyph names and choice names share one flat key space, and a later entry would replace an
 * earlier one of the same name, so new names must differ from both groups.
 */
export const QUESTIONNAIRE_PICTURES: Record<string, Fixed> = {
  ...Object.fromEntries(
    (Object.keys(GLYPHS) as (keyof typeof GLYPHS)[]).flatMap((k) => {
      // Made once for each glyph and, for the hub's icons, stored under both names.
      const on = glyphTile(...HUES[k], GLYPHS[k])
      // The hub's icons are always in colour; a chosen option stands out from its grey plain form.
      const plain = k.startsWith('hub-') ? on : glyphTile(...GREY, GLYPHS[k])
      // `flatMap` removes one level of nesting, which leaves the plain [name, picture] pairs that
      // `Object.fromEntries` needs. 'gender-male' yields a grey 'gender-male' and a blue
      // 'gender-male-on'.
      return [
        [k, plain],
        [`${k}-on`, on],
      ]
    }),
  ),
  'choice-batch': scene('#fff4e0', '#ffe0b3', cartons),
  'choice-insourcing': scene('#ffecee', '#ffd0d4', giftBag),
  'choice-online': scene('#e8f3ff', '#cfe4ff', phoneShop),
  'choice-offline': scene('#e6f8ef', '#c8efdc', storeFront),
}
