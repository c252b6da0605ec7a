import { call } from './call'
import { integralBehavior, integralPaths } from './paths/integral'
import { userPaths } from './paths/user'
import type {
  GainRuleType,
  IntegralDetailQuery,
  IntegralOrderQuery,
  IntegralOrderReceiver,
  IntegralOrderRequest,
} from './types/integral'

export type * from './types/integral'

/** The platform's points rules (`IntegralRulesInfo`). */
export function getIntegralRules() {
  return call(integralPaths.integralRules)
}

/** `data` is the user's points balance. */
export function getIntegralTotal() {
  return call(userPaths.integralTotal)
}

/** The user's points movements; `data.statistics.earnIntegral` is what was earned in the range. */
export function getIntegralDetail(query: IntegralDetailQuery) {
  return call(integralPaths.integralDetail, { query })
}

/** The points goods on sale, five a page. */
export function getIntegralProducts(current: number, pages: number) {
  return call(integralPaths.integralProducts, { query: { status: 'SELL_ON', size: 5, current, pages } })
}

export function getIntegralProductInfo(id: string) {
  return call(integralPaths.integralProductInfo, { query: { id } })
}

/** The user's run of daily sign-ins. */
export function getSignInDays() {
  return call(integralPaths.signInDays, { query: { ruleType: 'SING_IN' } })
}

/** Records a points behaviour; `data` is the points it earned (0 or absent when none). */
export function saveIntegralBehavior(ruleType: GainRuleType) {
  return call(integralBehavior, { query: { ruleType } })
}

/** `data` is the new points order's number. */
export function createIntegralOrder(body: IntegralOrderRequest) {
  return call(integralPaths.integralOrderCreate, { body })
}

/** `data` is true once the points order exists. */
export function getIntegralOrderCreation(no: string) {
  return call(integralPaths.integralOrderCreation, { params: { no } })
}

/** Starts the payment of a points order; `data` holds `outTradeNo` and the payment data. */
export function getIntegralOrderPay(integralOrderNo: string, payType: string) {
  return call(integralPaths.integralOrderPay, { body: { integralOrderNo, payType } })
}

/** `data` is true once the points order's payment is complete. */
export function getIntegralPaySuccess(outTradeNo: string) {
  return call(integralPaths.integralPaySuccess, { params: { outTradeNo } })
}

/** The user's points orders, six a page, by state ("" for all). */
export function getIntegralOrders(query: IntegralOrderQuery) {
  return call(integralPaths.integralOrders, { query })
}

export function getIntegralOrder(no: string) {
  return call(integralPaths.integralOrder, { params: { no } })
}

export function closeIntegralOrder(no: string) {
  return call(integralPaths.integralOrderClose, { params: { no } })
}

export function updateIntegralOrderReceiver(no: string, receiver: IntegralOrderReceiver) {
  return call(integralPaths.integralOrderReceiver, { params: { no }, body: receiver })
}

export function confirmIntegralOrderReceipt(no: string) {
  return call(integralPaths.integralOrderReceipt, { params: { no } })
}
