import { orders } from './orders'
import type { SeedPackage } from './types'

/** Carriers of the seeded parcels, in turn. */
const CARRIERS: [code: string, name: string, prefix: string][] = [
  ['shunfeng', '顺丰速运', 'SF'],
  ['zhongtong', '中通快递', '7859'],
  ['yuantong', '圆通速递', 'YT'],
]

/** Parcels of express orders that the shop handed over itself (a second parcel brought round by hand). */
const HANDED_OVER = new Set(['PK24100005B'])

/**
 * One parcel per package id the seeded lines carry. A pickup or same-city order is handed over by the
 * shop itself, without a carrier.
 */
function build(): SeedPackage[] {
  const out: SeedPackage[] = []
  for (const order of orders)
    for (const so of order.shopOrders)
      for (const line of so.shopOrderItems) {
        const id = line.packageId ?? ''
        if (!id || out.some((p) => p.id === id)) continue
        const handed = order.extra?.distributionMode !== 'EXPRESS' || HANDED_OVER.has(id)
        const [code, name, prefix] = CARRIERS[out.length % CARRIERS.length]
        out.push({
          id,
          orderNo: order.no,
          shopOrderNo: so.no,
          shopId: so.shopId,
          userId: order.buyerId,
          type: handed ? 'WITHOUT' : 'EXPRESS',
          expressCompanyCode: handed ? '' : code,
          expressCompanyName: handed ? '' : name,
          expressNo: handed ? '' : `${prefix}${String(1_402_389_761_000 + out.length * 7919)}`,
          deliveryTime: so.extra?.deliverTime ?? order.createTime,
        })
      }
  return out
}

export const packages: SeedPackage[] = build()
