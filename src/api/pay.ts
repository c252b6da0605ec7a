import { call } from './call'
import { memberPaths, orderPaths, payPaths } from './paths'
import type { PaidMemberPayBody, PayOrderBody } from './types'

export type { PaidMemberPayBody, PayOrderBody, PayOrderState, PayStart } from './types'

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
