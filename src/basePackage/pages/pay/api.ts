import { call } from '@/api/call'
import { orderPaths, payPaths, userPaths } from '@/api/paths'
import type { SavingPayBody } from '@/api/types'

export type { CorpPayee } from '@/api/types'

/** Code 31005: the order is paid already. */
export const ORDER_PAID_CODE = 31005

/** `data.payAmount`: what is left to pay of the order. */
export function getOrderPayment(orderNo: string) {
  return call(orderPaths.orderPayment, { params: { orderNo } })
}

/** `data`: the user's points. */
export function getUserIntegral() {
  return call(userPaths.integralTotal)
}

/** Starts a stored-value top-up. */
export function paySaving(body: SavingPayBody) {
  return call(userPaths.savingPay, { body })
}

/** The corporate payee account: the list's first record. */
export function getCorpPayInfo() {
  return call(payPaths.payee, { query: { payType: 'CORP_PAY' } })
}
