/** What a decorated link points at. Any other number is a WeChat mini program. */
export const LinkType = {
  FUNCTION_PAGE: 0,
  GOODS: 1,
  PAGE: 2,
  CUSTOM_PAGE: 3,
  WEB_PAGE: 6,
} as const
export type LinkType = number

/** A tappable target of the page decoration, as the decoration data carries it. */
export interface DecorationLink {
  /** Goods id of goods links; tab id of shop-home links and tab items. */
  id?: string | number
  /** The tab name of function pages; the page title of custom pages. */
  name?: string
  /** Page route with a leading "/", web address, or mini-program app id, by `type`. */
  url?: string
  /** A `LinkType`; anything that is not a number means the link is not configured. */
  type?: LinkType | unknown
  /** The custom page's id of custom-page links. */
  append?: string | number
  shopId?: string | number
}
