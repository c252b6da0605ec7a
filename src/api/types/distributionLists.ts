/** The level at which an order's buyer stands below the viewing distributor. */
export type DistributorLevel = 'ONE' | 'TWO' | 'THREE'

/** The state of one line of a distribution order. */
export type DistributionLineStatus = 'PAID' | 'COMPLETED' | 'CLOSED'

/** The commission of one level for a line, ten-thousandths of a yuan; empty where that level earns nothing. */
export interface LevelBonus {
  bonus?: string | number | null
}

/** One distribution-goods line of an order. */
export interface DistributionOrderItem {
  image: string
  productName: string
  /** The price paid, ten-thousandths of a yuan. */
  dealPrice: string | number
  num: number
  orderStatus: DistributionLineStatus | string
  /** The line counts as the distributor's own purchase. */
  purchase: boolean
  one: LevelBonus | null
  two: LevelBonus | null
  three: LevelBonus | null
}

/** One order in which the distributor's team bought distribution goods. */
export interface DistributionOrder {
  id: string
  orderNo: string
  level: DistributorLevel | string
  /** The distributor's own purchase. */
  purchase: boolean
  buyerNickname: string
  buyerAvatar: string
  items: DistributionOrderItem[]
}

/** The distributor's commission figures, ten-thousandths of a yuan. */
export interface DistributionStatistic {
  total: string | number
  unsettled: string | number
  invalid: string | number
}

/** A page of distribution orders with the distributor's figures. */
export interface DistributionOrderPage {
  pages: number | string
  statistic: DistributionStatistic | null
  page: { records: DistributionOrder[] } | null
}

/** The query of the distribution-order list: `status` empty for all. */
export interface DistributionOrderQuery {
  current: number
  size: number
  status: DistributionLineStatus | ''
  keywords: string
}

/** A goods that earns commission. */
export interface DistributionGoods {
  id: string
  productId: string
  shopId: string
  pic: string
  name: string
  /** The goods' highest price, ten-thousandths of a yuan. */
  maxPrice: string | number
  /** The commission expected from one sale, ten-thousandths of a yuan. */
  bonus: string | number | null
  sales?: number
}

/** The sort column of the distribution goods; the price is sorted as a number ("maxPrice+0"). */
export type DistributionGoodsColumn = 'bonus' | 'sales' | 'maxPrice+0'

export interface DistributionGoodsOrder {
  column: DistributionGoodsColumn
  asc: boolean
}

/** The body of the distribution-goods page request. */
export interface DistributionGoodsBody {
  current: number
  pages: number
  size: number
  productName: string
  orders: DistributionGoodsOrder[]
}

/** A page of distribution goods; `pages` where the server counts them. */
export interface DistributionGoodsPage {
  records: DistributionGoods[]
  current?: number
  pages?: number | string
  size?: number
  total?: number
}
