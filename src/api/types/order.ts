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

// Order confirmation: the budget and the order creation share one body.

type Amount = string | number

/** The chosen discount ids a budget and an order carry. */
export interface OrderDiscounts {
  /** Shop id ("0" for the platform coupon) to the chosen `couponUserId`. */
  COUPON?: Record<string, string>
  /** Shop id to {offer's `fullReductionId`: chosen rule id}. */
  FULL?: Record<string, Record<string, string>>
}

/** How the order is delivered; it travels as the body's `extra`. */
export interface DeliveryRecord {
  distributionMode: string
  shopStoreId: string
  packUpTime: string
  /** A local-delivery shop's pickup only. */
  address?: string
  contractNumber?: string
}

export interface OrderActivity {
  activityId?: string
  extra?: Record<string, unknown> | null
}

/** The body of the budget and of the order creation. */
export interface OrderCreateRequest {
  receiver: { address: string; areaCode: string[]; mobile: string; name: string }
  shopPackages: {
    id: string
    name: string
    logo: string
    remark: Record<string, never>
    products: {
      id: string
      skuId: string
      num: number
      /** Paid option id to the ids of its chosen values. */
      productFeaturesValue: Record<string, (string | number)[]>
      orderType?: number | string
    }[]
  }[]
  source: string
  orderType: string
  activity: OrderActivity
  discounts: OrderDiscounts
  extra: DeliveryRecord | Record<string, never>
  distributionMode: string
  isBuyer: boolean
}

/** The budget's `data`, in ten-thousandths of a yuan. */
export interface OrderBudget {
  total: Amount
  shopDiscount: Amount
  platformDiscount: Amount
  memberDiscount: Amount
  freight: Amount
  payAmount: Amount
}

/** `data` of an accepted creation; a group order names its team in `extra`. */
export interface OrderCreated {
  orderNo: string
  extra?: Record<string, unknown> | null
}

/** `data` of a creation refused with 30000 to 30008: the shop, goods or SKU at fault. */
export interface OrderRefusalPlace {
  orderNo: { shopId?: string; productId?: string; skuId?: string }
}

export interface FreightSkuInfo {
  price: Amount
  num: number
  skuId: string
  weight: Amount
}

export interface ShopFreight {
  shopId: string
  freights: { templateId: string; skuInfos: FreightSkuInfo[] }[]
}

/** The body of the freight estimate and of the intra-city cost check. */
export interface FreightRequest {
  receiverAreaCode: string[]
  address: string
  freeRight: boolean
  shopFreights: ShopFreight[]
  distributionMode: string[]
}
