import { glyphTile } from './personal'
import { linear, svgDoc } from './svg'

/**
 * The member pages' pictures: the rights' icons ("/cdn/pic/<w>x<h>-right-….svg") and the membership
 * code's badges and level plates, which the client asks for at "/cdn/image/<name>.png".
 */
type Fixed = (w: number, h: number) => string

const white = 'fill="#fff"'
const whiteStroke =
  'fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"'

/** The rights' icons: a white glyph on a warm tile each. */
const RIGHTS: Record<string, [from: string, to: string, glyph: string]> = {
  // A price tag with a percent sign.
  'right-discount': [
    '#ffb86b',
    '#f0672b',
    `<path d="M24 30h30l22 22-24 24-28-28z" ${white}/><circle cx="36" cy="42" r="5" fill="#f0672b"/><path d="M48 64l16-16" stroke="#f0672b" stroke-width="4" stroke-linecap="round"/>`,
  ],
  // A coin with a plus.
  'right-points': [
    '#ffd66b',
    '#e5a100',
    `<circle cx="50" cy="52" r="24" ${white}/><path d="M50 40v24M38 52h24" stroke="#e5a100" stroke-width="6" stroke-linecap="round"/>`,
  ],
  // A parcel with speed lines.
  'right-shipping': [
    '#7cc4ff',
    '#2f7de1',
    `<path d="M40 32h34v34H40z" ${white}/><path d="M40 44h34" stroke="#2f7de1" stroke-width="4"/><path d="M18 40h14M22 52h10M18 64h14" ${whiteStroke}/>`,
  ],
  // A van.
  'right-logistics': [
    '#6ee7b7',
    '#0f9f6e',
    `<path d="M18 36h38v28H18zM56 46h14l10 10v8H56z" ${white}/><circle cx="32" cy="68" r="7" fill="#0f9f6e" stroke="#fff" stroke-width="4"/><circle cx="68" cy="68" r="7" fill="#0f9f6e" stroke="#fff" stroke-width="4"/>`,
  ],
  // A shield with a return arrow.
  'right-afs': [
    '#c4b5fd',
    '#7c4ddb',
    `<path d="M50 22 74 32v16c0 15-10 26-24 32-14-6-24-17-24-32V32z" ${white}/><path d="M42 48h12a6 6 0 0 1 0 12h-6M46 42l-6 6 6 6" fill="none" stroke="#7c4ddb" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  // A headset.
  'right-service': [
    '#fda4af',
    '#e0445a',
    `<path d="M28 56V48a22 22 0 0 1 44 0v8" ${whiteStroke}/><rect x="22" y="52" width="12" height="20" rx="5" ${white}/><rect x="66" y="52" width="12" height="20" rx="5" ${white}/>`,
  ],
  // A gift box.
  'right-gift': [
    '#fdba74',
    '#dc5f1c',
    `<rect x="24" y="42" width="52" height="34" rx="4" ${white}/><rect x="20" y="32" width="60" height="12" rx="3" ${white}/><path d="M50 32v44" stroke="#dc5f1c" stroke-width="5"/><path d="M50 32c-6-10-18-10-16-2s16 2 16 2c6-10 18-10 16-2s-16 2-16 2" fill="none" stroke="#fff" stroke-width="4"/>`,
  ],
}

/** A level plate: a rounded shield of the card's metal with a star above the level text's place. */
const plate =
  ([from, to, ink]: [string, string, string]): Fixed =>
  (w, h) =>
    svgDoc(
      w,
      h,
      `<path d="M78 4 146 30v46c0 34-28 58-68 68C38 134 10 110 10 76V30z" fill="url(#p)"/><path d="M78 20 132 40v36c0 26-22 46-54 54-32-8-54-28-54-54V40z" fill="none" stroke="#fff" stroke-opacity=".45" stroke-width="3"/><path d="M78 22l5 10 11 1.6-8 7.8 1.9 11L78 47l-9.9 5.4 1.9-11-8-7.8 11-1.6z" fill="${ink}" opacity=".35"/>`,
      { viewBox: '0 0 156 148', defs: linear('p', from, to, true) },
    )

export const MEMBER_PICTURES: Record<string, Fixed> = {
  ...Object.fromEntries(Object.entries(RIGHTS).map(([k, [from, to, g]]) => [k, glyphTile(from, to, g)])),
}

/** A picture served at "/cdn/image/<name>.png": its size at twice its design units, and its drawing. */
export interface MemberImage {
  size: [w: number, h: number]
  draw: Fixed
}

const image = (w: number, h: number, draw: Fixed): MemberImage => ({ size: [w * 2, h * 2], draw })

/** The pictures served at "/cdn/image/<name>.png", by name. */
export const MEMBER_IMAGES: Record<string, MemberImage> = {
  // A white crown pill: the free card's badge, the level text sits on its right half.
  crown: image(113, 46, (w, h) =>
    svgDoc(
      w,
      h,
      `<rect x="1" y="1" width="111" height="44" rx="22" fill="#fff" fill-opacity=".22" stroke="#fff" stroke-opacity=".6" stroke-width="2"/><path d="M12 32 10 14l9 8 6-11 6 11 9-8-2 18z" fill="#ffd54a"/>`,
      { viewBox: '0 0 113 46' },
    ),
  ),
  // A faceted diamond: the paid card's badge.
  diamond: image(48, 48, (w, h) =>
    svgDoc(
      w,
      h,
      `<path d="M12 6h24l10 12-22 26L2 18z" fill="url(#d)"/><path d="M2 18h44M12 6l12 38M36 6 24 44M18 6l6 12 6-12" fill="none" stroke="#fff" stroke-opacity=".7" stroke-width="1.5"/>`,
      { viewBox: '0 0 48 48', defs: linear('d', '#ffe1a8', '#c97a12', true) },
    ),
  ),
  VIP: image(155, 148, plate(['#9fc6ff', '#3f7ee8', '#0b2f74'])),
  SVIP: image(155, 148, plate(['#ffe3a3', '#d8902a', '#6b3a00'])),
}
