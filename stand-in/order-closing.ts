/**
 * Unpaid orders close when their time to pay is up, as the platform's timer closes them: `payTimeout`
 * seconds after creation, or `corpPayTimeout` for a corporate transfer. The stand-in closes them when
 * they are next looked at, which a shopper cannot tell apart from a timer.
 */
import type { Seed, SeedOrder } from './seed'
import { nowText } from './seed/times'

const timeOf = (text: string) => new Date(text.replace(/-/g, '/')).getTime()

/** The moment (ms) an unpaid order's time to pay ends; Infinity when it has no limit. */
export function payDeadline(order: SeedOrder): number {
  const t = order.timeout
  const seconds = Number(order.orderPayment?.type === 'CORP_PAY' ? t?.corpPayTimeout : t?.payTimeout)
  const created = timeOf(order.createTime)
  return seconds > 0 && Number.isFinite(created) ? created + seconds * 1000 : Infinity
}

/** Closes an unpaid order with its shop orders and lines, and the payments still waiting for it. */
export function closeUnpaid(db: Seed, order: SeedOrder, status: 'BUYER_CLOSED' | 'SYSTEM_CLOSED') {
  const at = nowText()
  order.status = status
  order.updateTime = at
  for (const so of order.shopOrders) {
    so.status = status
    so.updateTime = at
    for (const line of so.shopOrderItems) Object.assign(line, { status, updateTime: at })
  }
  for (const p of db.payments)
    if (p.kind === 'ORDER' && p.orderNo === order.no && p.status === 'WAITING') p.status = 'CLOSED'
}

/** Closes every unpaid order whose time to pay is up at `now` (ms). */
export function closeOverdueOrders(db: Seed, now = Date.now()): void {
  for (const order of db.orders)
    if (order.status === 'UNPAID' && payDeadline(order) <= now) closeUnpaid(db, order, 'SYSTEM_CLOSED')
}
