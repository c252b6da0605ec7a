import type { ApiResponse } from '@/utils/http'
import { call } from './call'
import { orderPaths } from './paths/order'
import type { OrderReceiverBody } from './types/order'

/** Cancels an unpaid order. */
export function closeOrder(orderNo: string): Promise<ApiResponse<null>> {
  return call(orderPaths.closeOrder, { params: { orderNo } })
}

/** Gives an unpaid order a new receiver. */
export function updateOrderReceiver(
  orderNo: string,
  receiver: OrderReceiverBody,
): Promise<ApiResponse<null>> {
  return call(orderPaths.updateOrderReceiver, { params: { orderNo }, body: receiver })
}

/** Tells the server the buyer has received the goods of the order's shop order of `shopId`. */
export function confirmShopOrder(orderNo: string, shopId: string): Promise<ApiResponse<null>> {
  return call(orderPaths.confirmShopOrder, { params: { orderNo, shopId } })
}
