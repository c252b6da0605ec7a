/** Requests of the after-sales service (tarvo-mall-afs). */
import type { Money, ShopOrderItem } from './order'

/** The state of an after-sales order, and the `afsStatus` of an order line: the server's words. */
export type AfsStatus =
  | 'NONE'
  | 'REFUND_REQUEST'
  | 'REFUND_AGREE'
  | 'SYSTEM_REFUND_AGREE'
  | 'REFUND_REJECT'
  | 'REFUNDED'
  | 'RETURN_REFUND_REQUEST'
  | 'RETURN_REFUND_AGREE'
  | 'SYSTEM_RETURN_REFUND_AGREE'
  | 'RETURN_REFUND_REJECT'
  | 'RETURNED_REFUND'
  | 'RETURNED_REFUND_CONFIRM'
  | 'SYSTEM_RETURNED_REFUND_CONFIRM'
  | 'RETURNED_REFUND_REJECT'
  | 'RETURNED_REFUNDED'
  | 'BUYER_CLOSED'
  | 'SYSTEM_CLOSED'

export type AfsReturnType = 'EXPRESS_REFUND' | 'GO_STORE_REFUND'

/** After-sales kinds: money back alone, or the goods sent back first. */
export type AfsType = 'REFUND' | 'RETURN_REFUND'

/** Why the shopper asks: the first six for a refund alone, the last six for a return. */
export type AfsReason =
  | 'DONT_NEED_IT'
  | 'WRONG_FORM'
  | 'EXPRESS_STAGNATED'
  | 'EXPRESS_REJECTION'
  | 'EMPTY_PARCEL'
  | 'LOGISTICS_NO_UPDATE'
  | 'SEVEN_DAYS_NO_REASON'
  | 'WRONG_PRODUCT_DESC'
  | 'DONT_LIKE_IT'
  | 'SOME_MISSING'
  | 'QUALITY_PROBLEM'
  | 'WRONG_PRODUCT'

/** An after-sales order as its detail and the after-sales list carry it. */
export interface AfsOrder {
  id: string
  /** The after-sales number, the key of every after-sales call. */
  no: string
  orderNo: string
  shopId: string
  shopName: string
  shopOrderItemId: string
  /** The line's parcel, once shipped (list records). */
  packageId?: string
  type: AfsType
  status: AfsStatus
  /** The amount asked for. */
  refundAmount: Money
  /** Shown as "退款说明". */
  explain?: string
  createTime: string
  /** The latest state change; counting-down states count from here. */
  updateTime: string
  timeout?: { requestAgreeTimeout?: number | string }
  /** The line as applied for. */
  afsOrderItem: Pick<
    ShopOrderItem,
    'productId' | 'skuId' | 'productName' | 'image' | 'specs' | 'num' | 'dealPrice' | 'salePrice'
  > & { services?: unknown }
  /** The parcel sent back, once there is one. */
  afsPackage?: { expressCompanyCode?: string; expressNo?: string; shopId?: string }
}

/** The body of an after-sales application. */
export interface AfsApplyRequest {
  orderNo: string
  type: AfsType
  shopId: string
  /** The order line's id. */
  itemId: string
  reason: AfsReason
  remark: string
  /** Ten-thousandths of a yuan, as decimal text. */
  refundAmount: string
  /** Picture addresses, in upload order. */
  evidences: string[]
}

/** The express return of a history step, as the shopper sent it. */
export interface AfsHistoryExpressRefund {
  mobile?: string
  expressCompany?: { expressCompanyName?: string; expressCompanyCode?: string; expressNo?: string }
}

/** One step of an after-sales case: the state it led to, when, and what was said or sent. */
export interface AfsHistoryEntry {
  afsStatus: AfsStatus
  createTime: string
  remark?: string
  /** Picture addresses. */
  evidences?: string[]
  historyBuyerReturnedInfo?: { expressRefund?: AfsHistoryExpressRefund }
}

/** One application of a case with its steps, newest first, the application itself last. */
export interface AfsHistoryGroup {
  reason: AfsReason
  refundAmount: Money
  histories: AfsHistoryEntry[]
}
