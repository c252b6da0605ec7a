/** One entry of the category column: a shop category as the server lists it. */
export interface SlideNavItem {
  id: string | number
  name: string
  [field: string]: unknown
}
