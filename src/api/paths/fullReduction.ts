import { GET, reply } from './endpoint'
import type { FullReductionRule } from '../types/fullReduction'

/** The full-reduction add-on (addon-full-reduction). */
export const fullReductionPaths = {
  /** The rules a goods takes part in; query `shopId`, `productId`, `amount`. */
  productDetail: GET(
    'addon-full-reduction/fullReduction/consumer/productDetail',
    reply<FullReductionRule[] | null>(),
  ),
} as const
