import type { OrderStatus, PackageStatus, ShopOrderItem } from '@/api/types/order'

export type { DistributionMode } from '@/api/types/goods'
export type {
  Money,
  Order,
  OrderDiscount,
  OrderDiscountSource,
  OrderExtra,
  OrderPayType,
  OrderReceiver,
  OrderStatus,
  OrderTimeout,
  PackageStatus,
  Seconds,
  ShopOrder,
  ShopOrderDisplayStatus,
  ShopOrderItem,
  ShopOrderStatus,
} from '@/api/types/order'

/** Every order state, in the server's order. */
export const ORDER_STATUSES = [
  'UNPAID',
  'PAID',
  'BUYER_CLOSED',
  'SYSTEM_CLOSED',
  'SELLER_CLOSED',
  'TEAMING',
  'TEAM_FAIL',
] as const satisfies readonly OrderStatus[]

export const PACKAGE_STATUSES = [
  'WAITING_FOR_DELIVER',
  'WAITING_FOR_RECEIVE',
  'BUYER_WAITING_FOR_COMMENT',
  'SYSTEM_WAITING_FOR_COMMENT',
  'BUYER_COMMENTED_COMPLETED',
  'SYSTEM_COMMENTED_COMPLETED',
] as const satisfies readonly PackageStatus[]

/** An order or shop order condensed into one display state; every call returns a record of its own. */
export interface StatusSummary {
  desc: string
  /** Over without success. */
  isClosed: boolean
  /** Shown as the close time when `isClosed`. */
  closeTime: string
}

/** Lines of one shop order that share product and SKU. */
export interface MergedItemGroup {
  /** A copy of the group's first line, its `num` the group's total. */
  merged: ShopOrderItem
  /** Copies of the group's lines, in their order. */
  items: ShopOrderItem[]
}
