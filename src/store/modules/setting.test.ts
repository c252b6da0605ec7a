/*
 * Exercises tab navigation, the loading overlay and the cached tab bar of the setting store, then
 * the add-on list and role menus of the app store. Navigation tests mount a real page stack and
 * judge the outcome by the routes left on it together with the store's state. A restart is played
 * by calling freshStores again or by writing the cache before the store has any state, so the
 * getters must fall back to storage.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigateTo } from '@/kit'
import { loggingPage, mountStack } from '@/kit/testing'
import { storageCache } from '@/utils/storage-cache'
import { freshStores, storedDays } from '../testing'
import { appStore } from './app'
import { PLATFORM_NAV_BAR_KEY, settingStore, type TabBarConfig } from './setting'

/**
 * Text and link name are the same here; NAV_TO_INDEX compares the link name and takes the link id
 * as the new tab.
 */
const tab = (text: string, id: string) => ({ text, link: { id, name: text, url: '/', type: 0 } })
const tabBar = (...items: ReturnType<typeof tab>[]): TabBarConfig => ({
  codeStyle: 1,
  defaultColor: '#7A7E83',
  selectColor: '#F64E3F',
  menuList: items,
})

let env: ReturnType<typeof freshStores>
beforeEach(() => {
  env = freshStores()
})

describe('NAV_TO_INDEX', () => {
  const log: string[] = []
  const routes = {
    'pages/platform/Index': 'entry',
    'basePackage/pages/footprint/Index': 'footprint',
    'pages/modules/classification/classification': 'classification',
    'pages/modules/car/car': 'car',
    'pages/modules/consumer/consumer': 'consumer',
  }
  // Leaves two pages on the stack, so the outcomes can be told apart: one route after a relaunch,
  // three after opening a stand-alone page, two when nothing happened. The log is shared by the
  // tests and therefore emptied first.
  async function openOnFootprint() {
    log.length = 0
    const pages = Object.fromEntries(Object.entries(routes).map(([r, name]) => [r, loggingPage(name, log)]))
    const { stack } = await mountStack(pages, '/pages/platform/Index')
    await navigateTo('/basePackage/pages/footprint/Index')
    return stack
  }
  const routesOf = (stack: { route: string }[]) => stack.map((e) => e.route)

  it.each([
    ['首页', '1'],
    ['分类', '2'],
    ['采购车', '3'],
  ])('relaunches the entry page on the tab bar entry "%s" (tab %s)', async (name, id) => {
    const stack = await openOnFootprint()
    const setting = settingStore()
    setting.SET_TAB_LIST(tabBar(tab('首页', '1'), tab('分类', '2'), tab('采购车', '3')))
    // Starts from tab 4, marked as shown, so the expected id and the empty tabbarStatus can only
    // come from the relaunch.
    setting.SET_CUR_SWIPER_ID('4')
    // UPDATE_REFRESH_STATE rounds 0.4567 * 1000 = 456.7 to the 457 expected below.
    const marker = vi.spyOn(Math, 'random').mockReturnValue(0.4567)

    await setting.NAV_TO_INDEX(name)
    expect(routesOf(stack)).toEqual(['pages/platform/Index'])
    expect(log).toContain('footprint:unload')
    expect(setting).toMatchObject({
      currentSwiperId: id,
      ChoosedNavName: name,
      tabbarStatus: {},
      refreshState: 457,
    })
    marker.mockRestore()
  })

  it.each([
    ['分类', 'pages/modules/classification/classification'],
    ['采购车', 'pages/modules/car/car'],
    ['个人中心', 'pages/modules/consumer/consumer'],
  ])('opens the stand-alone page of "%s" when the tab bar lacks it', async (name, route) => {
    const stack = await openOnFootprint()
    settingStore().SET_TAB_LIST(tabBar(tab('首页', '1')))
    await settingStore().NAV_TO_INDEX(name)
    expect(routesOf(stack)).toEqual(['pages/platform/Index', 'basePackage/pages/footprint/Index', route])
    // The stand-alone branch leaves the tab state alone, so the current tab is still the initial
    // one.
    expect(settingStore().currentSwiperId).toBe('1')
  })

  // With no bar kept or cached, the menu is the default empty list. Neither name has a stand-alone
  // page either, so NAV_TO_INDEX resolves without navigating.
  it.each([
    ['"首页" with no tab bar known', '首页'],
    ['a name that is no tab', '秒杀'],
  ])('does nothing for %s', async (_case, name) => {
    const stack = await openOnFootprint()
    const before = { ...settingStore().$state }
    await settingStore().NAV_TO_INDEX(name)
    expect(routesOf(stack)).toEqual(['pages/platform/Index', 'basePackage/pages/footprint/Index'])
    expect(settingStore().$state).toEqual(before)
  })

  it('uses the tab bar cached before a restart', async () => {
    // Written straight to the cache, so navBar stays undefined and the name must be found through
    // the getter's fallback.
    storageCache.set(PLATFORM_NAV_BAR_KEY, tabBar(tab('首页', '1'), tab('个人中心', '4')), 30)
    const stack = await openOnFootprint()
    await settingStore().NAV_TO_INDEX('个人中心')
    expect(routesOf(stack)).toEqual(['pages/platform/Index'])
    expect(settingStore().currentSwiperId).toBe('4')
  })

  it('settles without throwing when the stand-alone page cannot be opened', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    // Only the entry page is registered, so opening the cart page fails; the action catches that
    // and turns it into a warning.
    await mountStack({ 'pages/platform/Index': loggingPage('entry', log) }, '/pages/platform/Index')
    await expect(settingStore().NAV_TO_INDEX('采购车')).resolves.toBeUndefined()
    expect(warn).toHaveBeenCalled()
  })
})

