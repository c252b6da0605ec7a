import { computed, ref, shallowRef } from 'vue'
import { hideLoading, showLoading, showToast } from '@/kit'
import { storedToken } from '@/utils/http'
import { $emit } from '@/utils/event-bus'
import { userStore } from '@/store/modules/user'
import { useSingleFlight } from '@/hooks/useSingleFlight'
import { getBuyerCertStatus, getShopApplyStatus, getShopByPhone } from '@/api/accounts'
import { addItemsToCart } from '@/api/goods'
import { clickStocking, searchSelectionProducts, sendProductsByEmail } from '@/api/selection'
import type { MaterialEmail, SelectionProduct, SelectionQuery } from '@/api/types/goods'
import type { ShopApplyStatus } from '@/api/types/shop'
import {
  NO_MALL,
  NO_RECOMMENDATION,
  NOT_A_BUYER,
  STOCKING_DONE,
  cartLinesOf,
  emailRefusal,
  goodsPairsOf,
  hasNoMall,
  isCertified,
} from '@/libs/selection/recommend'

/**
 * "live" and "internal" are the recommended goods page's two modes; "liveSelection" the live-selection
 * page: retail goods, no certification asked for its actions, the goods by id in the e-mail.
 */
export type RecommendKind = 'live' | 'internal' | 'liveSelection'

const toast = (title: string) => showToast({ title, icon: 'none' })

/** The search of each kind: one page of ten, goods in stock only. */
export function selectionQueryOf(
  kind: RecommendKind,
  categories: SelectionQuery['categoryFirstldList'],
): SelectionQuery {
  return {
    supplyTypeList: [kind === 'liveSelection' ? '1' : '2'],
    categoryFirstldList: categories,
    current: 1,
    searchTotalStockGtZero: true,
    size: 10,
    ...(kind === 'internal' ? { intelligentRecommen: 0 as const } : {}),
  }
}

/**
 * An answer asked for once and awaited by whoever needs it before it has come: a rejected ask (the
 * request client has shown why) is asked again by the next one who needs it.
 */
function askedOnce<T>(ask: () => Promise<T>, onAnswer: (value: T) => void) {
  let pending: Promise<T> | null = null
  return () => {
    pending ??= ask().then(
      (value) => {
        onAnswer(value)
        return value
      },
      (e: unknown) => {
        pending = null
        throw e
      },
    )
    return pending
  }
}

function phoneOf(info: Record<string, unknown>): string {
  const phone = info.mobile ?? info.phone
  return typeof phone === 'string' || typeof phone === 'number' ? String(phone) : ''
}

/**
 * The recommended goods of the chosen categories, asked once when the page opens, and the actions on
 * the whole list: the cart, the e-mail of the pictures and texts, and the stocking into the user's
 * internal-purchase mall.
 */
export function useRecommendedGoods(kind: RecommendKind, categories: SelectionQuery['categoryFirstldList']) {
  const state = ref<'loading' | 'failed' | 'content' | 'empty'>('loading')
  const failText = ref('')
  const list = shallowRef<SelectionProduct[]>([])
  const isBuyer = ref(false)
  const user = userStore()
  const phone = () => phoneOf(user.getterUserInfo.info)

  const buyer = askedOnce(
    async () => (storedToken() ? isCertified(await getBuyerCertStatus()) : false),
    (v) => (isBuyer.value = v),
  )
  // A refused status reply leaves it as not yet known: the shop lookup then decides.
  const mallStatus = askedOnce<ShopApplyStatus | false>(
    async () => {
      const reply = await getShopApplyStatus({ phone: phone(), storeMethod: 2 })
      return reply.code === 200 ? reply.data : false
    },
    () => undefined,
  )

  async function load(): Promise<void> {
    state.value = 'loading'
    try {
      const reply = await searchSelectionProducts(selectionQueryOf(kind, categories))
      if (reply.code !== 200) {
        failText.value = reply.msg || '加载失败，请稍后重试'
        state.value = 'failed'
        return
      }
      list.value = reply.data
    } catch {
      failText.value = '加载失败，请稍后重试'
      state.value = 'failed'
      return
    }
    state.value = list.value.length ? 'content' : 'empty'
    if (!list.value.length) return
    // Asked once the goods are shown; an early tap waits for the same answer.
    if (kind === 'internal') {
      if (storedToken()) void mallStatus().catch(() => undefined)
    } else void buyer().catch(() => undefined)
  }

  // The cards of the internal-purchase mode show no purchase prices: nobody asks who is a buyer there.
  const cardsBuyer = computed(() => kind !== 'internal' && isBuyer.value)

  const flight = useSingleFlight()
  /** One action at a time; a rejected request has shown the request client's toast. */
  const act = (action: () => Promise<unknown>) => flight.run(action).catch(() => undefined)

  function hasGoods(): boolean {
    if (list.value.length) return true
    toast(NO_RECOMMENDATION)
    return false
  }

  const order = () =>
    act(async () => {
      if (!hasGoods()) return
      if (kind === 'live' && !(await buyer())) return toast(NOT_A_BUYER)
      const reply = await addItemsToCart(cartLinesOf(list.value))
      toast(reply.code === 200 && reply.success ? '添加采购车成功' : reply.msg || '添加失败')
    })

  const sheetShown = ref(false)
  const address = ref('')
  function openSheet() {
    if (hasGoods()) sheetShown.value = true
  }

  const sendEmail = () =>
    act(async () => {
      if (kind === 'live' && !(await buyer())) return toast(NOT_A_BUYER)
      const refused = emailRefusal(address.value)
      if (refused) return toast(refused)
      const request: MaterialEmail =
        kind === 'liveSelection'
          ? { productIds: list.value.map((g) => g.productId), emailAddr: address.value }
          : { productShopIds: goodsPairsOf(list.value), emailAddr: address.value }
      showLoading({ title: '发送中', mask: true })
      let reply
      try {
        reply = await sendProductsByEmail(request)
      } finally {
        hideLoading()
      }
      if (reply.code !== 200) return toast(reply.msg || '发送失败')
      sheetShown.value = false
      toast('发送成功')
    })

  const stock = () =>
    act(async () => {
      if (!hasGoods()) return
      if (!storedToken()) return void $emit('DEL_TOKEN')
      if (hasNoMall(await mallStatus())) return toast(NO_MALL)
      const shop = await getShopByPhone({ phone: phone(), storeMethod: 2 })
      const toShopId = shop.code === 200 ? shop.data?.id : undefined
      // Never sent without a shop to stock into.
      if (toShopId === undefined || toShopId === null || String(toShopId) === '') return toast(NO_MALL)
      const reply = await clickStocking({
        productShopIds: goodsPairsOf(list.value),
        toShopId: String(toShopId),
      })
      toast(reply.code === 200 ? STOCKING_DONE : reply.msg || '铺货失败')
    })

  void load()
  return {
    state,
    failText,
    list,
    cardsBuyer,
    retry: load,
    order,
    openSheet,
    sheetShown,
    address,
    sendEmail,
    stock,
    busy: flight.busy,
  }
}
