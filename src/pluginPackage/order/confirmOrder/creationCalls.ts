/** The creation's server calls, loaded with the first submission (beside `placeOrder`). */
import { call } from '@/api/call'
import { orderPaths } from '@/api/paths/order'
import type { OrderCreateRequest } from '@/api/types/order'

/** Creates the order; code 200 carries its number and, for a group order, its team number in `extra`. */
export function createOrder(body: OrderCreateRequest) {
  return call(orderPaths.createOrder, { body })
}

/** Code 200 with non-empty `data` once the created order exists; each check has its own time-out. */
export function getOrderCreation(orderNo: string, timeout?: number) {
  return call(orderPaths.orderCreation, { params: { orderNo }, timeout })
}
