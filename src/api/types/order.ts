/** Replies of the order service (tarvo-mall-order). */

export interface EvaluationOverview {
  totalCount: number
  contentCount: number
  mediaCount: number
  praiseRatio: number | string
}

export type { Order, ShopOrder, ShopOrderItem } from '../../libs/orderStatus/types'

/** A new receiver of an unpaid order: the picked address without its id. */
export interface OrderReceiverBody {
  name: string
  mobile: string
  areaCode: string[]
  address: string
}
