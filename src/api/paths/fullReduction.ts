import { body, GET, POST, query, reply } from './endpoint'
import type {
  FullReductionRule,
  ShopCartFullReduction,
  ShopFullReduction,
  FullReductionQuery,
} from '../types/fullReduction'

/** The full-reduction add-on (addon-full-reduction). */
export const fullReductionPaths = {
  /** The rules a goods takes part in; query `shopId`, `productId`, `amount`. */
  productDetail: GET(
    'addon-full-reduction/fullReduction/consumer/productDetail',
    reply<FullReductionRule[] | null>(),
    query<FullReductionQuery>(),
  ),
  /** The rules of the cart's shops; body the shop ids in order. */
  shopCart: POST(
    'addon-full-reduction/fullReduction/consumer/shopCart',
    reply<ShopCartFullReduction[] | null>(),
    body<readonly string[]>(),
  ),
  /** The shops' offers on an order being confirmed: per shop, its lines' amounts. */
  confirmOrder: POST(
    'addon-full-reduction/fullReduction/consumer/confirm/order',
    reply<ShopFullReduction[] | null>(),
    body<readonly { shopId: string; productAmounts: readonly { productId: string; amount: string }[] }[]>(),
  ),
} as const
