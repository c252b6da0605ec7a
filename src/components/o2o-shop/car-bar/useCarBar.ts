import { computed, ref, shallowRef } from 'vue'
import { getShopCart, getShopCartMoney } from '@/api/cart'
import type { CartItem } from '@/api/types/cart'
import { useSingleFlight } from '@/hooks/useSingleFlight'
import { openPage } from '@/libs/linkNavTo'
import { writeCartList } from '@/libs/handOffs/cartList'
import { ROUTE } from '@/config/routes'
import { checkoutToConfirmOrder, type OrderCheckResult } from '@/libs/handOffs/checkout'
import { latestReply } from '@/hooks/latestReply'
import {
  CART_TAB,
  INVALID_TAB,
  canSettle,
  pieceCount,
  settlementGroupOf,
  sharedMode,
  type CarBarVariant,
  type CarShop,
  type CarTab,
} from './settle'

export interface CarBarInput {
  shop: () => CarShop
  shopId: () => string
  /** The starting charge in yuan; null while it is not known. */
  deliveryMoney: () => number | null
  variant: CarBarVariant
}

/**
 * A local-delivery shop's cart as its floating bar holds it: the valid and invalid rows, the total,
 * the tab the popup shows, and settling. Only the latest load's replies are shown.
 */
export function useCarBar(input: CarBarInput) {
  const valid = shallowRef<CartItem[]>([])
  const invalid = shallowRef<CartItem[]>([])
  const total = ref<string | number>(0)
  const tab = ref<CarTab>(CART_TAB)
  const stockModal = ref(false)
  const stockModalData = ref<OrderCheckResult>({ success: true, data: { title: '', content: '' } })

  const askCart = latestReply(getShopCart)
  const askTotal = latestReply(getShopCartMoney)

  const count = computed(() => pieceCount(valid.value))
  const shownRows = computed(() => (tab.value === INVALID_TAB ? invalid.value : valid.value))
  const settleOpen = computed(() => tab.value === CART_TAB && canSettle(total.value, input.deliveryMoney()))

  /** The total again; a reply without data shows 0, a refused one leaves it. */
  async function loadTotal(): Promise<void> {
    const shopId = input.shopId()
    if (!shopId) return
    const reply = await askTotal(shopId)
    if (reply?.code === 200) total.value = reply.data ?? 0
  }

  /** Rows, then the total; a failed cart load leaves the rows as they were. */
  async function initCarData(): Promise<void> {
    const shopId = input.shopId()
    if (!shopId) return
    const reply = await askCart(shopId)
    if (reply?.code === 200 && reply.success) {
      valid.value = reply.data?.valid?.[0]?.products ?? []
      invalid.value = reply.data?.invalid?.[0]?.products ?? []
    }
    await loadTotal()
  }

  const { run } = useSingleFlight()

  /** "去结算": the hand-off, or the choice page when the goods need a delivery mode chosen. */
  function settle(): Promise<void> {
    return run(async () => {
      if (!settleOpen.value) return
      const group = settlementGroupOf(input.shop(), valid.value, input.variant)
      const mode = sharedMode(group.products)
      if (mode === 'choose') {
        writeCartList([group])
        await openPage(ROUTE.CART_POINT, '跳转失败')
        return
      }
      if (mode) group.distributionMode = mode
      let result: OrderCheckResult
      try {
        result = await checkoutToConfirmOrder([group])
      } catch {
        // The request client has reported the failure.
        return
      }
      if (!result.success) {
        stockModalData.value = result
        stockModal.value = true
      }
    }).then(() => undefined)
  }

  return {
    valid,
    invalid,
    total,
    tab,
    count,
    shownRows,
    settleOpen,
    stockModal,
    stockModalData,
    initCarData,
    loadTotal,
    settle,
  }
}
