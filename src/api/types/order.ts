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
