import type { TabBarConfig, TabBarMenuItem } from '@/components/nav-tabbar'
import { formDataOf } from '@/utils/decoration/parse'
import type { DecorationPage } from '@/utils/decoration/types'

/** A shop's tab bar before its decoration arrives. */
export const EMPTY_SHOP_BAR: Readonly<TabBarConfig> = Object.freeze({
  codeStyle: 1,
  defaultColor: '',
  selectColor: '',
  menuList: [],
})

/** A link as tab choices name it: the tab bar's own, or a navigation block's. */
type LinkLike = { id?: unknown } | undefined

const idOf = (link: LinkLike) => (link?.id === undefined || link.id === null ? '' : String(link.id))

/** An entry's key: its link id followed by its position ("1" at position 0 gives "10"). */
export function tabKeyOf(link: LinkLike, index: number): string {
  return `${idOf(link)}${index}`
}

/** The key before any choice: the first entry's, or "0" for an empty bar. */
export function firstTabKey(menu: readonly TabBarMenuItem[]): string {
  return menu.length ? tabKeyOf(menu[0]?.link, 0) : '0'
}

/**
 * The key a tab choice selects: the entry at `index` when its link id is the given one, else the
 * first entry with that link id (a navigation block names position 0 whatever the bar's order), else
 * null, and the current tab stays.
 */
export function resolveTabKey(menu: readonly TabBarMenuItem[], index: number, link: LinkLike): string | null {
  const id = idOf(link)
  const at = menu[index]
  if (at && idOf(at.link) === id) return tabKeyOf(at.link, index)
  const first = menu.findIndex((m) => idOf(m.link) === id)
  return first < 0 ? null : tabKeyOf(menu[first]?.link, first)
}

/**
 * The shop's tab bar from its "SHOP_BOTTOM_NAVIGATION_PAGE": the settings of its first "navBar"
 * block over the empty bar, or undefined when the page holds none.
 */
export function readShopTabBar(page: DecorationPage | null | undefined): TabBarConfig | undefined {
  const form = formDataOf<Partial<TabBarConfig>>(page, 'navBar')
  if (!form) return undefined
  const menuList = Array.isArray(form.menuList)
    ? form.menuList.filter((m): m is TabBarMenuItem => typeof m === 'object' && m !== null)
    : []
  return { ...EMPTY_SHOP_BAR, ...form, menuList }
}
