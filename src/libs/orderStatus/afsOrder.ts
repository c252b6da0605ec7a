import type { AfsStatus } from './afsStatus'
import { deepFreeze, rowOf } from './freeze'
import type { Money, Seconds, ShopOrderItem } from './types'

/** After-sales kinds; the first is the one taken where a page applies without asking. */
export const afsTypeNames = deepFreeze({
  REFUND: '申请退款',
  RETURN_REFUND: '申请退货退款',
} as const)
export type AfsType = keyof typeof afsTypeNames

export interface AfsReasonEntry {
  title: string
  /** Offered for a return and refund when set, for a refund alone when not. */
  isReturnRefund: boolean
  /** Offered for a refund of goods not shipped yet. */
  undelivered: boolean
}

const reason = (title: string, isReturnRefund: boolean, undelivered = false): AfsReasonEntry => ({
  title,
  isReturnRefund,
  undelivered,
})

/** The reasons in the order the application form offers them: refunds first, then returns. */
export const afsReasons = deepFreeze({
  DONT_NEED_IT: reason('多拍/拍错/不想要', false, true),
  WRONG_FORM: reason('地址/联系电话 填写错误', false, true),
  EXPRESS_STAGNATED: reason('快递停滞/未送达', false),
  EXPRESS_REJECTION: reason('货物破损已拒签', false),
  EMPTY_PARCEL: reason('空包裹', false),
  LOGISTICS_NO_UPDATE: reason('快递/物流无跟踪记录', false),
  SEVEN_DAYS_NO_REASON: reason('七天无理由退货（商品无损）', true),
  WRONG_PRODUCT_DESC: reason('尺寸/容量/参数与商品描述不符', true),
  DONT_LIKE_IT: reason('不喜欢或效果不好', true),
  SOME_MISSING: reason('缺件/漏发', true),
  QUALITY_PROBLEM: reason('质量问题', true),
  WRONG_PRODUCT: reason('商家发错货', true),
})
export type AfsReason = keyof typeof afsReasons

/** A reason's text; empty for a reason this client does not know. */
export const afsReasonTitle = (key: unknown): string => rowOf(afsReasons, key)?.title ?? ''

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
  timeout?: { requestAgreeTimeout?: Seconds }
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
  refundAmount: Money
  /** Picture addresses. */
  evidences: string[]
}
