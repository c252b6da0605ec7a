/**
 * Decorated pages as the platform's editor stores them: a page holds its blocks as JSON text in
 * `properties`, each block names its kind in `value` and carries its settings in `formData`.
 */

/** The `data` of a decoration fetch. Readers parse `properties` themselves on every fetch. */
export interface DecorationPage {
  /** JSON text: an array of `DecorationBlock`, in display order. */
  properties?: string
  [field: string]: unknown
}

/** Settings of one block; each block component reads its own fields. */
export type DecorationForm = Record<string, unknown>

export interface DecorationBlock<F extends object = DecorationForm> {
  /** The block kind; matched exactly. */
  value: string
  formData: F
  [field: string]: unknown
}

/** The editor's block kinds (the spellings are the server's). */
export const BLOCK_KINDS = [
  'blankPaceholder',
  'cubeBox',
  'goods',
  'resizeImage',
  'richText',
  'search',
  'separator',
  'navigation',
  'swiper',
  'titleBar',
  'video',
  'secKill',
  'coupon',
  'navBar',
  'classification',
] as const
export type DecorationBlockKind = (typeof BLOCK_KINDS)[number]

export const PLATFORM_PAGE_TYPES = [
  'BOTTOM_NAVIGATION_PAGE',
  'PRODUCT_CATEGORY_PAGE',
  'PERSONAL_CENTER_PAGE',
] as const
export const SHOP_PAGE_TYPES = [
  'SHOP_HOME_PAGE',
  'SHOP_CATEGORY_PAGE',
  'SHOP_BOTTOM_NAVIGATION_PAGE',
] as const

export type PlatformPageType = (typeof PLATFORM_PAGE_TYPES)[number]
export type ShopPageType = (typeof SHOP_PAGE_TYPES)[number]
export type DecorationPageType = PlatformPageType | ShopPageType

/** The client every opening-up fetch names. */
export const DECORATION_CLIENT = 'H5_APP'
