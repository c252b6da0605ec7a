/** What the order pages use of the goods side: the amounts coupon queries take, the freight estimate. */
import type { ApiResponse } from '@/utils/http'
import { Decimal } from '@/utils/money'
import { call } from './call'
import { orderPaths } from './paths/order'
import type { ReplyOf } from './paths/endpoint'
import type { FreightRequest } from './types/order'

/** A line's amount, price × count in ten-thousandths, as decimal text; "0" for what is not a number. */
function lineAmount(price: unknown, num: unknown): string {
  try {
    const p = typeof price === 'number' || typeof price === 'string' ? String(price).trim() || '0' : '0'
    return new Decimal(p).mul(Number(num) || 0).toString()
  } catch {
    return '0'
  }
}

/** What the coupon and full-reduction queries take of a shop's group: each line's goods and amount. */
export function shopProductAmounts(group: {
  products: readonly { productId: string; salePrice?: unknown; num?: unknown }[]
}): { productId: string; amount: string }[] {
  return group.products.map((p) => ({ productId: p.productId, amount: lineAmount(p.salePrice, p.num) }))
}

/** The freight estimate of an order being confirmed; codes 200 and 100002 carry per-shop amounts. */
export function getDistributionCost(
  body: FreightRequest,
): Promise<ApiResponse<ReplyOf<typeof orderPaths.distributionCost>>> {
  return call(orderPaths.distributionCost, { body })
}
