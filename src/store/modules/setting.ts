import { ROUTE, type RouteHref } from '@/config/routes'
import { defineStore } from 'pinia'
import { navigateTo, reLaunch } from '@/kit'
import { appConfig } from '@/config/appConfig'
import { storageCache } from '@/utils/storage-cache'

/** A tappable target of the platform's decoration, as a tab-bar entry carries it. */
export interface TabBarLink {
  id: string
  name: string
  url: string
  type: number | string
  append?: string
  shopId?: string | number
  [field: string]: unknown
}

export interface TabBarMenuItem {
  text: string
  link: TabBarLink
  sortIndex?: number | string
  [field: string]: unknown
}

/** The decorated bottom tab bar. */
export interface TabBarConfig {
  codeStyle: number
  defaultColor: string
  selectColor: string
  menuList: TabBarMenuItem[]
}

/** Used while no decorated tab bar is known. */
export const DEFAULT_TAB_BAR: Readonly<TabBarConfig> = Object.freeze({
  codeStyle: 1,
  defaultColor: '#7A7E83',
  selectColor: '#F64E3F',
  menuList: [],
})

export const PLATFORM_NAV_BAR_KEY = 'PLATFORM_NAV_BAR'

/** Where a tab goes when the tab bar has no entry of its name. */
const STAND_ALONE_TABS: Record<string, RouteHref> = {
  分类: ROUTE.CLASSIFICATION,
  采购车: ROUTE.CAR,
  个人中心: ROUTE.CONSUMER,
}

function warnNavigation(err: unknown) {
  console.warn('[settingStore] navigation failed', err)
}

/** The entry page's tab state, the decorated tab bar, the last request's shop id and the loading overlay. */
interface SettingState {
  /** Link id of the current tab: "1" home, "2" classification, "3" cart, "4" personal centre, "5" cross. */
  currentSwiperId: string
  navBar: TabBarConfig | undefined
  ChoosedNavName: string
  /** "Shop-Id" header of the last request. */
  shopId: string | number
  /** Tab link id → true once that tab has been shown. */
  tabbarStatus: Record<string, boolean>
  /** A new random marker on every relaunch on a tab; the SMS login page reads it. */
  refreshState: number
  loading: boolean
}

export const settingStore = defineStore('settingStore', {
  state: (): SettingState => ({
    currentSwiperId: '1',
    navBar: undefined,
    ChoosedNavName: '首页',
    shopId: '0',
    tabbarStatus: {},
    refreshState: 0,
    loading: false,
  }),
  getters: {
    gettterPlatformNavBar(state): TabBarConfig | undefined {
      return state.navBar ?? storageCache.get<TabBarConfig>(PLATFORM_NAV_BAR_KEY) ?? undefined
    },
  },
  actions: {
    SET_CUR_SWIPER_ID(id: string) {
      this.currentSwiperId = id
      this.tabbarStatus[id] = true
    },
    /**
     * Goes to the entry page's tab of that name (every open page is closed), or opens the stand-alone
     * classification, cart or personal-centre page when the tab bar lacks that tab.
     */
    NAV_TO_INDEX(name: string): Promise<void> {
      const menu = this.gettterPlatformNavBar?.menuList ?? DEFAULT_TAB_BAR.menuList
      const item = menu.find((m) => m?.link?.name === name)
      if (item) {
        const done = reLaunch({ url: appConfig.entryPagePath })
        this.tabbarStatus = {}
        this.currentSwiperId = item.link.id
        this.ChoosedNavName = item.link.name
        this.UPDATE_REFRESH_STATE()
        return done.catch(warnNavigation)
      }
      const page = STAND_ALONE_TABS[name]
      return page ? navigateTo({ url: page }).catch(warnNavigation) : Promise.resolve()
    },
    SET_TAB_LIST(tabBar: TabBarConfig) {
      this.navBar = tabBar
      this.INIT_TABBAR_STATUS()
      storageCache.set(PLATFORM_NAV_BAR_KEY, tabBar, 30)
    },
    SET_SHOP_ID(id: string | number) {
      this.shopId = id
    },
    /** Switches the overlay on only when the current tab has not been shown yet, then marks it shown. */
    INIT_TABBAR_STATUS() {
      this.SET_LOADING(true, this.currentSwiperId)
      this.tabbarStatus[this.currentSwiperId] = true
    },
    SET_TABBAR_STATUS(id: string, flag: boolean) {
      this.tabbarStatus[id] = flag
    },
    UPDATE_REFRESH_STATE() {
      this.refreshState = Math.round(Math.random() * 1000)
    },
    /** With a tab id, a tab that has been shown already leaves the overlay as it is. */
    SET_LOADING(flag: boolean, tabId?: string) {
      if (tabId !== undefined && this.tabbarStatus[tabId]) return
      this.loading = flag
    },
  },
})
