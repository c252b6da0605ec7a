/** Records of seconds-kill sessions (addon-seckill). Amounts are ten-thousandths of a yuan. */

/** A goods a decorated seconds-kill block asks for, by its shop. */
export interface ShopProductId {
  shopId: string
  productId: string
}

/** What the seconds-kill block sends: the session's start and its goods, in order. */
export interface SecKillSessionQuery {
  /** "2026-03-01 10:00:00" */
  startTime: string
  shopProductIds: ShopProductId[]
}

/** One goods of a seconds-kill session, at its seconds-kill price. */
export interface SeckillBlockGoods {
  productId: string
  shopId: string
  productPic: string
  productName: string
  secKillPrice: string | number
}

/** The state of a seconds-kill session. */
export type SecKillStatus = 'NOT_STARTED' | 'PROCESSING' | 'OVER' | 'ILLEGAL_SELL_OFF'

/** One session of the day; it runs 3,599,000 ms from `startTime`. */
export interface SeckillSession {
  /** "2026-03-01 10:00:00" */
  startTime: string
  secKillStatus: SecKillStatus | string
}

/** What a goods of a session offers now: the card's button. */
export type SeckillStockStatus = 'NOT_STARTED' | 'PROCESSING' | 'OVER' | 'BUY_NOW' | 'OUT_OF_STOCK'

/** One goods of a session as the sessions page lists it. */
export interface SeckillProduct {
  productId: string
  shopId: string
  productPic: string
  productName: string
  secKillPrice?: string | number | null
  stockStatus: SeckillStockStatus | string
}

/** The sessions of the platform, or of one shop (an empty `shopId`: the platform's). */
export interface SeckillSessionsQuery {
  shopId: string
}

/** A page of a session's goods. */
export interface SeckillProductQuery {
  startTime: string
  size: number
  current: number
  /** The page count the page last had, sent along. */
  pages: number
  shopId: string
}
