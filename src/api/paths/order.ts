import { GET, POST, reply } from './endpoint'
import type { EvaluationOverview } from '../types/order'

/** The order service: orders and their reviews. */
export const orderPaths = {
  evaluationOverview: GET('tarvo-mall-order/order/evaluate/overview', reply<EvaluationOverview>()),
  /** The pre-check of a checkout hand-off; refusals carry their own codes and `data`. */
  orderValid: POST('tarvo-mall-order/order/valid', reply<unknown>()),
} as const
