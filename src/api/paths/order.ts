import { GET, POST, reply } from './endpoint'
import type { EvaluationOverview, OrderPayment } from '../types/order'
import type { PayStart } from '../types/pay'

/** The order service: orders and their reviews. */
export const orderPaths = {
  evaluationOverview: GET('tarvo-mall-order/order/evaluate/overview', reply<EvaluationOverview>()),
  /** What is left to pay; code 31005 when the order is paid already. */
  orderPayment: GET('tarvo-mall-order/order/:orderNo/payment', reply<OrderPayment>()),
  /** Starts an order's payment (body `PayOrderBody`). */
  payOrder: POST('tarvo-mall-order/order/pay/page', reply<PayStart>()),
  /** The pre-check of a checkout hand-off; refusals carry their own codes and `data`. */
  orderValid: POST('tarvo-mall-order/order/valid', reply<unknown>()),
} as const
