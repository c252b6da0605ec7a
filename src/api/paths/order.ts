import { GET, reply } from './endpoint'
import type { EvaluationOverview } from '../types/order'

/** The order service: orders and their reviews. */
export const orderPaths = {
  evaluationOverview: GET('tarvo-mall-order/order/evaluate/overview', reply<EvaluationOverview>()),
} as const
