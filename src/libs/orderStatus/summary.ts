import { rowOf } from './freeze'
import { orderSummaryEntries, packageStatusNames, packageStatusTexts } from './orderTables'
import type { Order, ShopOrder, StatusSummary } from './types'

const CLOSED_SHOP_ORDER = new Set(['BUYER_CLOSED', 'SYSTEM_CLOSED', 'SELLER_CLOSED'])
const COMMENTED = new Set(['BUYER_COMMENTED_COMPLETED', 'SYSTEM_COMMENTED_COMPLETED'])

const summary = (desc: string, isClosed: boolean, closeTime = ''): StatusSummary => ({
  desc,
  isClosed,
  closeTime,
})
const unknown = (): StatusSummary => summary('', false)

/** The latest line update; the texts share one fixed form, so comparing them as texts orders them in time. */
function latestLineUpdate(shopOrder: ShopOrder): string {
  let latest = ''
  for (const line of shopOrder.shopOrderItems ?? []) {
    if (line.updateTime && line.updateTime > latest) latest = line.updateTime
  }
  return latest
}

/** One shop order as one display state, from its own status and the package states of its open lines. */
export function shopOrderStatusSummary(shopOrder: ShopOrder | null | undefined): StatusSummary {
  if (!shopOrder) return unknown()
  if (shopOrder.status !== 'OK') {
    return CLOSED_SHOP_ORDER.has(shopOrder.status)
      ? summary('已关闭', true, shopOrder.updateTime ?? '')
      : unknown()
  }
  const lines = shopOrder.shopOrderItems ?? []
  // A line or package state this client does not know could be any step: say nothing rather than guess one.
  if (lines.some((line) => line.status !== 'OK' && !CLOSED_SHOP_ORDER.has(line.status))) return unknown()
  const open = lines.filter((line) => line.status === 'OK')
  if (open.length === 0) return summary('已关闭', true, latestLineUpdate(shopOrder))
  if (open.some((line) => !Object.hasOwn(packageStatusNames, line.packageStatus ?? ''))) return unknown()

  const count = (test: (s: string) => boolean) => open.filter((line) => test(line.packageStatus)).length
  const undelivered = count((s) => s === 'WAITING_FOR_DELIVER')
  const delivered = count((s) => s === 'WAITING_FOR_RECEIVE')
  const commented = count((s) => COMMENTED.has(s))
  const all = open.length
  const desc =
    undelivered === all
      ? packageStatusTexts.WAITING_FOR_DELIVER
      : delivered === all
        ? packageStatusTexts.WAITING_FOR_RECEIVE
        : delivered + undelivered === all
          ? packageStatusTexts.WAITING_FOR_DELIVER_PART
          : commented === all
            ? packageStatusTexts.COMMENTED_COMPLETED
            : packageStatusTexts.WAITING_FOR_COMMENT
  return summary(desc, false, latestLineUpdate(shopOrder))
}

/**
 * An order as one display state. A PAID order reads as its shop order of `shopId`, or as its first shop
 * order when no shop is named; an order not loaded yet reads as nothing.
 */
export function orderStatusSummary(
  order: Order | null | undefined,
  shopId?: string | number | null,
): StatusSummary {
  if (!order) return unknown()
  if (order.status !== 'PAID') {
    const entry = rowOf(orderSummaryEntries, order.status)
    return entry ? summary(entry.desc, entry.isClosed, order.updateTime ?? '') : unknown()
  }
  const shopOrders = order.shopOrders ?? []
  const named = shopId !== undefined && shopId !== null && shopId !== ''
  return shopOrderStatusSummary(
    named ? shopOrders.find((s) => String(s.shopId) === String(shopId)) : shopOrders[0],
  )
}
