import {
  computed,
  defineAsyncComponent,
  defineComponent,
  h,
  onUnmounted,
  shallowRef,
  type Component,
} from 'vue'
import { setNavigationBarTitle, showToast } from '@/kit'
import { firstFormData } from '@/utils/decoration/parse'
import { DEFAULT_TAB_BAR, settingStore, type TabBarConfig, type TabBarLink } from '@/store/modules/setting'
import { userStore } from '@/store/modules/user'
import { isBuilt, linkId, overlayHasOwner, rewriteCrossTab, startEntry, tabIds } from './entryTabs'
import { takeTabBar } from './startup'
import { TAB_PAGES } from './tabPages'

const EmptyTab = defineComponent(() => () => h('div', { class: 'entry__empty-tab' }))

/** Tab pages as components, each loaded the first time its tab is built. */
function tabComponents(): Record<string, Component> {
  const out: Record<string, Component> = {}
  for (const [id, slot] of Object.entries(TAB_PAGES)) {
    const load = slot.load
    if (!load) continue
    out[id] = defineAsyncComponent({
      loader: load,
      // A tab page that cannot load leaves its item empty.
      errorComponent: EmptyTab,
      onError(err, _retry, fail) {
        console.error(`[entry] tab page ${slot.name} did not load`, err)
        fail()
        // Its first load will never end the overlay now.
        if (slot.clearsOverlay) settingStore().SET_LOADING(false)
      },
    })
  }
  return out
}

/** The entry page's tab bar and tab state: loading the decorated bar and choosing tabs. */
export function useEntryTabs() {
  const setting = settingStore()
  const user = userStore()
  const bar = shallowRef<TabBarConfig>({ ...DEFAULT_TAB_BAR, menuList: [] })
  const ids = computed(() => tabIds(bar.value.menuList))
  let timer: ReturnType<typeof setTimeout> | undefined
  onUnmounted(() => clearTimeout(timer))

  function choose(link: TabBarLink) {
    void user.GET_ROLE_MENU()
    setting.SET_CUR_SWIPER_ID(linkId(link))
    setNavigationBarTitle({ title: typeof link.name === 'string' ? link.name : '' })
  }

  /** Ends the overlay when no standing tab page will do it with its first load. */
  function settleOverlay() {
    if (!overlayHasOwner(ids.value, setting.tabbarStatus, setting.currentSwiperId)) setting.SET_LOADING(false)
  }

  async function load() {
    let reply
    try {
      reply = await takeTabBar()
    } catch {
      // The request client has shown the failure already.
      return
    }
    if (reply?.code !== 200) {
      showToast({ title: '获取导航控件失败', icon: 'none' })
      return
    }
    const form = firstFormData<TabBarConfig>(reply.data)
    if (!form) return
    const config = rewriteCrossTab(form)
    // A return through NAV_TO_INDEX forgets every visited tab and names the one to show.
    const wanted = Object.keys(setting.tabbarStatus).length === 0 ? setting.currentSwiperId : null
    bar.value = config
    setting.SET_TAB_LIST(config)
    const menu = config.menuList
    if (!menu.length) return setting.SET_LOADING(false)
    // The second entry's page is built at once, under the overlay.
    if (menu[1]) choose(menu[1].link)
    timer = setTimeout(() => {
      const first = startEntry(menu, wanted)
      if (first) choose(first.link)
      settleOverlay()
    }, 0)
  }

  return {
    bar,
    ids,
    tabComponents: tabComponents(),
    setting,
    load,
    choose,
    isBuilt: (id: string) => isBuilt(id, setting.tabbarStatus, setting.currentSwiperId),
  }
}
