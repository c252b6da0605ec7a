import { call } from './call'
import { integralPaths } from './paths/integral'
import type { IntegralRuleType } from './types/integral'

export type { IntegralRuleType }

/** Records a points behaviour; `data` is the points it earned (0 or absent when none). */
export function saveIntegralBehavior(ruleType: IntegralRuleType) {
  return call(integralPaths.integralBehavior, { query: { ruleType } })
}

/** Starts the payment of a points order; `data` holds `outTradeNo` and the payment data. */
export function getIntegralOrderPay(integralOrderNo: string, payType: string) {
  return call(integralPaths.integralOrderPay, { body: { integralOrderNo, payType } })
}

/** `data` is true once the points order's payment is complete. */
export function getIntegralPaySuccess(outTradeNo: string) {
  return call(integralPaths.integralPaySuccess, { params: { outTradeNo } })
}
