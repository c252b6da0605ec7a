export { PAY_FROM, PAY_ORDER_INFO_KEY } from '@/libs/handOffs/payOrderInfo'
export type { PayFrom, PayOrderInfo, PayType } from '@/libs/handOffs/payOrderInfo'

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
