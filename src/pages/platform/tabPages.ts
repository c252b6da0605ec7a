import type { Component } from 'vue'

/** How the entry page holds one tab's page. */
export interface TabPageSlot {
  /** The tab page's name, for reading. */
  name: string
  /** The page receives the current tab id as `nowPage` and reloads when it becomes its own. */
  nowPage: boolean
  /** Built afresh each time its tab becomes current and dropped when another tab is. */
  transient?: boolean
  /**
   * Its first load ends the entry page's loading overlay: the page calls `SET_LOADING(false)` when that
   * load ends, whether it succeeded or failed.
   */
  clearsOverlay?: boolean
  /** The page itself; a tab without one shows an empty item. Tab pages plug in here. */
  load?: () => Promise<{ default: Component } | Component>
}

/** Tab pages by link id. */
export const TAB_PAGES: Readonly<Record<string, TabPageSlot>> = {
  '1': { name: 'newHome', nowPage: true, load: () => import('@/pages/modules/newhome/newHome.vue') },
  '2': {
    name: 'classification',
    nowPage: false,
    clearsOverlay: true,
    load: () => import('@/pages/modules/classification/classification.vue'),
  },
  '3': {
    name: 'car',
    nowPage: true,
    transient: true,
    clearsOverlay: true,
    load: () => import('@/pages/modules/car/car.vue'),
  },
  '4': {
    name: 'consumer',
    nowPage: true,
    clearsOverlay: true,
    load: () => import('@/pages/modules/consumer/consumer.vue'),
  },
  '5': { name: 'cross', nowPage: true, load: () => import('@/pages/modules/cross/cross.vue') },
}