describe('tab state and overlay', () => {
  it('SET_LOADING with a tab already shown leaves the overlay; without a tab it always applies', () => {
    const setting = settingStore()
    // Marks tab 2 as shown, which makes the first SET_LOADING return early. Tab 3 has no mark, so
    // the second one applies, and the call without an id skips the check.
    setting.SET_CUR_SWIPER_ID('2')
    setting.SET_LOADING(true, '2')
    expect(setting.loading).toBe(false)
    setting.SET_LOADING(true, '3')
    expect(setting.loading).toBe(true)
    setting.SET_LOADING(false)
    expect(setting.loading).toBe(false)
  })

  it('SET_TAB_LIST switches the overlay on only for a tab not shown yet, and caches the bar 30 days', () => {
    const setting = settingStore()
    // Tab 1 is current and unmarked, so the overlay goes on before the mark is set. Marking first
    // would keep it off for good; the second SET_TAB_LIST below meets the mark and changes
    // nothing.
    setting.SET_TAB_LIST(tabBar(tab('首页', '1')))
    expect(setting).toMatchObject({ loading: true, tabbarStatus: { '1': true } })
    expect(storedDays(env.storage, PLATFORM_NAV_BAR_KEY)).toBe(30)

    setting.SET_LOADING(false)
    setting.SET_TAB_LIST(tabBar(tab('首页', '1')))
    expect(setting.loading).toBe(false)
  })

  it('gettterPlatformNavBar prefers the kept bar, then the cached one', () => {
    expect(settingStore().gettterPlatformNavBar).toBeUndefined()
    const cached = tabBar(tab('首页', '1'))
    // The getter has memoised undefined, and a cache write is not a reactive change, so a new
    // store is needed before the cached bar can be seen.
    env = freshStores()
    storageCache.set(PLATFORM_NAV_BAR_KEY, cached, 30)
    expect(settingStore().gettterPlatformNavBar).toEqual(cached)
    const kept = tabBar(tab('首页', '1'), tab('分类', '2'))
    settingStore().SET_TAB_LIST(kept)
    expect(settingStore().gettterPlatformNavBar).toEqual(kept)
  })
})

describe('appStore', () => {
  it('after a restart lists the add-ons cached on the last day until the list arrives', () => {
    expect(appStore().getPluginList).toEqual([])
    appStore().SET_PLUGIN_LIST(['addon-coupon', 'addon-member'])
    expect(storedDays(env.storage, 'plugin')).toBe(1)

    // Copies the raw entries before freshStores replaces the storage, then puts them into the new
    // one: the state is lost, the cache survives.
    const cached = [...env.storage]
    env = freshStores()
    cached.forEach(([k, v]) => env.storage.set(k, v))
    const app = appStore()
    expect(app.getPluginList).toEqual(['addon-coupon', 'addon-member'])
    expect(app.GET_PLUGIN('addon-member')).toBe(true)
    // Once the state holds a list, the cache is no longer consulted, so addon-member is gone
    // rather than merged with the new name.
    app.SET_PLUGIN_LIST(['addon-seckill'])
    expect([app.GET_PLUGIN('addon-member'), app.GET_PLUGIN('addon-seckill')]).toEqual([false, true])
  })

  it('keeps the role menus (cached a day) and tells an anchor', () => {
    const app = appStore()
    expect(app.IS_ANCHOR()).toBe(false)
    app.SET_ROLE_MENUS(['USER', 'ANCHOR'])
    expect(app.IS_ANCHOR()).toBe(true)
    expect(storageCache.get('roleMenus')).toEqual(['USER', 'ANCHOR'])
    expect(storedDays(env.storage, 'roleMenus')).toBe(1)
  })
})
