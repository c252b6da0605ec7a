import type { TabBarConfig, TabBarLink, TabBarMenuItem } from '@/store/modules/setting'
import { tabBarEntries } from '@/components/nav-tabbar/entries'
import { TAB_PAGES } from './tabPages'

/** The link every cross-tab entry gets: a tab switch to page "5". */
export const CROSS_TAB_LINK = { id: '5', url: '/', type: '0', append: '5' } as const

const isCrossEntry = (item: TabBarMenuItem) => item.sortIndex === 2 || item.sortIndex === '2'

/**
 * Turns each entry the decoration numbers 2 into the cross tab (its name and other fields stay);
 * entries that are not records with a link record are left out.
 */
export function rewriteCrossTab(config: TabBarConfig): TabBarConfig {
  return {
    ...config,
    menuList: tabBarEntries(config.menuList).map((item) =>
      isCrossEntry(item) ? { ...item, link: { ...item.link, ...CROSS_TAB_LINK } } : item,
    ),
  }
}

export const linkId = (link: TabBarLink | undefined) => String(link?.id ?? '')

/**
 * The entry to show once the bar has arrived: the tab a return to the storefront named, when the bar
 * has it, else the first entry.
 */
export function startEntry(menu: TabBarMenuItem[], wantedId: string | null): TabBarMenuItem | undefined {
  return (wantedId !== null && menu.find((m) => linkId(m.link) === wantedId)) || menu[0]
}

/** One swiper item per link id, in bar order; an id that comes again shares the first one's item. */
export function tabIds(menu: TabBarMenuItem[]): string[] {
  return [...new Set(menu.map((m) => linkId(m.link)))]
}

/** Whether a tab page is standing now: visited, built here, and (for the cart) current. */
export function isBuilt(id: string, visited: Record<string, boolean>, current: string): boolean {
  const slot = TAB_PAGES[id]
  if (!slot?.load || !visited[id]) return false
  return !slot.transient || id === current
}

/** True when some standing tab page will end the overlay with its first load. */
export function overlayHasOwner(ids: string[], visited: Record<string, boolean>, current: string): boolean {
  return ids.some((id) => TAB_PAGES[id]?.clearsOverlay && isBuilt(id, visited, current))
}
