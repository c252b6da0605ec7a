import type { GoodsSku } from './types'

/** A SKU has sold out when its stock is limited and none is left. */
export const isSoldOut = (sku: Pick<GoodsSku, 'stockType' | 'stock'>) =>
  sku.stockType === 'LIMITED' && Number(sku.stock) === 0
