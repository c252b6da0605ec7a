import { ref, shallowRef } from 'vue'
import { showToast } from '@/kit'
import { useLatest } from '@/hooks/useLatest'
import { useSingleFlight } from '@/hooks/useSingleFlight'
import { getProductDeliveryInfo } from '@/api/goods'
import { getShopBaseInfo } from '@/api/request-wrappers'
import {
  confirmOrderUrl,
  openConfirmOrder,
  storeCommodityInfo,
  validateOrder,
  type OrderCheckResult,
} from '@/libs/handOffs/checkout'
import type { SetMealDetail } from '@/api/types/setMeal'
import { getSetMealDetail } from './api'
import { deliveryQuery, settlementGroupOf, type PurchaseState } from './purchase'

const toast = (title: string) => showToast({ title, icon: 'none' })

/** What the buy step needs of the goods list. */
export interface PurchaseView {
  checkSpac: () => boolean
  purchase: PurchaseState
}

/**
 * The set-meal page's state: the bundle with its loading and failed states, and the purchase
 * handed to order confirmation through the order pre-check, one at a time.
 */
export function useSetMealPage() {
  const detail = shallowRef<SetMealDetail | null>(null)
  const status = ref<'loading' | 'failed' | 'ready'>('loading')
  const stockModal = ref(false)
  const stockModalData = ref<OrderCheckResult>({ success: false, data: {} })
  const ids = { shopId: '', setMealId: '' }
  const shopIdRef = ref('')
  const rounds = useLatest()
  const buying = useSingleFlight()

  /** Loads the bundle; a reload keeps what is shown until the new one is in. */
  async function load(shopId = ids.shopId, setMealId = ids.setMealId) {
    Object.assign(ids, { shopId, setMealId })
    shopIdRef.value = shopId
    const current = rounds.start()
    if (!detail.value) status.value = 'loading'
    const reply = await getSetMealDetail(shopId, setMealId).catch(() => null)
    if (!current()) return
    if (reply && reply.code === 200 && reply.data) {
      detail.value = reply.data
      status.value = 'ready'
      return
    }
    // No reply: the request client has told the user.
    if (reply) toast(reply.msg || '获取套餐基本信息失败')
    if (!detail.value) status.value = 'failed'
  }

  /** "立即采购": the buy check, the shop, the delivery data, the hand-off and the pre-check. */
  const buy = (list: PurchaseView | null) =>
    buying.run(async () => {
      const bundle = detail.value
      if (!list || !bundle || !list.checkSpac()) return
      const shop = await getShopBaseInfo(ids.shopId).catch(() => null)
      if (!shop) return
      if (shop.code !== 200 || !shop.data) return toast(shop.msg || '获取店铺基本信息失败')
      const delivery = await getProductDeliveryInfo(deliveryQuery(list.purchase, ids.shopId)).catch(
        () => null,
      )
      if (!delivery) return
      if (delivery.code !== 200 || !delivery.data) return toast(delivery.msg || '获取店铺基本信息失败')
      const groups = [settlementGroupOf(list.purchase, bundle, shop.data, delivery.data)]
      storeCommodityInfo(groups)
      const result = await validateOrder(groups).catch(() => null)
      if (!result) return
      if (result.success) {
        await openConfirmOrder(confirmOrderUrl('PRODUCT'))
        return
      }
      stockModalData.value = result
      stockModal.value = true
    })

  return { detail, status, stockModal, stockModalData, load, buy, buying: buying.busy, shopId: shopIdRef }
}
