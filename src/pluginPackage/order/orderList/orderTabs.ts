import { orderTabNames, type OrderTab } from '@/libs/orderStatus/orderTables'

export interface OrderListTab {
  name: string
  /** The list request's `status`; empty for "全部". */
  label: OrderTab | ''
}

/** "全部" first, then the status tabs in their order; a tab's number is its place here. */
export const ORDER_LIST_TABS: readonly OrderListTab[] = Object.freeze([
  { name: '全部', label: '' },
  ...(Object.entries(orderTabNames) as [OrderTab, string][]).map(([label, name]) => ({ name, label })),
])

/** The tab a route's `id` names; a missing, non-numeric or unknown number opens "全部". */
export function tabFromQuery(id: string | undefined): number {
  const n = Number(id)
  return id !== undefined && id.trim() !== '' && Number.isInteger(n) && n >= 0 && n < ORDER_LIST_TABS.length
    ? n
    : 0
}

/** Orders a page holds. */
export const ORDER_PAGE_SIZE = 10

/**
 * Whether another page may hold orders: only when every page asked so far came full. A last page of
 * exactly ten orders still asks once more (and may find nothing).
 */
export const mayHaveMore = (pagesAsked: number, loaded: number, size = ORDER_PAGE_SIZE): boolean =>
  size * pagesAsked <= loaded
