/** The drawn subjects the stand-in's picture route knows. */
export const MOTIFS = [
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
  'shop-logo',
  'banner',
  'avatar',
  'category',
] as const

export type Motif = (typeof MOTIFS)[number]

/** The longest label the picture route draws. */
export const ART_LABEL_MAX = 40

/** The address of a drawn picture of `motif`, `w`×`h` px, captioned `label`. */
export function art(motif: Motif, w: number, h: number, label: string): string {
  return `/cdn/art/${motif}/${w}x${h}/${encodeURIComponent(label)}.svg`
}
