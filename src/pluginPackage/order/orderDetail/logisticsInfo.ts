import type { LogisticsTrace } from '@/api/types/freight'
import type { Order } from '@/libs/orderStatus'
import { EMPTY_NODE, type LogisticsNode } from '@/components/logistics-steps'

/** One picture of the goods strip: an order line that went out in a parcel. */
export interface ParcelGoods {
  image: string
  productName: string
  num: number
  packageId: string
}

/**
 * The goods of each parcel, by the first appearance of its package id, from the shop order whose
 * `no` is `shopOrderNo` (the one whose parcels are shown), else the first. Lines not shipped yet are
 * left out.
 */
export function parcelGoods(order: Partial<Order>, shopOrderNo: string): ParcelGoods[][] {
  const shopOrders = Array.isArray(order.shopOrders) ? order.shopOrders : []
  const shopOrder = shopOrders.find((so) => so.no === shopOrderNo) ?? shopOrders[0]
  const groups = new Map<string, ParcelGoods[]>()
  for (const line of shopOrder?.shopOrderItems ?? []) {
    if (!line.packageId) continue
    const group = groups.get(line.packageId) ?? []
    group.push({ image: line.image, productName: line.productName, num: line.num, packageId: line.packageId })
    groups.set(line.packageId, group)
  }
  return [...groups.values()]
}

/**
 * The timeline of a trace: the carrier's own message as the one point when it did not find the
 * waybill, else its points newest first; undefined when the reply carries no list.
 */
export function traceNodes(trace: Partial<LogisticsTrace> | null | undefined): LogisticsNode[] | undefined {
  if (!trace || trace.status !== '200') return [{ ...EMPTY_NODE, context: trace?.message ?? '' }]
  return Array.isArray(trace.data) ? [...trace.data].reverse() : undefined
}

/** The goods strip moves by one picture and its gap, at most ten steps to the right. */
export const STRIP_STEP_RPX = 130 + 42
const STRIP_STEPS = 11

export function stripOffset(offset: number, step: number, direction: 'left' | 'right'): number {
  if (direction === 'right') return offset + step >= STRIP_STEPS * step ? offset : offset + step
  return offset <= 0 ? offset : offset - step
}
