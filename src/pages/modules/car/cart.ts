/**
 * The cart's rows without a DOM: their prices, ticks and what delete and "移入收藏夹" send. Groups
 * and rows are the page's own; the functions that tick or price change them in place, the list shows
 * the same objects. The decimal sums of a checkout are in checkout.ts, a chunk of its own.
 */
import { RequestError } from '@/kit'
import { computeLadderPrice } from '@/utils/custom'
import type { CartDeleteEntry, CartItem, CartShopGroup } from '@/api/types/cart'
import type { CollectItem } from '@/api/types/user'

export const isEmpty = (v: unknown) => v === null || v === undefined || v === ''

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

/** The row ids of the ticked rows, so a reload can give them back. */
export const tickedIds = (groups: readonly CartShopGroup[]): Set<string> =>
  new Set(groups.flatMap((g) => g.products.filter((r) => r.isChecked).map((r) => r.uniqueId)))

/**
 * Ticks again the rows of `ids` that are still there and tickable, with their shops' marks. A
 * delete reloads the cart, and the rows it did not take keep the ticks the shopper gave them.
 */
export function restoreTicks(groups: readonly CartShopGroup[], ids: ReadonlySet<string>): void {
  for (const group of groups) {
    if (group.enable === false) continue
    for (const row of group.products) if (ids.has(row.uniqueId) && isTickable(row)) row.isChecked = true
    syncGroupTick(group)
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

/**
 * What a failed cart load says, by its cause: the network's words only when the connection failed
 * or timed out, else the server's message, else "加载失败".
 */
export function loadFailureText(reason: unknown): string {
  if (reason instanceof RequestError) return '网络不给力，请稍后重试'
  if (typeof reason === 'string' && reason.trim()) return reason
  if (reason instanceof Error && reason.message.trim()) return reason.message
  return '加载失败'
}
