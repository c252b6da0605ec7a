import type {
  DistributionGoods,
  DistributionOrder,
  DistributionStatistic,
} from '../../src/api/types/distributionLists'
import type { SeedDistributionOrder, SeedDistributionOrderItem } from '../seed/types'
import type { State } from './state'

/** The line states an order list may be asked for. */
export const ORDER_LINE_STATUSES: readonly string[] = ['PAID', 'COMPLETED', 'CLOSED']
/** The columns the distribution goods may be sorted by; the price is sorted as a number. */
export const GOODS_SORT_COLUMNS: readonly string[] = ['bonus', 'sales', 'maxPrice+0']

const LEVEL_KEY = { ONE: 'one', TWO: 'two', THREE: 'three' } as const

const amount = (v: unknown) => (v === null || v === undefined || v === '' ? null : Number(v))

/**
 * What a line brings the distributor, ten-thousandths: the first level's bonus on an inner purchase,
 * else his level's; nothing when the bonus of his level is empty.
 */
function shareOf(o: SeedDistributionOrder, l: SeedDistributionOrderItem): number {
  const key = LEVEL_KEY[o.level as keyof typeof LEVEL_KEY]
  const own = key ? amount(l[key]?.bonus) : null
  if (!own) return 0
  return (l.purchase ? amount(l.one?.bonus) : own) ?? 0
}

/** The distributor's figures over all his orders: earned, pending and void commission. */
export function statisticOf(orders: SeedDistributionOrder[]): DistributionStatistic {
  const sum = (status: string) =>
    orders.reduce(
      (n, o) => n + o.items.filter((l) => l.orderStatus === status).reduce((m, l) => m + shareOf(o, l), 0),
      0,
    )
  return { total: String(sum('COMPLETED')), unsettled: String(sum('PAID')), invalid: String(sum('CLOSED')) }
}

/** The distributor's orders, newest first. */
export function distributionOrdersOf(s: State, distributorId: string): SeedDistributionOrder[] {
  return s.db.distributionOrders
    .filter((o) => o.distributorId === distributorId)
    .sort((a, b) => b.createTime.localeCompare(a.createTime))
}

/** Orders with a line of the status (any, when empty) and a goods whose name holds the keywords. */
export function filterOrders(orders: SeedDistributionOrder[], status: string, keywords: string) {
  return orders.filter(
    (o) =>
      (!status || o.items.some((l) => l.orderStatus === status)) &&
      (!keywords || o.items.some((l) => l.productName.includes(keywords))),
  )
}

/** An order as the list answers it. */
export function orderView(o: SeedDistributionOrder): DistributionOrder {
  const { distributorId: _d, buyerId: _b, createTime: _c, ...order } = o
  return order
}

/** The distribution goods whose name holds the text, sorted by the column asked. */
export function distributionGoodsList(
  s: State,
  productName: string,
  order: { column: string; asc: boolean },
): DistributionGoods[] {
  const rows = s.db.distributionGoods.flatMap((d) => {
    const g = s.db.goods.find((x) => x.id === d.productId && x.status === 'SELL_ON')
    if (!g || !g.name.includes(productName)) return []
    return [
      {
        id: d.id,
        productId: g.id,
        shopId: g.shopId,
        pic: g.pic,
        name: g.name,
        maxPrice: d.maxPrice,
        bonus: d.bonus,
        sales: g.salesVolume,
      },
    ]
  })
  const key = (r: DistributionGoods) =>
    order.column === 'sales' ? (r.sales ?? 0) : (amount(order.column === 'bonus' ? r.bonus : r.maxPrice) ?? 0)
  return rows.sort((a, b) => (order.asc ? 1 : -1) * (key(a) - key(b)) || a.id.localeCompare(b.id))
}
