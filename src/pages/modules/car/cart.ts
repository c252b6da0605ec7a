/**
 * The cart's arithmetic and record building, without a DOM: prices and totals of the rows, ticks,
 * the settlement groups of a checkout with their delivery-mode analysis, and what delete and
 * "移入收藏夹" send. Groups and rows are the page's own; the functions that tick or price change
 * them in place, the list shows the same objects.
 */
import { computeLadderPrice } from '@/utils/custom'
import { Decimal } from '@/utils/money'
import type { CartDeleteEntry, CartItem, CartShopGroup } from '@/api/types/cart'
import type { CollectItem } from '@/api/types/user'
import { settlementSalePrice, type SettlementGroup, type SettlementProduct } from './settlement'

const isEmpty = (v: unknown) => v === null || v === undefined || v === ''

/** A row the ticks may reach: not cross-border, and not over the stock the server asks to lower to. */
export function isTickable(row: CartItem): boolean {
  if (row.crossBorder === 1) return false
  return !(row.needUpdateNum && row.num > Number(row.skuStock?.stock ?? 0))
}

/**
 * Prices every row of every group for the shown list and the hand-off: a dropship row at its
 * dropship price, any other row at its sale price, and for a certified buyer a row with quantity
 * tiers at the tier of its count (which also sets the stepper's minimum). Tiers never reprice a
 * dropship row.
 */
export function priceRows(groups: readonly CartShopGroup[], isBuyer: boolean): void {
  for (const group of groups)
    for (const row of group.products) {
      row.finalPrice = row.orderType === 1 ? row.replacePrice : row.salePrice
      row.oldPrice = isEmpty(row.finalPrice) ? row.salePrice : row.finalPrice
      if (isBuyer && row.orderType !== 1 && row.wholesalePriceList?.length)
        computeLadderPrice(row.num, row.wholesalePriceList, row)
    }
}

/** A row's unit price to pay: its price with the surcharges of its chosen paid options. */
export function rowUnitPrice(row: CartItem): string {
  const base = isEmpty(row.finalPrice) ? row.salePrice : row.finalPrice
  return settlementSalePrice(base, row.productAttributes)
}

export interface CartTotals {
  /** Ticked rows (not the sum of their counts). */
  count: number
  /** In ten-thousandths of a yuan. */
  total: string
}

/** The ticked rows' count and their sum of unit price × count, in decimal. */
export function cartTotals(groups: readonly CartShopGroup[]): CartTotals {
  let count = 0
  let total = new Decimal(0)
  for (const group of groups)
    for (const row of group.products) {
      if (!row.isChecked) continue
      count += 1
      total = total.plus(new Decimal(rowUnitPrice(row)).times(row.num || 0))
    }
  return { count, total: total.toString() }
}

/** Every load starts with nothing ticked and every swipe closed. */
export function clearTicks(groups: readonly CartShopGroup[]): void {
  for (const group of groups) {
    group.isAllChecked = false
    for (const row of group.products) {
      row.isChecked = false
      row.swipeAction = false
    }
  }
}

export const allGroupsChecked = (groups: readonly CartShopGroup[]) =>
  groups.length > 0 && groups.every((g) => !!g.isAllChecked)

/** After a row's tick: its group's mark follows its rows. */
export function syncGroupTick(group: CartShopGroup): void {
  group.isAllChecked = group.products.length > 0 && group.products.every((r) => !!r.isChecked)
}

/** A group's tick: the mark turns over and every tickable row takes it. */
export function tickGroup(group: CartShopGroup): void {
  const next = !group.isAllChecked
  group.isAllChecked = next
  for (const row of group.products) if (isTickable(row)) row.isChecked = next
}

/** Select all: every group and every tickable row, disabled shops' rows too, take the mark. */
export function tickAll(groups: readonly CartShopGroup[], mark: boolean): void {
  for (const group of groups) {
    group.isAllChecked = mark
    for (const row of group.products) if (isTickable(row)) row.isChecked = mark
  }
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

/** Rows that delete and "移入收藏夹" act on: the ticked ones and every row of a disabled shop. */
const chosen = (group: CartShopGroup) => group.products.filter((r) => r.isChecked || group.enable === false)

/** What "删除" sends: per shop with such rows, their SKU ids and row ids. */
export function deleteEntries(groups: readonly CartShopGroup[]): CartDeleteEntry[] {
  return groups
    .map((g) => ({ shopId: g.shopId, rows: chosen(g) }))
    .filter((e) => e.rows.length > 0)
    .map(({ shopId, rows }) => ({
      shopId,
      skuIds: rows.map((r) => r.id),
      uniqueIds: rows.map((r) => r.uniqueId),
    }))
}

/** What "移入收藏夹" sends: one entry per such row that names its goods. */
export function favouriteEntries(groups: readonly CartShopGroup[]): CollectItem[] {
  return groups.flatMap((g) =>
    chosen(g)
      .filter((r) => !!r.productId)
      .map((r) => ({
        shopId: g.shopId,
        productId: r.productId,
        productPrice: String(r.salePrice),
        productName: r.productName,
        productPic: r.image,
        supplierId: r.supplierId,
      })),
  )
}
