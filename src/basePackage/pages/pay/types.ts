/** What the cashier pays for: an order, a stored-value top-up, a paid membership or a points order. */
export type PayFrom = 'ORDER' | 'BALANCE' | 'MEMBER' | 'INTEGRAL'

export const PAY_FROM: readonly PayFrom[] = ['ORDER', 'BALANCE', 'MEMBER', 'INTEGRAL']

/** The payment channel; "CORP_PAY" (a corporate transfer) travels in the same fields. */
export type PayType = 'WECHAT' | 'ALIPAY' | 'BALANCE' | 'CORP_PAY'

/** What openers hand over beside the order: each field defaults to the empty text. */
export interface CashierExtra {
  teamNo: string
  memberId: string
  /** Yuan. */
  memberPrice: string
  ruleId: string
  /** The order's activity: "TEAM" for group buying. */
  activeType: string
  [field: string]: unknown
}

/** The payment in progress, kept for a day under "payOrderInfo" so the cashier can resume it. */
export interface PayOrderInfo {
  payFrom: PayFrom
  /** The out trade number of the started payment. */
  orderNumber: string
  /** The amount in yuan (the key is spelled so in stored data). */
  pirce: string
  type: PayType
  /** The cashier extra as JSON text. */
  activeExtra: string
  /** The order or points order number the payment was started for (absent in older records). */
  no?: string
}

export const PAY_ORDER_INFO_KEY = 'payOrderInfo'
