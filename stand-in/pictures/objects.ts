/*
 * Turns the name of a goods kind and a tone into a string of SVG elements. drawObject looks the
 * name up among the table's own keys, falls back to the gift box, and calls the chosen function
 * with the tone. What comes back is a fragment with no svg root and no gradient definition, so the
 * document that wraps it has to declare a gradient with the id "m" or those fills find nothing to
 * paint with. Nothing is clipped or measured here: shapes paint in the order they are joined,
 * later ones covering earlier ones, so both the order and the coordinates carry meaning.
 */
import { type Tone } from './svg'

/**
 * Flat drawings of goods, each in a 100×100 box. `url(#m)` is the picture's own gradient in the
 * tone's hue (light to main); colours that make an object what it is (a red apple, an orange
 * basketball) stay fixed, the rest follow the tone so a list of goods does not look uniform.
 */
type Draw = (t: Tone) => string

/**
 * Draws two wisps 12 units apart, rising from y 34 to y 20, where x is the left one: steam(42)
 * puts them at 42 and 54. The height is fixed, so a vessel using it needs its opening near y 34 to
 * 40. The strokes are white and vanish on a white ground.
 */
const steam = (x: number) =>
  `<path d="M${x} 34c-4-5 4-8 0-14M${x + 12} 34c-4-5 4-8 0-14" stroke="#fff" stroke-width="3" fill="none" stroke-linecap="round"/>`
/**
 * The x and y are the strip's top left corner and the width is fixed at 4, so shine(32, 50, 30)
 * covers x 32 to 36 and y 50 to 80. It is translucent white and has to be joined after the body it
 * lights.
 */
const shine = (x: number, y: number, hgt: number) =>
  `<rect x="${x}" y="${y}" width="4" height="${hgt}" rx="2" fill="#fff" opacity=".4"/>`

/**
 * Stands outside the table because drawObject also needs it as the fallback for unknown names. The
 * lid spans x 16 to 84 against the box's 20 to 80, and overlaps it from y 44 to 48 so that no gap
 * shows between them.
 */
const gift: Draw = (t) =>
  `<rect x="20" y="44" width="60" height="40" rx="3" fill="url(#m)"/><rect x="16" y="34" width="68" height="14" rx="3" fill="${t.main}"/>` +
  `<rect x="45" y="34" width="10" height="50" fill="#ffd54f"/><path d="M50 34c-8-14-24-14-20-4 2 4 12 4 20 4zM50 34c8-14 24-14 20-4-2 4-12 4-20 4z" fill="#ffd54f" stroke="#f9a825" stroke-width="1.5"/>`

/** The goods kinds drawn as an object, in the order a contact sheet shows them. */
export const OBJECT_MOTIFS = [
  'tea',
  'coffee',
  'wine',
  'rice',
  'oil',
  'snack',
  'fruit',
  'vegetable',
  'meat',
  'seafood',
  'milk',
  'phone',
  'laptop',
  'headphones',
  'watch',
  'camera',
  'tv',
  'appliance',
  'shirt',
  'dress',
  'shoe',
  'bag',
  'cosmetics',
  'perfume',
  'baby',
  'toy',
  'book',
  'pen',
  'furniture',
  'lamp',
  'cup',
  'pot',
  'tool',
  'medicine',
  'pet',
  'sports',
  'bike',
  'flower',
  'gift',
] as const
/**
 * The union comes from the list itself, which works because "as const" keeps the literal names;
 * without it this would widen to plain string and the table below would lose its completeness
 * check.
 */
export type ObjectMotif = (typeof OBJECT_MOTIFS)[number]

/**
 * The Record type makes the compiler demand one drawing for each name in the list and reject names
 * that are not in it, so a new kind is added in both places. A drawing without the t parameter may
 * still follow the tone through url(#m), as phone does; fruit, vegetable, meat, pet and sports use
 * neither and look the same in any tone.
 */
