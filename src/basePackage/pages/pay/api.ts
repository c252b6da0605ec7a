import { call } from '@/api/call'
import { orderPaths } from '@/api/paths/order'
import { userPaths } from '@/api/paths/user'
import type { SavingPayBody } from '@/api/types/user'

export type { CorpPayee } from '@/api/types/pay'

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

// The order detail shows the payee too: the call is a shared one.
export { getCorpPayInfo } from '@/api/pay'
