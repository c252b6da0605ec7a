import { seededGoods } from './goods'
import { CART_BUYER_ID, CART_SHOPPER_ID } from './users'
import type { SeedCartLine } from './types'

/** A cart line as the cart add keeps it: one per user, SKU and purchase kind. */
function line(userId: string, skuId: string, num: number, extra: Partial<SeedCartLine> = {}): SeedCartLine {
  const productId = skuId.slice(0, 6)
  const orderType = extra.orderType ?? 0
  return {
    id: `${userId}-${skuId}-${orderType}`,
    userId,
    skuId,
    productId,
    shopId: seededGoods(productId).shopId,
    num,
    productAttributes: [],
    orderType,
    ...extra,
  }
}

/** The paid option of a goods with its first value chosen. */
function firstOption(productId: string) {
  const [option] = seededGoods(productId).extra.productAttributes ?? []
  return option ? [{ ...option, featureValues: option.featureValues.slice(0, 1) }] : []
}

/**
 * Starting carts. The cart shopper's: two express shops (one with a full reduction, a paid option
 * and a line over its stock), a cross-border line, a local-delivery line that offers two modes, a
 * line of the disabled shop and a sold-out line. The cart buyer's: a line priced by quantity tiers
 * and a dropship line. The other users start with an empty cart.
 */
export const carts: SeedCartLine[] = [
  line(CART_SHOPPER_ID, '30000802', 3),
  line(CART_SHOPPER_ID, '30000901', 1),
  line(CART_SHOPPER_ID, '30000101', 2),
  line(CART_SHOPPER_ID, '30000602', 1, { productAttributes: firstOption('300006') }),
  line(CART_SHOPPER_ID, '30000202', 60),
  line(CART_SHOPPER_ID, '30002301', 1),
  line(CART_SHOPPER_ID, '30003101', 2),
  line(CART_SHOPPER_ID, '30006601', 1),
  line(CART_SHOPPER_ID, '30001101', 1),
  line(CART_BUYER_ID, '30003702', 12),
  line(CART_BUYER_ID, '30002001', 2, { orderType: 1 }),
]