const OBJECTS: Record<ObjectMotif, Draw> = {
  // The light ellipse covers the bowl's flat top edge at y 46, and the narrower tea surface on it
  // (rx 24 inside 28) leaves a rim 4 units wide at the sides.
  tea: (t) =>
    `<ellipse cx="50" cy="79" rx="38" ry="8" fill="#ece5d8"/><path d="M22 46h56c0 18-10 32-28 32S22 64 22 46z" fill="url(#m)"/>` +
    `<ellipse cx="50" cy="46" rx="28" ry="6" fill="${t.light}"/><ellipse cx="50" cy="46.5" rx="24" ry="4" fill="#a9bf4e"/>${steam(42)}` +
    `<path d="M66 30c10-12 22-10 26-8-2 10-14 18-26 8z" fill="#5aa244"/><path d="M66 30 90 23" stroke="#3d7a2c" stroke-width="1.4"/>`,
  // The handle comes first so that its open ends at x 70 disappear under the body, whose right
  // side is at x 72.
  coffee: (t) =>
    `<path d="M70 44h5a10 10 0 0 1 0 22h-5" stroke="${t.dark}" stroke-width="6" fill="none"/>` +
    `<path d="M24 38h48v34a12 12 0 0 1-12 12H36a12 12 0 0 1-12-12z" fill="url(#m)"/><ellipse cx="48" cy="38" rx="24" ry="5" fill="${t.light}"/>` +
    `<ellipse cx="48" cy="38.5" rx="20" ry="3.4" fill="#6b4226"/>${steam(40)}` +
    `<ellipse cx="84" cy="80" rx="7" ry="9.5" fill="#6b4226" transform="rotate(30 84 80)"/><path d="M80 74c4 3 4 9 8 12" stroke="#3e2516" stroke-width="1.6" fill="none"/>`,
  // The wine starts at y 48, 8 units below the glass's rim, and ends at y 60, 2 units above the
  // bowl's bottom, so a margin of glass stays visible around it. The bottle's highlight stops at y
  // 50, before the label begins at y 56.
  wine: (t) =>
    `<path d="M36 14h10v18c0 4 8 8 8 16v38a4 4 0 0 1-4 4H32a4 4 0 0 1-4-4V48c0-8 8-12 8-16z" fill="#5e1a2b"/>` +
    `<rect x="35" y="11" width="12" height="10" rx="1.5" fill="${t.main}"/><rect x="30" y="56" width="22" height="18" rx="2" fill="#f3e7d3"/>` +
    `<path d="M34 62h14M36 67h10" stroke="${t.dark}" stroke-width="2"/>${shine(32, 36, 14)}` +
    `<path d="M60 40h26c0 14-5 22-13 22s-13-8-13-22z" fill="#fff" fill-opacity=".55" stroke="#b39aa1" stroke-width="1.5"/>` +
    `<path d="M61.4 48h23.2c-1 8-5 12-11.6 12s-10.6-4-11.6-12z" fill="#9b1b30"/><path d="M73 62v20M64 84h18" stroke="#b39aa1" stroke-width="2.5" stroke-linecap="round"/>`,
  // The mound of rice reaches down to y 52 while the bowl starts at y 50, and the bowl is painted
  // later, so it hides the mound's straight base. The chopsticks come last to lie across the rice.
  rice: (t) =>
    `<path d="M22 52c2-14 14-22 28-22s26 8 28 22z" fill="#fffdf6"/>` +
    `<path d="M36 40l3 1M48 36l3 1M58 42l3 1M44 46l3 1M30 48l3 1M62 49l3 1" stroke="#d8cfb8" stroke-width="2" stroke-linecap="round"/>` +
    `<path d="M16 50h68c0 18-14 32-34 32S16 68 16 50z" fill="url(#m)"/><path d="M24 62h52" stroke="#fff" stroke-opacity=".55" stroke-width="3"/>` +
    `<rect x="38" y="80" width="24" height="6" rx="2" fill="${t.dark}"/><path d="M20 36 92 22M22 42 94 30" stroke="#a0522d" stroke-width="3" stroke-linecap="round"/>`,
  // The whole bottle is filled first, then a darker shape from y 46 down marks the oil level. That
  // shape keeps 1 unit inside the bottle's sides (27 to 73 within 26 to 74), so its lower corners
  // follow the same curve. Only the cap and the drop take the tone.
  oil: (t) =>
    `<rect x="38" y="10" width="24" height="12" rx="3" fill="${t.main}"/>` +
    `<path d="M40 22h20v8c8 4 14 10 14 20v32a6 6 0 0 1-6 6H32a6 6 0 0 1-6-6V50c0-10 6-16 14-20z" fill="#f6c445"/>` +
    `<path d="M27 46h46v36a6 6 0 0 1-6 6H33a6 6 0 0 1-6-6z" fill="#eaa915"/>${shine(32, 50, 30)}` +
    `<rect x="34" y="54" width="32" height="22" rx="3" fill="#fff"/><path d="M50 57c-5 7-6 10-6 12a6 6 0 0 0 12 0c0-2-1-5-6-12z" fill="${t.main}"/>`,
  // The ribs of the two seals are one thick dashed line each: 48 units long with 2 on and 2 off
  // gives 12 ribs, and the stroke of 5 stays within the seal's height of 8.
  snack: (t) =>
    `<path d="M28 22Q23 51 28 80H72Q77 51 72 22Z" fill="url(#m)"/><path d="M26 16h48v8H26zM26 78h48v8H26z" fill="${t.dark}"/>` +
    `<path d="M26 20h48M26 82h48" stroke="#fff" stroke-opacity=".45" stroke-width="5" stroke-dasharray="2 2"/>` +
    `<circle cx="50" cy="52" r="15" fill="#fff" fill-opacity=".85"/>` +
    `<ellipse cx="45" cy="50" rx="8" ry="6" fill="#f6c453" transform="rotate(-20 45 50)"/><ellipse cx="55" cy="55" rx="8" ry="6" fill="#eeb13c" transform="rotate(25 55 55)"/>`,
  // The orange is painted before the apple because they overlap: the orange begins at x 50 and the
  // apple reaches x 74.
  fruit: () =>
    `<circle cx="70" cy="62" r="20" fill="#f7931e"/><circle cx="70" cy="62" r="20" fill="none" stroke="#e07b0a" stroke-width="1" stroke-dasharray="1 4"/>` +
    `<path d="M70 42c2-4 6-6 10-5-2 4-6 6-10 5z" fill="#43a047"/>` +
    `<path d="M42 34c-6-4-22-4-24 14-2 16 10 36 22 36 3 0 5-2 8-2s5 2 8 2c12 0 20-18 18-34-2-16-18-18-24-14-3 2-5 2-8 0z" fill="#e53935"/>` +
    `<ellipse cx="30" cy="50" rx="4" ry="8" fill="#fff" opacity=".35"/><path d="M46 34c0-8 2-12 6-16" stroke="#6d4c41" stroke-width="3" fill="none" stroke-linecap="round"/>` +
    `<path d="M50 24c6-8 16-8 18-6-4 8-12 10-18 6z" fill="#43a047"/>`,
  // The carrot is described upright, with its tip at (40, 90), and its group is turned by -28
  // degrees about (40, 56). Edit its marks and leaves in upright coordinates, and keep them inside
  // the group or they will not turn with it.
  vegetable: () =>
    `<rect x="64" y="58" width="8" height="28" rx="3" fill="#9ccc65"/><circle cx="60" cy="52" r="10" fill="#388e3c"/><circle cx="76" cy="50" r="11" fill="#2e7d32"/><circle cx="68" cy="40" r="11" fill="#43a047"/>` +
    `<g transform="rotate(-28 40 56)"><path d="M30 34h20c0 20-6 44-10 56-4-12-10-36-10-56z" fill="#f57c00"/>` +
    `<path d="M33 44h6M36 58h5M37 70h4" stroke="#c75b00" stroke-width="2" stroke-linecap="round"/>` +
    `<path d="M40 34c-6-10-10-14-16-16M40 34c0-10 0-14 2-20M40 34c4-8 10-12 16-12" stroke="#43a047" stroke-width="5" fill="none" stroke-linecap="round"/></g>`,
  meat: () =>
    `<path d="M18 48c0-18 24-28 44-24s26 18 22 32-24 26-42 22-24-14-24-30z" fill="#c62828" stroke="#f6d3c2" stroke-width="5"/>` +
    `<path d="M40 34c8 4 14 2 22 6M32 62c10-2 18 4 28 0M56 54c6 0 10-4 16-2" stroke="#f3b1a5" stroke-width="2.5" fill="none" stroke-linecap="round"/>` +
    `<circle cx="36" cy="48" r="7" fill="#fbe9e7"/><circle cx="36" cy="48" r="3" fill="#e0b8ad"/>`,
  // Body and tail are one closed path, so a change to the tail's offsets must still bring the
  // outline back to the nose at (12, 52).
  seafood: (t) =>
    `<path d="M12 52c12-18 38-24 58-12l18-12v48l-18-12c-20 12-46 6-58-12z" fill="url(#m)"/>` +
    `<path d="M44 36l10-12 8 14z" fill="${t.dark}"/><circle cx="26" cy="48" r="4" fill="#fff"/><circle cx="26" cy="48" r="2" fill="#263238"/>` +
    `<path d="M36 40c4 8 4 16 0 24M50 46c3 2 3 6 0 8M60 46c3 2 3 6 0 8" stroke="#fff" stroke-opacity=".6" stroke-width="2" fill="none"/>` +
    `<circle cx="14" cy="30" r="3" fill="none" stroke="#fff" stroke-width="1.5"/><circle cx="20" cy="20" r="2" fill="none" stroke="#fff" stroke-width="1.5"/>`,
  // The carton has a front face and a darker side face whose edges rise 8 units over a width of
  // 14. The coloured band is cut the same way, main tone in front and dark on the side, so its
  // slant has to change together with the carton's.
  milk: (t) =>
    `<path d="M28 38h30v50H28z" fill="#fff"/><path d="M58 38l14-8v50l-14 8z" fill="#dfe5ee"/>` +
    `<path d="M28 38l8-18h14l8 18z" fill="#f2f5f9"/><path d="M50 20l8 18 14-8-8-14z" fill="#cdd6e2"/><rect x="36" y="14" width="14" height="6" fill="#dfe5ee"/>` +
    `<path d="M28 64h30v16H28z" fill="${t.main}"/><path d="M58 64l14-8v16l-14 8z" fill="${t.dark}"/>` +
    `<path d="M43 42c-5 7-6 10-6 12a6 6 0 0 0 12 0c0-2-1-5-6-12z" fill="${t.main}"/>`,
  // The six icons inherit their fill from the group. Columns start at x 37, 46.5 and 56 and each
  // icon is 7 wide, which leaves gaps of 2.5 and a margin of 4 on both sides of the screen (33 to
  // 67).
  phone: () =>
    `<rect x="30" y="10" width="40" height="80" rx="8" fill="#263238"/><rect x="33" y="14" width="34" height="72" rx="5" fill="url(#m)"/>` +
    `<rect x="44" y="17" width="12" height="3" rx="1.5" fill="#263238"/>` +
    `<g fill="#fff" fill-opacity=".8"><rect x="37" y="26" width="7" height="7" rx="2"/><rect x="46.5" y="26" width="7" height="7" rx="2"/><rect x="56" y="26" width="7" height="7" rx="2"/>` +
    `<rect x="37" y="37" width="7" height="7" rx="2"/><rect x="46.5" y="37" width="7" height="7" rx="2"/><rect x="56" y="37" width="7" height="7" rx="2"/></g>` +
    `<rect x="43" y="80" width="14" height="2" rx="1" fill="#fff" opacity=".8"/>`,
  laptop: () =>
    `<rect x="20" y="24" width="60" height="42" rx="3" fill="#37474f"/><rect x="23" y="27" width="54" height="36" rx="1" fill="url(#m)"/>` +
    `<path d="M30 54l10-10 8 6 10-12 12 16z" fill="#fff" opacity=".5"/><circle cx="34" cy="36" r="4" fill="#fff" opacity=".6"/>` +
    `<path d="M10 66h80l-6 9H16z" fill="#b0bec5"/><rect x="42" y="66" width="16" height="3" rx="1" fill="#78909c"/>`,
  // The cups are painted over the band's round ends at (22, 60) and (78, 60). Left and right
  // mirror each other about x 50, so a shift on one side needs the opposite shift on the other.
  headphones: () =>
    `<path d="M22 60V48a28 28 0 0 1 56 0v12" stroke="#37474f" stroke-width="6" fill="none" stroke-linecap="round"/>` +
    `<rect x="14" y="52" width="18" height="30" rx="8" fill="url(#m)"/><rect x="68" y="52" width="18" height="30" rx="8" fill="url(#m)"/>` +
    `<rect x="29" y="56" width="6" height="22" rx="3" fill="#37474f"/><rect x="65" y="56" width="6" height="22" rx="3" fill="#37474f"/>`,
  // The strap is a single strip running behind the case, which covers its middle. The crown starts
  // at x 73 although the case ends at x 75, so 2 units are tucked underneath and it looks
  // attached.
  watch: (t) =>
    `<rect x="38" y="8" width="24" height="84" rx="6" fill="${t.dark}"/><rect x="73" y="46" width="5" height="8" rx="1.5" fill="#b0bec5"/>` +
    `<circle cx="50" cy="50" r="25" fill="#cfd8dc"/><circle cx="50" cy="50" r="20" fill="#263238"/>` +
    `<path d="M50 33v4M50 63v4M33 50h4M63 50h4" stroke="#fff" stroke-width="2"/><path d="M50 50V38M50 50l8 5" stroke="${t.light}" stroke-width="2.5" stroke-linecap="round"/>`,
  // The lens ring's stroke of 4 is centred on a radius of 19, so it reaches 21 units from the
  // centre: y 33 to 75, standing out beyond the coloured band at y 42 to 68.
  camera: (t) =>
    `<path d="M36 28l5-8h18l5 8z" fill="#455a64"/><rect x="20" y="23" width="10" height="6" rx="1.5" fill="#263238"/>` +
    `<rect x="14" y="28" width="72" height="52" rx="8" fill="#37474f"/><rect x="14" y="42" width="72" height="26" fill="${t.main}"/>` +
    `<circle cx="50" cy="54" r="19" fill="#263238" stroke="#cfd8dc" stroke-width="4"/><circle cx="50" cy="54" r="9" fill="url(#m)"/>` +
    `<circle cx="46" cy="50" r="3" fill="#fff" opacity=".7"/><rect x="70" y="32" width="10" height="6" rx="1" fill="#fff"/>`,
  // With no clip path, the landscape has to end on the screen's own edges: it runs from x 14 to 86
  // and closes at y 66, the bottom of the screen (20 + 46).
  tv: () =>
    `<rect x="10" y="16" width="80" height="54" rx="4" fill="#263238"/><rect x="14" y="20" width="72" height="46" rx="1" fill="url(#m)"/>` +
    `<path d="M14 58l18-16 12 10 16-18 26 24v8H14z" fill="#fff" opacity=".45"/><circle cx="30" cy="32" r="5" fill="#fff" opacity=".7"/>` +
    `<path d="M42 70h16l4 10H38z" fill="#455a64"/><rect x="28" y="80" width="44" height="4" rx="2" fill="#455a64"/>`,
  // The water line runs from x 35 to 65 at y 61, where the window of radius 16 is about 31 units
  // wide, so it fits without touching the ring. A longer wave would spill onto the door.
  appliance: (t) =>
    `<rect x="22" y="12" width="56" height="76" rx="6" fill="#f7f9fb" stroke="#b0bec5" stroke-width="2"/><path d="M22 28h56" stroke="#b0bec5" stroke-width="2"/>` +
    `<rect x="29" y="17" width="18" height="6" rx="1.5" fill="${t.light}"/><circle cx="68" cy="20" r="3.5" fill="${t.main}"/>` +
    `<circle cx="50" cy="58" r="21" fill="#b0bec5"/><circle cx="50" cy="58" r="16" fill="url(#m)"/>` +
    `<path d="M35 61c5-4 10 4 15 0s10 4 15 0" stroke="#fff" stroke-width="2.5" fill="none"/>`,
  // The collar stroke retraces the neckline curve of the body, from (36, 14) through (50, 24) to
  // (64, 14), so both paths need the same edit.
  shirt: (t) =>
    `<path d="M36 14 14 26l8 16 8-4v48h40V38l8 4 8-16-22-12c-2 6-8 10-14 10s-12-4-14-10z" fill="url(#m)"/>` +
    `<path d="M36 14c2 6 8 10 14 10s12-4 14-10" stroke="${t.dark}" stroke-width="3" fill="none"/><rect x="56" y="44" width="8" height="9" rx="1.5" fill="${t.dark}" opacity=".4"/>`,
  dress: (t) =>
    `<path d="M40 10v10c-4 4-6 10-4 18L20 86h60L64 38c2-8 0-14-4-18V10h-4v9c-2 2-4 3-6 3s-4-1-6-3V10z" fill="url(#m)"/>` +
    `<path d="M36 40h28" stroke="${t.dark}" stroke-width="4"/><path d="M42 48l-8 36M58 48l8 36M50 48v36" stroke="#fff" stroke-opacity=".35" stroke-width="2"/>`,
  // The sole is joined after the upper to cover its lower edge at y 70, and extends 2 units past
  // it at each end (10 to 92 against 12 to 90).
  shoe: (t) =>
    `<path d="M12 70c0-14 2-30 10-34 6 6 14 8 22 6l16 14c10 4 22 6 28 12l2 2z" fill="url(#m)"/>` +
    `<path d="M10 70h82c0 6-4 10-10 10H18c-6 0-8-4-8-10z" fill="#fff" stroke="#cfd8dc" stroke-width="1.5"/>` +
    `<path d="M38 46l6 5M44 42l6 5M50 38l6 5" stroke="#fff" stroke-width="2.5" stroke-linecap="round"/><path d="M22 62c20 2 40 0 66 2" stroke="${t.dark}" stroke-width="2.5" fill="none"/>`,
  bag: (t) =>
    `<path d="M36 40V30a14 14 0 0 1 28 0v10" stroke="${t.dark}" stroke-width="5" fill="none"/>` +
    `<path d="M20 40h60l6 42a4 4 0 0 1-4 4H18a4 4 0 0 1-4-4z" fill="url(#m)"/><path d="M20 40h60l-3 18H23z" fill="${t.dark}" opacity=".3"/>` +
    `<rect x="45" y="53" width="10" height="9" rx="2" fill="#ffd54f"/>`,
  cosmetics: () =>
    `<rect x="22" y="52" width="22" height="36" rx="3" fill="#37474f"/><rect x="24.5" y="40" width="17" height="13" fill="#d4af37"/>` +
    `<path d="M26.5 40V26l13-8v22z" fill="#d81b60"/>` +
    `<circle cx="68" cy="68" r="20" fill="url(#m)"/><circle cx="68" cy="68" r="14" fill="#f8d7da"/><path d="M60 62a10 10 0 0 1 8-4" stroke="#fff" stroke-width="2.5" fill="none" stroke-linecap="round"/>`,
  // Cap, neck and flask overlap by 1 unit each: the cap ends at y 32 and the neck starts at 31,
  // the neck ends at 41 and the flask starts at 40. Exact contact could let a hairline of
  // background through.
  perfume: (t) =>
    `<rect x="38" y="14" width="24" height="18" rx="3" fill="#37474f"/><rect x="44" y="31" width="12" height="10" fill="#d4af37"/>` +
    `<rect x="24" y="40" width="52" height="48" rx="11" fill="url(#m)"/>${shine(31, 47, 32)}` +
    `<rect x="38" y="58" width="24" height="13" rx="2" fill="#fff" opacity=".85"/><path d="M42 64.5h16" stroke="${t.dark}" stroke-width="2"/>`,
  baby: (t) =>
    `<path d="M44 22c0-9 12-9 12 0v7H44z" fill="#ffcc80"/><rect x="37" y="28" width="26" height="10" rx="2" fill="${t.main}"/>` +
    `<path d="M40 38h20c4 6 6 10 6 16v28a6 6 0 0 1-6 6H40a6 6 0 0 1-6-6V54c0-6 2-10 6-16z" fill="#fff" stroke="${t.main}" stroke-width="2"/>` +
    `<path d="M35 62h30v20a5 5 0 0 1-5 5H40a5 5 0 0 1-5-5z" fill="#fff1d6"/><path d="M56 50h7M56 58h7M56 66h7" stroke="${t.main}" stroke-width="2"/>`,
  // Both ears are painted before the head so that it cuts off their lower parts. The bow's two
  // triangles meet at (50, 86), the point the knot is centred on.
  toy: (t) =>
    `<circle cx="27" cy="30" r="12" fill="#a1887f"/><circle cx="73" cy="30" r="12" fill="#a1887f"/><circle cx="27" cy="30" r="6" fill="#d7ccc8"/><circle cx="73" cy="30" r="6" fill="#d7ccc8"/>` +
    `<circle cx="50" cy="54" r="30" fill="#a1887f"/><ellipse cx="50" cy="65" rx="13" ry="10" fill="#d7ccc8"/>` +
    `<circle cx="39" cy="48" r="3.5" fill="#3e2723"/><circle cx="61" cy="48" r="3.5" fill="#3e2723"/><ellipse cx="50" cy="61" rx="4.5" ry="3.2" fill="#3e2723"/>` +
    `<path d="M36 80l14 6-14 6zM64 80l-14 6 14 6z" fill="${t.main}"/><circle cx="50" cy="86" r="3.5" fill="${t.dark}"/>`,
  // The page block lies behind the cover and only its last 6 units show, from y 80 to 86, which is
  // why the page lines sit at y 80 and 83.
  book: (t) =>
    `<rect x="28" y="76" width="48" height="10" rx="1" fill="#fff" stroke="#cfd8dc"/><path d="M30 80h44M30 83h44" stroke="#dfe5ee"/>` +
    `<rect x="24" y="12" width="54" height="68" rx="3" fill="url(#m)"/><rect x="24" y="12" width="9" height="68" rx="2" fill="${t.dark}"/>` +
    `<rect x="42" y="26" width="26" height="5" rx="2" fill="#fff" opacity=".8"/><rect x="42" y="35" width="18" height="4" rx="2" fill="#fff" opacity=".6"/>` +
    `<path d="M62 12v22l5-4 5 4V12z" fill="#e53935"/>`,
  // The pen is drawn upright and turned 40 degrees about the centre, which carries its tip from
  // (50, 90) to about (24, 81), just above the written line. The line is outside the group and
  // does not turn, so a new angle means placing it again.
  pen: (t) =>
    `<g transform="rotate(40 50 50)"><rect x="42" y="4" width="16" height="58" rx="6" fill="url(#m)"/><rect x="55" y="8" width="3" height="24" rx="1.5" fill="#d4af37"/>` +
    `<rect x="42" y="58" width="16" height="5" fill="#d4af37"/><path d="M43 63h14l-7 27z" fill="#cfd8dc"/><path d="M50 72v12" stroke="#607d8b" stroke-width="1.4"/></g>` +
    `<path d="M12 86c8-6 14 4 22-2s12 2 18-2" stroke="${t.dark}" stroke-width="2.5" fill="none" stroke-linecap="round"/>`,
  furniture: (t) =>
    `<rect x="18" y="30" width="64" height="32" rx="8" fill="${t.main}"/><rect x="18" y="54" width="64" height="16" rx="5" fill="url(#m)"/>` +
    `<rect x="8" y="44" width="16" height="30" rx="7" fill="${t.dark}"/><rect x="76" y="44" width="16" height="30" rx="7" fill="${t.dark}"/>` +
    `<path d="M50 34v20" stroke="#fff" stroke-opacity=".4" stroke-width="2"/><path d="M18 74v8M82 74v8" stroke="#6d4c41" stroke-width="4" stroke-linecap="round"/>`,
  // The patch of light goes first and starts at y 48, where the shade ends, so the post and base
  // painted later stand in front of it.
  lamp: () =>
    `<path d="M26 48h48l12 22H14z" fill="#fff59d" opacity=".5"/><path d="M34 14h32l12 34H22z" fill="url(#m)"/>` +
    `<rect x="47" y="48" width="6" height="30" fill="#8d6e63"/><ellipse cx="50" cy="82" rx="18" ry="5" fill="#6d4c41"/>`,
  cup: () =>
    `<rect x="36" y="10" width="28" height="13" rx="4" fill="#455a64"/><rect x="34" y="21" width="32" height="6" rx="2" fill="#cfd8dc"/>` +
    `<rect x="34" y="26" width="32" height="62" rx="9" fill="url(#m)"/>${shine(39, 32, 48)}<rect x="34" y="70" width="32" height="4" fill="#fff" opacity=".5"/>`,
  // Here the steam is joined first, so its lower part falls behind the lid and knob and seems to
  // rise from the back; in the cups it is painted over the drink.
  pot: () =>
    `${steam(40)}<rect x="44" y="22" width="12" height="7" rx="3" fill="#37474f"/><path d="M20 40c0-8 14-12 30-12s30 4 30 12z" fill="#90a4ae"/>` +
    `<path d="M22 42h56v32a10 10 0 0 1-10 10H32a10 10 0 0 1-10-10z" fill="url(#m)"/>` +
    `<path d="M22 52h-9M78 52h9" stroke="#37474f" stroke-width="6" stroke-linecap="round"/><path d="M28 50h44" stroke="#fff" stroke-opacity=".45" stroke-width="3"/>`,
  tool: () =>
    `<g transform="rotate(-40 50 50)"><rect x="46" y="30" width="8" height="62" rx="3" fill="#a1887f"/><rect x="30" y="14" width="40" height="17" rx="3" fill="#607d8b"/></g>` +
    `<g transform="rotate(40 50 50)"><rect x="46" y="32" width="8" height="58" rx="4" fill="url(#m)"/>` +
    `<path d="M38 24a12 12 0 0 0 24 0 12 12 0 0 0-6-10.4V22H44v-8.4A12 12 0 0 0 38 24z" fill="url(#m)"/></g>`,
  // The capsule's red half ends at y 66, the middle of its 48 to 84 length, and the group turns
  // about that same centre, (72, 66), so the angle can change without moving the capsule.
  medicine: () =>
    `<rect x="22" y="22" width="32" height="11" rx="2" fill="#fff" stroke="#cfd8dc"/><rect x="20" y="32" width="36" height="54" rx="6" fill="url(#m)"/>` +
    `<rect x="24" y="44" width="28" height="28" rx="3" fill="#fff"/><path d="M38 50v16M30 58h16" stroke="#e53935" stroke-width="5"/>` +
    `<g transform="rotate(-35 72 66)"><rect x="64" y="48" width="16" height="36" rx="8" fill="#fff" stroke="#e0e0e0"/><path d="M64 66V56a8 8 0 0 1 16 0v10z" fill="#e53935"/></g>`,
  pet: () =>
    `<path d="M20 44 24 12l22 16zM80 44 76 12 54 28z" fill="#ffb74d"/><path d="M27 32l2-12 9 7zM73 32l-2-12-9 7z" fill="#ffe0b2"/>` +
    `<ellipse cx="50" cy="56" rx="33" ry="29" fill="#ffb74d"/><path d="M50 28v8M42 30l2 6M58 30l-2 6" stroke="#f57c00" stroke-width="3" stroke-linecap="round"/>` +
    `<ellipse cx="38" cy="52" rx="4" ry="6" fill="#3e2723"/><ellipse cx="62" cy="52" rx="4" ry="6" fill="#3e2723"/><path d="M46 62h8l-4 4z" fill="#e57373"/>` +
    `<path d="M30 64H10M30 69l-18 5M70 64h20M70 69l18 5" stroke="#8d6e63" stroke-width="1.6"/>`,
  // The side seams end at (25, 24), (25, 76) and their mirror points, which lie about 36 units
  // from the centre, right on the ball's edge; a new radius needs new end points.
  sports: () =>
    `<circle cx="50" cy="50" r="36" fill="#ef6c00"/><path d="M14 50h72M50 14v72M25 24c12 12 12 40 0 52M75 24c-12 12-12 40 0 52" stroke="#4e2600" stroke-width="2.4" fill="none"/>` +
    `<path d="M30 26a28 28 0 0 1 14-7" stroke="#fff" stroke-opacity=".5" stroke-width="4" fill="none" stroke-linecap="round"/>`,
  // The frame's outer ends are the wheel centres, (25, 64) and (75, 64), so moving a wheel means
  // changing the frame path as well.
  bike: (t) =>
    `<circle cx="25" cy="64" r="16" fill="none" stroke="#37474f" stroke-width="4"/><circle cx="75" cy="64" r="16" fill="none" stroke="#37474f" stroke-width="4"/>` +
    `<path d="M25 64 40 40h28L75 64M40 40l10 24 18-24M50 64H25" stroke="${t.main}" stroke-width="4.5" fill="none" stroke-linejoin="round"/>` +
    `<path d="M32 33h14M39 33v7M62 30h10l-4 10" stroke="#37474f" stroke-width="4" fill="none" stroke-linecap="round"/>`,
  // One petal centred 13 units above (50, 36) is repeated in steps of 72 degrees about that point,
  // and five steps make the full circle. The yellow disc is centred there too and is painted last
  // to cover the petals' inner ends.
  flower: () =>
    `<path d="M50 46c0 14-2 28 0 42" stroke="#43a047" stroke-width="4" fill="none"/>` +
    `<path d="M50 74c-12-2-18-10-18-16 10 0 16 6 18 16zM50 68c10-2 16-10 16-16-10 0-14 6-16 16z" fill="#66bb6a"/>` +
    `<g fill="url(#m)">${[0, 72, 144, 216, 288].map((a) => `<ellipse cx="50" cy="23" rx="9" ry="12" transform="rotate(${a} 50 36)"/>`).join('')}</g>` +
    `<circle cx="50" cy="36" r="7" fill="#ffca28"/>`,
  gift,
}

/** A gift box for a kind this host does not draw: a friendly picture, never an error. */
export const drawObject = (motif: string, t: Tone) =>
  (Object.hasOwn(OBJECTS, motif) ? OBJECTS[motif as ObjectMotif] : gift)(t)
