import { body, GET, nothing, POST, query, reply } from './endpoint'
import type { IntegralOrderPayBody } from '../types/integral'
import type { PayStart } from '../types/pay'

/** The points add-on. */
export const integralPaths = {
  /** `data` is the points the behaviour earned (0 or absent when none). */
  integralBehavior: GET(
    'addon-integral/integral/behavior/save',
    reply<number | null>(),
    query<{ ruleType: string }>(),
  ),
  /** Starts a points order's payment (body `IntegralOrderPayBody`). */
  integralOrderPay: POST(
    'addon-integral/integral/order/pay/get',
    reply<PayStart>(),
    body<IntegralOrderPayBody>(),
  ),
  /** `data` is true once the points order's payment is complete. */
  integralPaySuccess: GET(
    'addon-integral/integral/order/pay/success/:outTradeNo',
    reply<boolean>(),
    nothing(),
  ),
} as const
