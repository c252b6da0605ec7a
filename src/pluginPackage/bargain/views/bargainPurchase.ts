/**
 * Buying a bargain at its floor price: fetched when the sponsor taps " 立即采购 ", so the page does
 * not carry the checkout hand-off until then.
 */
import { showToast } from '@/kit'
import {
  confirmOrderUrl,
  openConfirmOrder,
  storeCommodityInfo,
  validateOrder,
} from '@/libs/handOffs/checkout'
import type { OrderCheckResult } from '@/api/types/order'
import type { BargainSponsorSku } from '@/api/types/bargainPage'
import { getProductDeliveryInfo, getShopBaseInfo } from './api'
import { bargainSettlement } from './bargainPage'

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/**
 * Reads the shop and the delivery data, hands the one "BARGAIN" group to order confirmation and opens
 * it once the pre-check passes; answers the refused check for the stock modal, else nothing.
 */
export async function purchaseAtFloor(r: BargainSponsorSku): Promise<OrderCheckResult | undefined> {
  const shopReply = r.shopId ? await getShopBaseInfo(text(r.shopId)).catch(() => null) : null
  const shop = shopReply?.code === 200 ? shopReply.data : null
  if (!shop || !r.productId || !r.skuId) {
    showToast({ title: '商品信息获取失败', icon: 'none' })
    return undefined
  }
  const deliveryReply = await getProductDeliveryInfo([
    { shopId: text(r.shopId), productId: text(r.productId), skuId: text(r.skuId) },
  ]).catch(() => null)
  // No reply: the request client has told the user.
  if (!deliveryReply) return undefined
  if (deliveryReply.code !== 200 || !deliveryReply.data) {
    showToast({ title: deliveryReply.msg || '查询运费相关信息失败', icon: 'none' })
    return undefined
  }
  const groups = [bargainSettlement(r, shop, deliveryReply.data[0])]
  storeCommodityInfo(groups)
  const result = await validateOrder(groups).catch(() => null)
  if (!result) return undefined
  if (!result.success) return result
  await openConfirmOrder(confirmOrderUrl('PRODUCT'))
  return undefined
}
