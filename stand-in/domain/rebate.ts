import { Decimal } from 'decimal.js'
import type { RebateDetailsPage, RebateOrderPage } from '../../src/api/types'
import { recordsPage } from '../envelope'
import type { SeedRebateConf } from '../seed/types'
import type { State } from './state'

/** The configuration in force: the platform's one record. */
export const rebateConfOf = (s: State): SeedRebateConf | undefined =>
  s.db.rebateConfs.find((c) => c.id === 'platform')

const ORDER_STATES = new Set(['UNPAID', 'PAID', 'COMPLETED', 'CLOSED'])

/** Whether a state filter is one the platform knows (empty: all). */
export const isOrderState = (status: string) => status === '' || ORDER_STATES.has(status)

/** A shopper's rebate orders, newest first, by state and by a keyword in the order number or a goods name. */
export function rebateOrderPage(
  s: State,
  userId: string,
  f: { status: string; keyword: string },
  current: unknown,
  size: unknown,
): RebateOrderPage {
  const keyword = f.keyword.trim()
  const rows = s.db.rebateOrders
    .filter(
      (o) =>
        o.userId === userId &&
        (!f.status || o.status === f.status) &&
        (!keyword ||
          o.orderNo.includes(keyword) ||
          o.rebateOrderItems.some((l) => l.productName.includes(keyword))),
    )
    .sort((a, b) => b.createTime.localeCompare(a.createTime))
    .map(({ userId: _u, createTime: _t, ...o }) => o)
  const { records, current: c, pages } = recordsPage(rows, current, size)
  return { records, current: c, pages }
}

/** "YYYY-MM-DD HH:mm:ss". */
export const isTimeText = (t: string) => /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(t)

/** A shopper's movements between two times (both included), newest first, with their sums by direction. */
export function rebateDetailsPage(
  s: State,
  userId: string,
  startTime: string,
  endTime: string,
  current: unknown,
  size: unknown,
): RebateDetailsPage {
  const rows = s.db.rebateDetails
    .filter((d) => d.userId === userId && d.createTime >= startTime && d.createTime <= endTime)
    .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id.localeCompare(a.id))
  const sum = (increase: boolean) =>
    rows
      .filter((d) => (d.changeType === 'INCREASE') === increase)
      .reduce((t, d) => t.plus(String(d.amount)), new Decimal(0))
      .toString()
  const page = recordsPage(
    rows.map(({ userId: _u, ...d }) => d),
    current,
    size,
  )
  return {
    rebateDetailStatistic: { income: sum(true), expenditure: sum(false) },
    records: page.records,
    total: page.total ?? rows.length,
  }
}
