import { computed, onMounted, onUnmounted, reactive, ref, shallowRef, watch } from 'vue'
import { onHide, onShow, showToast } from '@/kit'
import { getBuyerCertStatus, getSupplierCertStatus } from '@/api/accounts'
import { getOpeningUpPage } from '@/api/decoration'
import { getFollowedShops } from '@/api/storefront'
import { getGuessYouLike } from '@/api/request-wrappers'
import type { OrderCounts } from '@/api/types/order'
import type { ApiResponse } from '@/utils/http'
import { firstFormData } from '@/utils/decoration/parse'
import { $off, $on } from '@/utils/event-bus'
import { collectionDispatcherStore, orderDispatcherStore, userInfoDispatcherStore } from '@/store/dispatchers'
import { settingStore } from '@/store/modules/setting'
import { userStore } from '@/store/modules/user'
import { useLatestReply } from '@/hooks/useLatest'
import { getOrderCounts, getUnreadNoticeCount, getUserPersonStats } from './api'
import {
  decoratedCells,
  defaultOrderCells,
  zeroCounts,
  type OrderCell,
  type PersonalCenterDecoration,
} from './orderCells'

/** The header's user: the signed-in profile, or the guest. */
export interface HeaderUser {
  avatar: string
  nickname: string
  userId: string
  phone: string
}

const GUEST: HeaderUser = Object.freeze({ avatar: '', nickname: '', userId: '', phone: '' })

/** The tab id of the personal centre in the entry page. */
export const CONSUMER_TAB = '4'

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')
const countText = (v: unknown) => text(v) || '0'

export interface ConsumerOptions {
  /** The entry page's current tab id ("4" while this tab is shown). */
  nowPage: () => string
  /** Shown as a page of its own rather than as the entry page's tab. */
  ownPage: boolean
}

/**
 * The personal centre's state: the header's user, the decorated order cells, the counters, the order
 * badges, the unread-notice count and the two certification flags, with everything that reloads them.
 */
