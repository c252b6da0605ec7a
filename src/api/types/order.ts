import type { DistributionMode, OrderActivityParam, ProductAttribute } from './goods'

/** Replies of the order service (tarvo-mall-order). */

export interface EvaluationOverview {
  totalCount: number
  contentCount: number
  mediaCount: number
  praiseRatio: number | string
}

/** What is left to pay of an order. */
export interface OrderPayment {
  /** Ten-thousandths of a yuan. */
  payAmount: string | number
  [field: string]: unknown
}

export interface PayOrderBody {
  orderNo: string
  /** "WECHAT", "ALIPAY", "BALANCE" or "CORP_PAY". */
  payType: string
  rebate: boolean
}

// The checkout hand-off: one group per shop with its lines, and the pre-check's answer.

/** One line of the hand-off. */
export interface SettlementProduct {
  /** The goods id (equal to `productId`); the pre-check sends it as the goods id. */
  id: string
  productId: string
  skuId: string
  productName: string
  image: string
  /** The SKU's list price. */
  price: string | number
  /** The unit price to pay. */
  salePrice: string | number
  num: number
  specs: string[]
  freightTemplateId: string
  weight: string | number
  /** The delivery modes the goods offers. */
  distributionMode: DistributionMode[]
  productFeaturesValue: ProductAttribute[] | null | ''
  sellType?: string
  supplierId?: string
  /** Cart rows: 1 dropship, 2 centralized purchase, 0 or absent ordinary. */
  orderType?: 0 | 1 | 2 | null
  replacePrice?: string | number
  [field: string]: unknown
}

/** One shop's share of the order to be confirmed. */
export interface SettlementGroup {
  shopId: string
  shopName: string
  shopLogo: string
  mode?: string
  address?: string
  contractNumber?: string
  /** The one delivery mode of the group. */
  distributionMode: DistributionMode
  activityParam?: OrderActivityParam
  products: SettlementProduct[]
  [field: string]: unknown
}

/** The pre-check's answer as the stock modal shows it. */
export interface OrderCheckResult {
  success: boolean
  data: { title?: string; content?: string }
}

/** Names one shop, goods and SKU, on the entry itself or in its `key`. */
export interface OrderCheckEntry {
  shopId?: string
  productId?: string
  skuId?: string
  key?: { shopId?: string; productId?: string; skuId?: string | null }
  stock?: number | string
  limit?: number | string
  bought?: number | string
  [field: string]: unknown
}

/** `data` of the pre-check's code 30039. */
export interface OrderCheckLists {
  notExists?: OrderCheckEntry[] | null
  stockNotEnough?: OrderCheckEntry[] | null
  limitNotEnough?: OrderCheckEntry[] | null
}

/** The body of the pre-check. */
export interface OrderCheckBody {
  orderType: string
  activityId: string
  products: { key: { shopId: string; productId: string; skuId: string }; num: number }[]
  distributionMode: DistributionMode
}
