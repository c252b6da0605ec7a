import type { DecorationLink } from '@/libs/linkNavTo'

/** One entry of a decorated tab bar. */
export interface TabBarMenuItem {
  /** The label; also the entry's identity within the bar. */
  text: string
  /** 1: the uploaded `defIcon` / `actIcon`; otherwise `iconPath` / `selectedIconPath`. */
  iconType?: number | string
  defIcon?: string
  actIcon?: string
  iconPath?: string
  selectedIconPath?: string
  /** The entry's place as the editor numbers it; 2 marks the cross tab. */
  sortIndex?: number | string
  link: DecorationLink
}

/** The decorated bottom tab bar: the first block of the platform's (or a shop's) tab-bar page. */
export interface TabBarConfig {
  /** 1 plain; 2 the third entry is drawn as a large circle rising above the bar. */
  codeStyle: number
  defaultColor: string
  selectColor: string
  menuList: TabBarMenuItem[]
}

export interface TabChangeEvent {
  index: number
  link: DecorationLink
}

/** Entries whose link switches the host's tab instead of opening a page. */
export const TAB_SWITCH_URLS: readonly string[] = [
  '/basePackage/pages/merchant/Index',
  '/pages/merchant/Index',
  '/',
]
