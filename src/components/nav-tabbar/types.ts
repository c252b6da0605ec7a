import { OLD_SHOP_HOME_URL, ROUTE } from '@/config/routes'
import type { TabBarLink } from '@/store/modules/setting'

export type { TabBarConfig, TabBarMenuItem, TabBarLink } from '@/store/modules/setting'

export interface TabChangeEvent {
  index: number
  link: TabBarLink
}

/** Entries whose link switches the host's tab instead of opening a page. */
export const TAB_SWITCH_URLS: readonly string[] = [ROUTE.SHOP_HOME, OLD_SHOP_HOME_URL, '/']
