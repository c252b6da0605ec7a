/** Replies of the order service (tarvo-mall-order). */

export interface EvaluationOverview {
  totalCount: number
  contentCount: number
  mediaCount: number
  praiseRatio: number | string
}

import type { Order } from '../../libs/orderStatus/types'

export type { Order, ShopOrder, ShopOrderItem } from '../../libs/orderStatus/types'

/** An order as its detail receives it. */
export type OrderDetail = Order

/** A parcel of a shop order. */
export interface DeliveredPackage {
  id: string
  /** "EXPRESS" sent by a carrier; "WITHOUT" handed over without logistics (picked up, delivered by the shop). */
  type: 'EXPRESS' | 'WITHOUT'
  expressCompanyCode: string
  expressCompanyName: string
  expressNo: string
  deliveryTime: string
}

/** A new receiver of an unpaid order: the picked address without its id. */
export interface OrderReceiverBody {
  name: string
  mobile: string
  areaCode: string[]
  address: string
}
