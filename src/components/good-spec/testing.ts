import type { GoodsSku } from './types'

/** A SKU record for tests: limited stock 5, sale price 10 yuan, list price 20 yuan. */
export function skuOf(id: string, specs: string[] = [], over: Partial<GoodsSku> = {}): GoodsSku {
  return {
    id,
    productId: 'g1',
    shopId: 's1',
    specs,
    image: '',
    price: 200_000,
    salePrice: 100_000,
    stock: '5',
    stockType: 'LIMITED',
    limitNum: 0,
    limitType: 'UNLIMITED',
    totalStock: '5',
    weight: 1,
    salesVolume: '0',
    ...over,
  }
}
