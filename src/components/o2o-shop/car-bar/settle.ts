/**
 * How a local-delivery shop's cart bar settles: when it may, the one settlement group it builds from
 * the valid rows, and whether the goods go straight to the hand-off or to the delivery-mode choice.
 */
import { Decimal, divTenThousand } from '@/utils/money'
import { settlementSalePrice } from '@/libs/handOffs/checkout'
import type { CartItem } from '@/api/types/cart'
import type { DistributionMode, SettlementGroup, SettlementProduct } from '@/libs/handOffs/checkout'

export { CAR_LIST_KEY } from '@/libs/handOffs/cartList'

export const CART_TAB = '购物车'
export const INVALID_TAB = '失效商品'
export type CarTab = typeof CART_TAB | typeof INVALID_TAB

/** The shop record fields the bar uses. */
export interface CarShop {
  id?: string | number
  name?: string
  logo?: string
  mode?: string
  address?: string
  contractNumber?: string
}

/** The bar in the shop body, or the one on the local-delivery goods page (contract number, sell types). */
export type CarBarVariant = 'shop' | 'goods'

/** The number of pieces: the sum of the rows' counts. */
export function pieceCount(rows: readonly Pick<CartItem, 'num'>[]): number {
  return rows.reduce((n, r) => n + (Number(r.num) || 0), 0)
}

const decimalOf = (v: unknown): Decimal => {
  try {
    return new Decimal(typeof v === 'number' || (typeof v === 'string' && v.trim()) ? v : 0)
  } catch {
    return new Decimal(0)
  }
}

/** A starting charge of a code-200 reply: its number of yuan, 0 when it names none. */
export function chargeOf(value: unknown): number {
  const n = Number(value ?? 0)
  return Number.isFinite(n) && n > 0 ? n : 0
}

/**
 * Whether the cart may be settled: a total (ten-thousandths) that is not 0 and reaches the starting
 * charge (yuan), compared in decimal. A charge not known (not loaded yet, or its request failed)
 * keeps settling closed.
 */
export function canSettle(total: unknown, deliveryMoney: number | null): boolean {
  if (deliveryMoney === null || !Number.isFinite(deliveryMoney)) return false
  const yuan = divTenThousand(decimalOf(total).toString())
  return !yuan.isZero() && yuan.gte(deliveryMoney)
}

/** One row as a line of the hand-off. */
function lineOf(row: CartItem, variant: CarBarVariant): SettlementProduct {
  const options = Array.isArray(row.productAttributes) ? row.productAttributes : []
  return {
    id: row.productId,
    productId: row.productId,
    skuId: row.id,
    image: row.image,
    price: row.price,
    num: row.num,
    productName: row.productName,
    specs: row.specs ?? [],
    freightTemplateId: row.freightTemplateId,
    weight: row.weight,
    distributionMode: row.distributionMode ?? [],
    productFeaturesValue: row.productAttributes ?? null,
    salePrice: settlementSalePrice(row.salePrice, options),
    ...(variant === 'goods' ? { sellType: row.sellType ?? '' } : {}),
  }
}

/** The one settlement group of the shop: every valid row in cart order; "EXPRESS" until a mode is chosen. */
export function settlementGroupOf(
  shop: CarShop,
  rows: readonly CartItem[],
  variant: CarBarVariant,
): SettlementGroup {
  return {
    distributionMode: 'EXPRESS',
    shopId: String(shop.id ?? ''),
    shopName: shop.name ?? '',
    shopLogo: shop.logo ?? '',
    mode: shop.mode ?? '',
    address: shop.address ?? '',
    ...(variant === 'goods' ? { contractNumber: shop.contractNumber ?? '' } : {}),
    products: rows.map((r) => lineOf(r, variant)),
  }
}

/**
 * The delivery mode the lines share, "choose" when the shopper must pick one (a line allowing more
 * than one mode, or lines of different modes), or null when no line names a mode.
 */
export function sharedMode(
  lines: readonly Pick<SettlementProduct, 'distributionMode'>[],
): DistributionMode | 'choose' | null {
  let mode: DistributionMode | null = null
  for (const line of lines) {
    const modes = line.distributionMode ?? []
    if (modes.length > 1) return 'choose'
    const first = modes[0]
    if (first === undefined) continue
    if (mode !== null && first !== mode) return 'choose'
    mode = first
  }
  return mode
}
