import { call } from './call'
import { memberPaths } from './paths/member'
import { orderPaths } from './paths/order'
import { payPaths } from './paths/pay'
import type { PaidMemberPayBody } from './types/member'
import type { PayOrderBody } from './types/order'

export type { PaidMemberPayBody } from './types/member'
export type { PayOrderBody } from './types/order'
export type { PayOrderState, PayStart } from './types/pay'

/** Starts the payment of an order; `data` holds `outTradeNo` and the payment data. */
export function payOrder(body: PayOrderBody) {
  return call(orderPaths.payOrder, { body })
}

/** `data` is "ACCOMPLISH" once the payment is complete. */
export function getPayOrderStatus(outTradeNo: string) {
  return call(payPaths.payOrderStatus, { query: { outTradeNo } })
}

/** Starts the payment of a paid membership. */
export function payPaidMember(body: PaidMemberPayBody) {
  return call(memberPaths.paidMemberPay, { body })
}

/** The corporate payee accounts: the first record's `keyPublic` is the account, as rich text. */
export function getCorpPayInfo() {
  return call(payPaths.payee, { query: { payType: 'CORP_PAY' } })
}
