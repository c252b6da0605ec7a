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
