/**
 * The decimal side of the cart: the totals of the ticked rows and the settlement groups of a
 * checkout with their delivery-mode analysis.
 */
import { Decimal, NO_AMOUNT, readAmount } from '@/utils/money'
import type { CartItem, CartShopGroup } from '@/api/types/cart'
import { settlementSalePrice, type SettlementGroup, type SettlementProduct } from '@/libs/handOffs/checkout'
import { isEmpty } from './cart'

/** A row's unit price to pay: its price with the surcharges of its chosen paid options. */
export function rowUnitPrice(row: CartItem): string {
  const base = isEmpty(row.finalPrice) ? row.salePrice : row.finalPrice
  return settlementSalePrice(base, row.productAttributes)
}

export interface CartTotals {
  /** Ticked rows (not the sum of their counts). */
  count: number
  /** In ten-thousandths of a yuan; "--" when a ticked row's price is unreadable. */
  total: string
}

/** The ticked rows' count and their sum of unit price × count, in decimal. */
export function cartTotals(groups: readonly CartShopGroup[]): CartTotals {
  let count = 0
  let total = new Decimal(0)
  let readable = true
  for (const group of groups)
    for (const row of group.products) {
      if (!row.isChecked) continue
      count += 1
      readable &&= readAmount(isEmpty(row.finalPrice) ? row.salePrice : row.finalPrice) !== null
      total = total.plus(new Decimal(rowUnitPrice(row)).times(row.num || 0))
    }
  return { count, total: readable ? total.toString() : NO_AMOUNT }
}

/** The line a ticked row hands on to order confirmation. */
export function settlementProductOf(row: CartItem): SettlementProduct {
  return {
    id: row.productId,
    productId: row.productId,
    skuId: row.id,
    productName: row.productName,
    image: row.image || row.productImage || '',
    price: row.price,
    salePrice: settlementSalePrice(row.salePrice, row.productAttributes),
    num: row.num,
    specs: row.specs ?? [],
    freightTemplateId: row.freightTemplateId,
    weight: row.weight,
    distributionMode: row.distributionMode ?? [],
    productFeaturesValue: row.productAttributes ?? [],
    sellType: row.sellType,
    supplierId: row.supplierId,
    orderType: row.orderType,
    replacePrice: row.replacePrice ?? undefined,
  }
}

/** One express group per valid shop with its ticked rows, in order; shops with none are left out. */
export function buildSettlementGroups(groups: readonly CartShopGroup[]): SettlementGroup[] {
  return groups
    .map((g) => ({
      distributionMode: 'EXPRESS' as const,
      shopId: g.shopId,
      shopName: g.shopName,
      shopLogo: g.shopLogo,
      mode: 'B2B2C',
      address: '',
      contractNumber: '',
      products: g.products.filter((r) => r.isChecked).map(settlementProductOf),
    }))
    .filter((g) => g.products.length > 0)
}

/**
 * Sets each group's delivery mode from its lines and tells whether the user must choose: a line that
 * offers several modes, or a line whose one mode differs from the one seen before it (in this group
 * or an earlier one), asks for the choice popup.
 */
export function analyseModes(groups: SettlementGroup[]): boolean {
  let seen: SettlementGroup['distributionMode'] | undefined
  let choice = false
  for (const group of groups) {
    for (const line of group.products) {
      const modes = line.distributionMode ?? []
      if (modes.length > 1) {
        choice = true
        break
      }
      const [mode] = modes
      if (!mode) continue
      if (seen && mode !== seen) {
        choice = true
        seen = mode
        break
      }
      seen = mode
    }
    if (seen) group.distributionMode = seen
  }
  return choice || groups.some((g) => g.products.some((l) => (l.distributionMode ?? []).length > 1))
}
