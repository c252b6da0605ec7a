import { defineStore } from 'pinia'
import { storageCache } from '@/utils/storage-cache'

export const PLUGIN_KEY = 'plugin'
export const ROLE_MENUS_KEY = 'roleMenus'

const names = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((n): n is string => typeof n === 'string') : []

/** The platform's enabled add-ons and the signed-in user's role menus. */
export const appStore = defineStore('appStore', {
  state: () => ({
    /** Names of the enabled add-ons ("addon-coupon", "addon-member" …). */
    registerPlugin: [] as string[],
    /** The user's role menu names ("ANCHOR" …). */
    roleMenus: [] as string[],
  }),
  getters: {
    /** The kept add-on list, else the cached one of the last day (before the list has arrived), else empty. */
    getPluginList(state): string[] {
      if (state.registerPlugin.length) return state.registerPlugin
      return names(storageCache.get(PLUGIN_KEY))
    },
  },
  actions: {
    SET_PLUGIN_LIST(list: string[] | null | undefined) {
      this.registerPlugin = names(list)
      storageCache.set(PLUGIN_KEY, this.registerPlugin, 1)
    },
    GET_PLUGIN(name: string): boolean {
      return this.getPluginList.includes(name)
    },
    /** The cached copy is written for other readers; this store never reads it back. */
    SET_ROLE_MENUS(list: string[] | null | undefined) {
      this.roleMenus = names(list)
      storageCache.set(ROLE_MENUS_KEY, this.roleMenus, 1)
    },
    /** Forgets the role menus with the login they belonged to (kept and cached). */
    CLEAR_ROLE_MENUS() {
      this.roleMenus = []
      storageCache.remove(ROLE_MENUS_KEY)
    },
    IS_ANCHOR(): boolean {
      return this.roleMenus.includes('ANCHOR')
    },
  },
})
