import type {
  RebateOrder,
  RebateOrderItem,
  RebateOrderStatus,
  RebateSettlementStatus,
} from '@/api/types/rebatePages'
import { yuanPlain } from '@/utils/money'

export const REBATE_ORDER_STATUS: Readonly<Record<RebateOrderStatus, string>> = {
  UNPAID: '待付款',
  PAID: '已付款',
  COMPLETED: '已完成',
  CLOSED: '已关闭',
}

export const REBATE_SETTLEMENT_STATUS: Readonly<Record<RebateSettlementStatus, string>> = {
  PENDING_SETTLEMENT: '待结算',
  EXPIRED: '已失效',
  SETTLED: '已结算',
}

/** A table's text for a key it knows; nothing for any other. */
export const textOf = <K extends string>(table: Readonly<Record<K, string>>, key: unknown): string =>
  typeof key === 'string' && Object.hasOwn(table, key) ? table[key as K] : ''

/** A goods line's specs and count: "红色;XL X 2". */
export function specsLine(item: Pick<RebateOrderItem, 'specs' | 'num'>): string {
  const specs = Array.isArray(item.specs) ? item.specs.join(';') : ''
  return `${specs} X ${item.num}`
}

/**
 * The card's footer, in yuan as natural decimals: each settlement state's sum only where some line
 * is in that state, and always the order's total.
 */
export function footerSums(order: RebateOrder): { label: string; amount: string }[] {
  const states = new Set(order.rebateOrderItems.map((i) => i.settlementStatus))
  const sums: { label: string; amount: string }[] = []
  if (states.has('PENDING_SETTLEMENT'))
    sums.push({ label: '待结算:', amount: yuanPlain(order.pendingSettlement) })
  if (states.has('SETTLED')) sums.push({ label: '已返:', amount: yuanPlain(order.settled) })
  if (states.has('EXPIRED')) sums.push({ label: '已失效:', amount: yuanPlain(order.expired) })
  sums.push({ label: '返利合计:', amount: yuanPlain(order.shopTotalRebate) })
  return sums
}