export function useConsumer(o: ConsumerOptions) {
  const users = userStore()
  const hasToken = () => !!users.getterToken
  const current = () => o.ownPage || o.nowPage() === CONSUMER_TAB

  function readUser(): HeaderUser {
    if (!hasToken()) return GUEST
    const info = users.getterUserInfo.info ?? {}
    return {
      avatar: text(info.avatar),
      nickname: text(info.nickname),
      userId: text(info.userId),
      // The user-data call names the phone `mobile`.
      phone: text(info.phone ?? info.mobile),
    }
  }

  const user = shallowRef<HeaderUser>(readUser())
  const decoration = shallowRef<PersonalCenterDecoration>({})
  const cells = shallowRef<OrderCell[]>(defaultOrderCells())
  const stats = reactive({ collectCount: '0', footprint: '0', followedShops: '0' })
  const counts = ref<OrderCounts>(zeroCounts())
  const notices = ref(0)
  const flags = reactive({ buyer: false, supplier: false })

  // Only the latest request of a kind is answered; a reply that lands after a sign-out belongs to nobody.
  const ask = {
    decoration: useLatestReply(() => getOpeningUpPage('H5_APP', 'PERSONAL_CENTER_PAGE')),
    stats: useLatestReply(getUserPersonStats),
    followed: useLatestReply(() =>
      getFollowedShops({ current: 1, size: 1, shopName: '', status: 'ALL_SHOP' }),
    ),
    counts: useLatestReply(getOrderCounts),
    notices: useLatestReply(getUnreadNoticeCount),
    buyer: useLatestReply(getBuyerCertStatus),
    supplier: useLatestReply(getSupplierCertStatus),
  }
  /** The reply of a user's own figure, while that user is still signed in and it answered 200. */
  const mine = <T>(reply: ApiResponse<T> | undefined): reply is ApiResponse<T> =>
    reply?.code === 200 && hasToken()

  async function loadDecoration() {
    const reply = await ask.decoration()
    if (!reply) return
    if (reply.code !== 200) return showToast({ title: '获取个人信息失败', icon: 'none' })
    const form = firstFormData<PersonalCenterDecoration>(reply.data)
    const decorated = decoratedCells(form)
    if (!form || !decorated) return
    cells.value = decorated
    decoration.value = form
  }

  /** The three counters: favourites and footprints, and how many shops the user follows. */
  function loadStats() {
    if (!hasToken()) return Object.assign(stats, { collectCount: '0', footprint: '0', followedShops: '0' })
    void ask.stats().then((reply) => {
      if (!mine(reply)) return
      stats.collectCount = countText(reply.data?.collectCount)
      stats.footprint = countText(reply.data?.footprint)
    })
    void ask.followed().then((reply) => {
      if (mine(reply)) stats.followedShops = countText(reply.data?.total)
    })
  }

  function loadCounts() {
    if (!hasToken()) return (counts.value = zeroCounts())
    void ask.counts().then((reply) => {
      if (mine(reply) && reply.data && typeof reply.data === 'object') counts.value = reply.data
    })
  }

  /** Only a 200 reply sets the count; any other keeps the last one. */
  function loadNotices() {
    if (!hasToken()) return (notices.value = 0)
    void ask.notices().then((reply) => {
      if (mine(reply)) notices.value = Number(reply.data) || 0
    })
  }

  /** A flag is up exactly when its status answers 200 with a truthy `data`. */
  function loadFlags() {
    if (!hasToken()) return Object.assign(flags, { buyer: false, supplier: false })
    void ask.buyer().then((reply) => {
      if (reply && hasToken()) flags.buyer = reply.code === 200 && !!reply.data
    })
    void ask.supplier().then((reply) => {
      if (reply && hasToken()) flags.supplier = reply.code === 200 && !!reply.data
    })
  }

  /** Its first reply, whatever it is, ends the entry page's loading overlay. */
  function loadGuessYouLike() {
    getGuessYouLike({ current: 1, size: 10 })
      .then(
        (reply) => {
          if (reply?.code !== 200) showToast({ title: reply?.msg || '获取猜你喜欢失败', icon: 'none' })
        },
        () => undefined,
      )
      .finally(() => {
        if (!o.ownPage) settingStore().SET_LOADING(false)
      })
  }

  /** What the page shows of today's figures: reloaded each time the personal centre is shown again. */
  function loadFigures() {
    loadStats()
    loadCounts()
    loadFlags()
    loadNotices()
  }

  // Set-up.
  void loadDecoration()
  loadStats()
  void users.GET_ROLE_MENU()
  loadCounts()
  loadGuessYouLike()

  watch(
    () => (current() ? CONSUMER_TAB : o.nowPage()),
    (tab, before) => {
      if (tab !== CONSUMER_TAB) return
      // At set-up the counters and badges are on their way already.
      if (before === undefined) {
        loadFlags()
        loadNotices()
      } else loadFigures()
    },
    { immediate: true },
  )

  const userId = computed(() => text(users.userInfo.info?.userId))
  watch(userId, () => {
    user.value = readUser()
    // Another user's certifications must not show for a moment.
    Object.assign(flags, { buyer: false, supplier: false })
    void loadDecoration()
    loadStats()
    void users.GET_ROLE_MENU()
    loadCounts()
    loadGuessYouLike()
    loadNotices()
    loadFlags()
  })

  // Shown again (a page above it closed, the app came back): today's figures.
  let hidden = false
  onHide(() => (hidden = true))
  onShow(() => {
    if (!hidden) return
    hidden = false
    if (!current()) return
    user.value = readUser()
    loadFigures()
  })

  const reloadUser = () => (user.value = readUser())
  const orders = orderDispatcherStore()
  const profile = userInfoDispatcherStore()
  const collection = collectionDispatcherStore()
  onMounted(() => {
    profile.addSubscriber(reloadUser)
    orders.addSubscriber(loadCounts)
    collection.addCommoditySubscriber(loadStats)
    collection.addShopSubscriber(loadStats)
    // One listener app-wide: a personal centre built again replaces the earlier one's.
    $off('noticeNum')
    $on('noticeNum', (phase) => {
      if (phase === 'start') loadNotices()
    })
  })
  onUnmounted(() => {
    profile.removeSubscriber(reloadUser)
    orders.removeSubscriber(loadCounts)
    collection.removeCommoditySubscriber(loadStats)
    collection.removeShopSubscriber(loadStats)
  })

  return { user, decoration, cells, stats, counts, notices, flags }
}
