/** The rebate pages' replies (addon-rebate): the rules, the rebate orders and the balance's movements. */

/** One member level of the rebate rules. */
export interface RebateMemberRow {
  id: string
  memberName: string
  /** The rebate percentage times 100. */
  rebatePercentage: string | number | null
  /** The share of an order's paid amount the rebate balance may pay, a percentage times 100. */
  rebatePaymentPercentage: string | number | null
  /** Ten-thousandths of a yuan. */
  withdrawalThreshold: string | number | null
}

export interface RebateConf {
  /** "PAID_MEMBER" shows the paid levels' rows, any other group the rows of all levels. */
  rebateUsers: string
  payRebateUsers: RebateMemberRow[] | null
  allRebateUsers: RebateMemberRow[] | null
}

export type RebateOrderStatus = 'UNPAID' | 'PAID' | 'COMPLETED' | 'CLOSED'
export type RebateSettlementStatus = 'PENDING_SETTLEMENT' | 'EXPIRED' | 'SETTLED'
export type RebateDetailType = 'INCOME' | 'EXPENDITURE' | 'REFUND' | 'WITHDRAW'

/** One goods line of a rebate order; amounts in ten-thousandths of a yuan. */
export interface RebateOrderItem {
  skuId: string
  image: string
  productName: string
  specs: string[] | null
  num: number
  salePrice: string | number
  estimatedRebate: string | number
  settlementStatus: RebateSettlementStatus
}

/** An order that earns rebates, with its rebate sums by settlement state (ten-thousandths). */
export interface RebateOrder {
  orderNo: string
  shopName: string
  status: RebateOrderStatus
  rebateOrderItems: RebateOrderItem[]
  pendingSettlement: string | number
  settled: string | number
  expired: string | number
  shopTotalRebate: string | number
}

export interface RebateOrderPage {
  records: RebateOrder[]
  current: number | string
  pages: number | string
}

export interface RebateOrderQuery {
  current: number
  /** The tab's state; empty for all. */
  status: RebateOrderStatus | ''
  keyword: string
}

/** One movement of the rebate balance. */
export interface RebateDetail {
  id: string
  /** "INCREASE" adds to the balance, any other value takes from it. */
  changeType: string
  amount: string | number
  rebateType: string
  rebateName: string
  createTime: string
}

/** The month's sums, in ten-thousandths. */
export interface RebateDetailStatistic {
  income: string | number | null
  expenditure: string | number | null
}

export interface RebateDetailsPage {
  rebateDetailStatistic: RebateDetailStatistic | null
  records: RebateDetail[] | null
  total: number | string
}

export interface RebateDetailsQuery {
  /** "YYYY-MM-DD HH:mm:ss", local time. */
  startTime: string
  endTime: string
  current: number
}
