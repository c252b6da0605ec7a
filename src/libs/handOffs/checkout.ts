/**
 * The one hand-off of every way of buying: the `SettlementGroup` list stored as "commodityInfo",
 * the order pre-check, and on a pass order confirmation with `source` and `orderParams`.
 */
import { ROUTE, type RouteHref } from '@/config/routes'
import { buildUrl } from '@/kit'
import { openPage } from '@/libs/openPage'
import { storageCache } from '@/utils/storage-cache'
import { isRecord } from './stored'
import { Decimal } from '@/utils/money'
import { validateOrder } from '@/api/settlement'
import type { ProductAttribute } from '@/api/types/goods'
import type { OrderCheckResult, SettlementGroup, SettlementProduct } from '@/api/types/order'
import { COMMODITY_INFO_KEY } from './keys'

export { COMMODITY_INFO_KEY }

export {
  DISTRIBUTION,
  DISTRIBUTION_ERROR_CODE,
  DISTRIBUTION_LABELS,
  orderCheckBody,
  orderCheckLines,
  readOrderCheck,
  validateOrder,
} from '@/api/settlement'
export type {
  OrderCheckBody,
  OrderCheckEntry,
  OrderCheckLists,
  OrderCheckResult,
  SettlementGroup,
  SettlementProduct,
} from '@/api/types/order'
export type { DistributionMode, OrderActivityParam } from '@/api/types/goods'

export interface OrderParam {
  orderType?: number
  pid: string
}

/** One entry per line of every group, in order; a line without a purchase kind names its goods alone. */
export function orderParamsOf(groups: readonly SettlementGroup[]): OrderParam[] {
  return groups.flatMap((g) =>
    g.products.map((line: SettlementProduct) =>
      line.orderType === undefined || line.orderType === null
        ? { pid: line.productId }
        : { orderType: line.orderType, pid: line.productId },
    ),
  )
}

/** The address of order confirmation; `orderParams` travels as JSON text, encoded like every query value. */
export function confirmOrderUrl(source: 'CART' | 'PRODUCT', orderParams?: OrderParam[]): RouteHref {
  return buildUrl(ROUTE.CONFIRM_ORDER, {
    source,
    orderParams: orderParams === undefined ? undefined : JSON.stringify(orderParams),
  })
}

/** Stores the hand-off for order confirmation (one day), replacing the previous one. */
export function storeCommodityInfo(groups: readonly SettlementGroup[]): void {
  storageCache.set(COMMODITY_INFO_KEY, groups)
}

const isLine = (v: unknown): v is SettlementProduct => isRecord(v)

/** A record taken for a group; its `products` are checked apart. */
const isGroup = (v: unknown): v is SettlementGroup => isRecord(v)

/**
 * The stored groups in the order the hand-off wrote them, or null when there is none to confirm: no
 * record, an expired one, a record that is not a list, or an empty list. A group's lines that are not
 * records are left out, so a damaged entry cannot break the page.
 */
export const readCommodityInfo = (): SettlementGroup[] | null =>
  groupsOf(storageCache.get<unknown>(COMMODITY_INFO_KEY))

/** A stored list of settlement groups as every reader of one takes it: see `readCommodityInfo`. */
export function groupsOf(stored: unknown): SettlementGroup[] | null {
  if (!Array.isArray(stored)) return null
  const groups = stored.filter(isGroup).map((g): SettlementGroup => ({
    ...g,
    products: (Array.isArray(g.products) ? (g.products as unknown[]) : []).filter(isLine),
  }))
  return groups.length ? groups : null
}

const decimalOf = (v: unknown): Decimal => {
  const text = typeof v === 'number' || typeof v === 'string' ? String(v).trim() : ''
  try {
    return new Decimal(text === '' ? 0 : text)
  } catch {
    return new Decimal(0)
  }
}

/**
 * A line's unit price: the row's sale price plus the surcharge of every chosen paid option, as
 * text; "0" when the sum is not above 0.
 */
export function settlementSalePrice(
  salePrice: unknown,
  options: readonly ProductAttribute[] | null | undefined,
): string {
  let sum = decimalOf(salePrice)
  for (const option of options ?? [])
    for (const v of option.featureValues ?? []) sum = sum.plus(decimalOf(v.secondValue))
  return sum.gt(0) ? sum.toString() : '0'
}

/** Opens order confirmation; a page the kit refuses is reported, not left unhandled. */
export const openConfirmOrder = (url: RouteHref) => openPage(url, '跳转失败')

let pending: Promise<OrderCheckResult> | null = null

/**
 * The hand-off of the cart-like writers: store, pre-check, and on a pass open order confirmation.
 * One runs at a time: a second call while one is pending gets the pending result, so a double tap
 * opens one confirmation. A failed request rejects and opens nothing.
 */
export function checkoutToConfirmOrder(groups: readonly SettlementGroup[]): Promise<OrderCheckResult> {
  if (pending) return pending
  const run = async () => {
    storeCommodityInfo(groups)
    const orderParams = orderParamsOf(groups)
    const result = await validateOrder(groups)
    if (result.success) await openConfirmOrder(confirmOrderUrl('CART', orderParams))
    return result
  }
  pending = run().finally(() => {
    pending = null
  })
  return pending
}
