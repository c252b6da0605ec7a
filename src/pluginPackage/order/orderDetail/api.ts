import { call } from '@/api/call'
import { getCorpPayInfo } from '@/api/pay'
import { orderPaths } from '@/api/paths/order'
import { shopStorePaths } from '@/api/paths/shopStore'

/** One order, or one shop's part of it. */
export const getOrderDetail = (orderNo: string, shopId?: string) =>
  call(orderPaths.orderDetail, {
    params: { orderNo },
    query: { usePackage: false, ...(shopId ? { shopId } : {}) },
  })

/** The parcel a shop order's line went out in. */
export const getDeliveredPackage = (orderNo: string, shopOrderNo: string, packageId: string) =>
  call(orderPaths.deliveredPackage, { params: { orderNo, shopOrderNo }, query: { packageId } })

/** Where and with which code a shop-pickup order is collected. */
export const getPickupPoint = (shopStoreId: string, orderNo: string) =>
  call(shopStorePaths.orderPickupCode, { params: { shopStoreId, orderNo } })

/** The corporate payee's account (rich text); empty when the server gives none. */
export async function getCorpPayee(): Promise<string> {
  const res = await getCorpPayInfo()
  return res.code === 200 ? (res.data?.[0]?.keyPublic ?? '') : ''
}
