import { body, POST, reply } from './endpoint'
import type { ClickStocking } from '../types/selectionStocking'

/**
 * The goods service's stocking of recommended goods into the user's internal-purchase mall shop; the
 * shop's owner finishes it in the merchant back office.
 */
export const selectionStockingPaths = {
  clickStocking: POST('tarvo-mall-goods/api/product/ai/clickStocking', reply<null>(), body<ClickStocking>()),
} as const
