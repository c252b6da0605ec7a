import { computed, onUnmounted, provide, ref, shallowRef } from 'vue'
import { onLoad, onShow, queryOf, showToast, usePageOnTop, type PageQuery } from '@/kit'
import type { ROUTE } from '@/config/routes'
import { getShopDecorationPage } from '@/api/decoration'
import { navigateBackOrHome } from '@/components/q-nav'
import type { TabBarConfig } from '@/components/nav-tabbar'
import { SHOP_HOME_ID } from '@/decoration/shop-home'
import { storedToken } from '@/utils/http'
import { $on, $emit } from '@/utils/event-bus'
import { DECORATION_CLIENT } from '@/utils/decoration/types'
import { addShopVisitor, getMerchantInfo, getShopFollowCount } from './api'
import { latestReply } from '@/hooks/latestReply'
import { defaultShopRecord, readShopRecord, shopBodyOf } from './shopRecord'
import { EMPTY_SHOP_BAR, firstTabKey, readShopTabBar, resolveTabKey } from './shopTabs'

/** What the page draws: a spinner, the retry after a failed record, nothing, or the shop. */
export type ShopHomeView = 'loading' | 'failed' | 'blank' | 'mall' | 'o2o'

/** How long "店铺暂无配置" stands before the page goes back. */
export const NO_BAR_BACK_MS = 1000

const toast = (title: string) => showToast({ title, icon: 'none' })

/**
 * The shop home's state: the shop's record, its tab bar and current tab, its follower count. It
 * asks nothing without a shop id, and nothing more after a record it cannot read; a shop that is
 * not open asks for no visit, tab bar or count.
 */
export function useShopHome() {
  const onTop = usePageOnTop()
  const record = ref(defaultShopRecord(''))
  /** The record's load: not asked (no id), on its way, failed, or read. */
  const phase = ref<'none' | 'loading' | 'failed' | 'read'>('loading')
  const bar = shallowRef<TabBarConfig>(EMPTY_SHOP_BAR)
  const barLoading = ref(false)
  const currentKey = ref('0')
  const followCount = ref(0)
  /** Handed unchanged to the local-delivery body. */
  const locationData = ref('')
  let query: PageQuery<typeof ROUTE.SHOP_HOME> = {}

  provide(
    SHOP_HOME_ID,
    computed(() => record.value.id),
  )

  let backTimer: ReturnType<typeof setTimeout> | undefined
  onUnmounted(() => clearTimeout(backTimer))

  const view = computed<ShopHomeView>(() => {
    if (phase.value === 'loading') return 'loading'
    if (phase.value === 'failed') return 'failed'
    if (phase.value === 'none') return 'blank'
    const body = shopBodyOf(record.value)
    if (body === 'mall') return bar.value.menuList.length ? 'mall' : barLoading.value ? 'loading' : 'blank'
    return body === 'o2o' ? 'o2o' : 'blank'
  })

  function choose(index: number, link: { id?: unknown } | undefined) {
    const key = resolveTabKey(bar.value.menuList, index, link)
    if (key !== null) currentKey.value = key
  }

  async function loadTabBar(shopId: string) {
    barLoading.value = true
    let reply
    try {
      reply = await getShopDecorationPage(shopId, DECORATION_CLIENT, 'SHOP_BOTTOM_NAVIGATION_PAGE')
    } catch {
      // The request client has shown the failure.
      return
    } finally {
      barLoading.value = false
    }
    if (reply.code !== 200) return toast('获取导航信息失败')
    const config = readShopTabBar(reply.data)
    if (!config) {
      toast('店铺暂无配置')
      // Only the page the shopper still looks at goes back; a page already left stays where it is.
      backTimer = setTimeout(() => onTop() && navigateBackOrHome(), NO_BAR_BACK_MS)
      return
    }
    bar.value = config
    currentKey.value = firstTabKey(config.menuList)
  }

  const askFollowCount = latestReply(getShopFollowCount)
  /** The follower count; only the latest ask's answer shows. */
  async function loadFollowCount() {
    const reply = await askFollowCount(record.value.id)
    if (!reply) return
    if (reply.code !== 200) return toast(reply.msg || '查询关注数量')
    followCount.value = Number(reply.data) || 0
  }

  async function open() {
    const shopId = query.shopId ?? ''
    locationData.value = query.locationData ?? ''
    if (!shopId) {
      phase.value = 'none'
      return
    }
    phase.value = 'loading'
    record.value = defaultShopRecord(shopId)
    let reply
    try {
      reply = await getMerchantInfo(shopId)
    } catch {
      phase.value = 'failed'
      return
    }
    const read = reply.code === 200 ? readShopRecord(reply.data, shopId) : undefined
    if (!read) {
      toast('获取商家信息失败')
      phase.value = 'failed'
      return
    }
    record.value = read
    phase.value = 'read'
    if (read.status !== 'NORMAL') return
    if (storedToken()) addShopVisitor().catch(() => undefined)
    if (read.mode !== 'O2O') void loadTabBar(shopId)
    void loadFollowCount()
  }

  onLoad((raw) => {
    query = queryOf<typeof ROUTE.SHOP_HOME>(raw)
    void open()
  })
  onShow(() => $emit('initCarData'))
  onUnmounted(
    $on('handleChangeTabCall', ({ index, link }) => {
      if (onTop()) choose(index, link)
    }),
  )

  return {
    record,
    view,
    bar,
    currentKey,
    followCount,
    locationData,
    choose,
    loadFollowCount,
    /** Asks for the record again after it failed. */
    retry: () => void open(),
  }
}
