/** Replies of the order service (tarvo-mall-order): the buyer's orders, their parcels and reviews. */
import type { WholesalePrice } from '@/utils/custom'
import type { AfsStatus } from './afs'
import type { DistributionMode, OrderActivityParam, ProductAttribute } from './goods'

/** Whole ten-thousandths of a yuan, often sent as text. */
export type Money = number | string
/** A number of seconds, as a number or numeric text. */
export type Seconds = number | string

export type OrderStatus =
  | 'UNPAID'
  | 'PAID'
  | 'BUYER_CLOSED'
  | 'SYSTEM_CLOSED'
  | 'SELLER_CLOSED'
  /** A paid group order still gathering members. */
  | 'TEAMING'
  | 'TEAM_FAIL'

/** A shop order's and an order line's state. */
export type ShopOrderStatus = 'OK' | 'BUYER_CLOSED' | 'SYSTEM_CLOSED' | 'SELLER_CLOSED'
/** The order list marks the shop orders of an unpaid order "UNPAID" for their header. */
export type ShopOrderDisplayStatus = ShopOrderStatus | 'UNPAID'

export type PackageStatus =
  | 'WAITING_FOR_DELIVER'
  | 'WAITING_FOR_RECEIVE'
  | 'BUYER_WAITING_FOR_COMMENT'
  | 'SYSTEM_WAITING_FOR_COMMENT'
  | 'BUYER_COMMENTED_COMPLETED'
  | 'SYSTEM_COMMENTED_COMPLETED'

/** The payment channel; "CORP_PAY" is a corporate transfer. */
export type OrderPayType = 'WECHAT' | 'ALIPAY' | 'BALANCE' | 'CORP_PAY'

export interface OrderReceiver {
  name: string
  mobile: string
  /** Region codes, province first. */
  areaCode: string[]
  /** The full address text. */
  address: string
}

export type OrderDiscountSource =
  'PLATFORM_COUPON' | 'SHOP_COUPON' | 'MEMBER_DEDUCTION' | 'FULL_REDUCTION' | 'CONSUMPTION_REBATE'

export interface OrderDiscount {
  sourceType: OrderDiscountSource
  discountItems: { discountAmount: Money }[]
}

export interface OrderTimeout {
  payTimeout?: Seconds
  corpPayTimeout?: Seconds
  /** After delivery, until the goods count as received. */
  confirmTimeout?: Seconds
  /** After receipt, until the system reviews. */
  commentTimeout?: Seconds
}

export interface OrderExtra {
  distributionMode?: DistributionMode
  /** The pickup store of a shop-pickup order. */
  shopStoreId?: string
  packUpTime?: string
  /** The group of a group-buying order. */
  teamNo?: string
  /** The shop's phone and address, for a pickup store that gives none. */
  contractNumber?: string
  address?: string
}

/** One line of a shop order. */
export interface ShopOrderItem {
  /** The `itemId` of after-sales requests. */
  id: string
  shopId: string
  productId: string
  skuId: string
  productName: string
  image: string
  specs: string[]
  num: number
  salePrice: Money
  /** The unit price paid. */
  dealPrice: Money
  /** Added once to the line's total. */
  fixPrice?: Money
  freightPrice?: Money
  /** A dropship line's unit price, shown and charged in place of the others. */
  replacePrice?: Money
  /** 1 = dropship line. */
  orderType?: number
  status: ShopOrderStatus
  packageStatus: PackageStatus
  /** Empty until shipped. */
  packageId?: string
  afsStatus?: AfsStatus
  afsNo?: string
  updateTime?: string
  wholesalePriceList?: WholesalePrice[]
}

/** One shop's part of an order. */
export interface ShopOrder {
  id: string
  no: string
  orderNo: string
  shopId: string
  shopName: string
  shopLogo: string
  status: ShopOrderDisplayStatus
  /** JSON text of entry name → text or picture address; "newOrderNotify" is never shown. */
  remark?: string
  extra?: { deliverTime?: string; receiveTime?: string }
  /** Shown in place of the order's receiver when present. */
  orderReceiver?: OrderReceiver
  totalAmount?: Money
  updateTime?: string
  shopOrderItems: ShopOrderItem[]
}

/** One order of the buyer, as the order list and the order detail receive it. */
export interface Order {
  no: string
  status: OrderStatus
  /** "TEAM" marks a group-buying order. */
  type?: string
  buyerId?: string
  createTime: string
  /** The time of the last state change. */
  updateTime?: string
  timeout?: OrderTimeout
  orderPayment?: { type?: OrderPayType; payTime?: string }
  orderReceiver?: OrderReceiver
  orderDiscounts?: OrderDiscount[]
  extra?: OrderExtra
  shopOrders: ShopOrder[]
}

export interface EvaluationOverview {
  totalCount: number
  contentCount: number
  mediaCount: number
  praiseRatio: number | string
}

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
  /** The receiver's phone, which the carrier service may ask for (parcel lists). */
  receiverMobile?: string
  /** The shop that sent it (parcel lists). */
  shopId?: string
}

/** A new receiver of an unpaid order: the picked address without its id. */
export interface OrderReceiverBody {
  name: string
  mobile: string
  areaCode: string[]
  address: string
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

// Reviews: one per reviewed order line.

/** One review as the server returns it. */
export interface EvaluationRecord {
  id: string
  userId: string
  /** The reviewer's picture; may be empty. */
  avatar: string
  nickname: string
  orderNo: string
  shopId: string
  productId: string
  skuId: string
  /** The goods' name and picture. */
  name: string
  image: string
  /** The SKU's option texts (规格); the user's own list may also send one text or none. */
  specs: string[] | string | null
  /** Whole stars, 1 to 5. */
  rate: number
  comment: string
  /** Picture and video addresses. */
  medias: string[]
  /** The shop's answer; may be empty. */
  shopReply: string
  isExcellent: boolean
  createTime: string
  updateTime: string
}

/** The goods review list's filter: all, with text, with media. */
export type EvaluationFilter = '' | 'CONTENT' | 'IMAGE'

/** The review of one order line, as it is submitted. */
export interface EvaluationItem {
  key: { productId: string; skuId: string }
  /** Blanks at both ends removed, 1 to 30 characters. */
  comment: string
  /** Uploaded addresses in upload order, at most 6. */
  medias: string[]
  /** 1 to 5. */
  rate: number
}

export interface EvaluationRequest {
  shopId: string
  orderNo: string
  items: EvaluationItem[]
}

/** How many of the user's orders wait in each state, and the open after-sales; counts as text or numbers. */
export interface OrderCounts {
  unpaid: string | number
  undelivered: string | number
  unreceived: string | number
  unhandledAfs: string | number
  uncommented: string | number
}

/** The query of one page of the buyer's orders of a list tab. */
export interface OrderListQuery {
  /** A tab key; empty for all orders. */
  status: string
  current: number
  size: number
}

/** The query of one page of the signed-in user's own reviews. */
export interface MyEvaluationsQuery {
  current: number
  size: number
  pages: number
}

/** The order line whose review is asked. */
export interface LineEvaluationQuery {
  productId: string
  skuId: string
  shopId: string
}
