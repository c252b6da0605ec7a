import {
  computed,
  defineAsyncComponent,
  defineComponent,
  h,
  onUnmounted,
  ref,
  shallowReactive,
  shallowRef,
  type Component,
} from 'vue'
import { setNavigationBarTitle, showToast } from '@/kit'
import { firstFormData } from '@/utils/decoration/parse'
import { storageCache } from '@/utils/storage-cache'
import {
  DEFAULT_TAB_BAR,
  PLATFORM_NAV_BAR_KEY,
  settingStore,
  type TabBarConfig,
  type TabBarLink,
} from '@/store/modules/setting'
import { userStore } from '@/store/modules/user'
import { LoadState } from '@/components/load-state'
import { isBuilt, linkId, overlayHasOwner, rewriteCrossTab, startEntry, tabIds } from './entryTabs'
import { takeTabBar } from './startup'
import { TAB_PAGES } from './tabPages'

/** The tab bar's own state: on its way, shown (fresh or cached), or failed with nothing to show. */
export type BarState = 'loading' | 'ready' | 'failed'

const BAR_FAILED = '获取导航控件失败'

/**
 * The decorated tab bar, or null when it cannot be had: a failed request (the client has reported
 * it), a refusal (`refused`), a reply that does not parse or holds no bar.
 */
async function fetchBar(): Promise<{ bar: TabBarConfig | null; refused: boolean }> {
  let reply
  try {
    // The first ask was started with the app; a retry or a relaunch asks afresh.
    reply = await takeTabBar()
  } catch {
    return { bar: null, refused: false }
  }
  if (reply?.code !== 200) return { bar: null, refused: true }
  const form = firstFormData<TabBarConfig>(reply.data)
  return { bar: form && typeof form === 'object' ? rewriteCrossTab(form) : null, refused: false }
}

/** The bar cached by the last good reply (30 days), when it still has entries. */
function cachedBar(): TabBarConfig | null {
  const cached = storageCache.get<TabBarConfig>(PLATFORM_NAV_BAR_KEY)
  if (!cached || typeof cached !== 'object') return null
  const bar = rewriteCrossTab(cached)
  return bar.menuList.length ? bar : null
}

/**
 * Tab pages as components, each loaded the first time its tab is built. A page whose code cannot be
 * fetched (offline) shows the failed state; its retry, or choosing the tab again, loads it anew.
 */
function useTabComponents() {
  const components = shallowReactive<Record<string, Component>>({})
  const failed = new Set<string>()

  function make(id: string) {
    const slot = TAB_PAGES[id]
    const load = slot?.load
    if (!slot || !load) return
    // The tab's own props and the loader's error are not the failed state's attributes.
    const Failed = defineComponent({
      inheritAttrs: false,
      setup: () => () => h(LoadState, { state: 'failed', failText: '加载失败', onRetry: () => reload(id) }),
    })
    components[id] = defineAsyncComponent({
      loader: load,
      errorComponent: Failed,
      onError(err, _retry, fail) {
        console.error(`[entry] tab page ${slot.name} did not load`, err)
        failed.add(id)
        fail()
        // Its first load will never end the overlay now.
        if (slot.clearsOverlay) settingStore().SET_LOADING(false)
      },
    })
  }

  /** A fresh loader in place of one that failed. */
  function reload(id: string) {
    if (!failed.delete(id)) return
    make(id)
  }

  for (const id of Object.keys(TAB_PAGES)) make(id)
  return { components, reload }
}

/** The entry page's tab bar and tab state: loading the decorated bar and choosing tabs. */
export function useEntryTabs() {
  const setting = settingStore()
  const user = userStore()
  const bar = shallowRef<TabBarConfig>({ ...DEFAULT_TAB_BAR, menuList: [] })
  const barState = ref<BarState>('loading')
  const ids = computed(() => tabIds(bar.value.menuList))
  const tabs = useTabComponents()
  let timer: ReturnType<typeof setTimeout> | undefined
  onUnmounted(() => clearTimeout(timer))

  function choose(link: TabBarLink) {
    tabs.reload(linkId(link))
    void user.GET_ROLE_MENU()
    setting.SET_CUR_SWIPER_ID(linkId(link))
    setNavigationBarTitle({ title: typeof link.name === 'string' ? link.name : '' })
  }

  /** Ends the overlay when no standing tab page will do it with its first load. */
  function settleOverlay() {
    if (!overlayHasOwner(ids.value, setting.tabbarStatus, setting.currentSwiperId)) setting.SET_LOADING(false)
  }

  /** Whatever goes wrong on the way, the overlay does not stay up for good. */
  function guarded(step: () => void) {
    try {
      step()
    } catch (err) {
      console.error('[entry] the tab bar could not be set up', err)
      setting.SET_LOADING(false)
    }
  }

  function show(config: TabBarConfig, fresh: boolean) {
    // A return through NAV_TO_INDEX forgets every visited tab and names the one to show.
    const wanted = Object.keys(setting.tabbarStatus).length === 0 ? setting.currentSwiperId : null
    bar.value = config
    if (fresh) setting.SET_TAB_LIST(config)
    else {
      // The cached bar stands in for this run; the cache keeps the date of the reply it came from.
      setting.navBar = config
      setting.INIT_TABBAR_STATUS()
    }
    const menu = config.menuList
    if (!menu.length) return setting.SET_LOADING(false)
    // The second entry's page is built at once, under the overlay.
    if (menu[1]) choose(menu[1].link)
    timer = setTimeout(
      () =>
        guarded(() => {
          const first = startEntry(menu, wanted)
          if (first) choose(first.link)
          settleOverlay()
        }),
      0,
    )
  }

  async function load() {
    barState.value = 'loading'
    const { bar: fresh, refused } = await fetchBar()
    const config = fresh ?? cachedBar()
    // A refusal says so, and so does a bar shown from the cache in place of the server's.
    if (refused || (!fresh && config)) showToast({ title: BAR_FAILED, icon: 'none' })
    if (!config) {
      barState.value = 'failed'
      return
    }
    barState.value = 'ready'
    guarded(() => show(config, !!fresh))
  }

  return {
    bar,
    barState,
    ids,
    tabComponents: tabs.components,
    setting,
    load,
    choose,
    isBuilt: (id: string) => isBuilt(id, setting.tabbarStatus, setting.currentSwiperId),
  }
}
