import type { Order, OrderStatus, PackageStatus } from './types'

type StatusInput = OrderStatus | string | null | undefined
type PackageInput = PackageStatus | string | null | undefined

export const isUnpaidOrder = (status: StatusInput): boolean => status === 'UNPAID'
export const isPaidOrder = (status: StatusInput): boolean => status !== 'UNPAID'

/** A group-buying order that has been paid and has not failed. */
export const isOpenGroupOrder = (order: Pick<Order, 'type' | 'status'> | null | undefined): boolean =>
  !!order && order.type === 'TEAM' && order.status !== 'TEAM_FAIL' && order.status !== 'UNPAID'

export const isClosedOrder = (status: StatusInput): boolean =>
  status === 'BUYER_CLOSED' || status === 'SYSTEM_CLOSED' || status === 'SELLER_CLOSED'

/** A parcel the buyer can track: on its way, or reviewed by the buyer (a system review does not count). */
export const hasLogisticsPackage = (status: PackageInput): boolean =>
  status === 'WAITING_FOR_RECEIVE' || status === 'BUYER_COMMENTED_COMPLETED'

export const isCommentedPackage = (status: PackageInput): boolean =>
  status === 'BUYER_COMMENTED_COMPLETED' || status === 'SYSTEM_COMMENTED_COMPLETED'

export const isAwaitingCommentPackage = (status: PackageInput): boolean =>
  status === 'BUYER_WAITING_FOR_COMMENT' || status === 'SYSTEM_WAITING_FOR_COMMENT'
