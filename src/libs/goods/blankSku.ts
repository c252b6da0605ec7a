import type { GoodsSku } from '@/api/types/goods'

/** The SKU a goods page or SKU popup holds before its goods has loaded. */
export function blankSku(): GoodsSku {
  return {
    id: '',
    productId: '',
    shopId: '0',
    specs: [''],
    image: '',
    price: '0',
    salePrice: '0',
    stock: '0',
    stockType: 'UNLIMITED',
    limitNum: 0,
    limitType: 'UNLIMITED',
    totalStock: '0',
    weight: 0,
    initSalesVolume: 0,
    salesVolume: '0',
  }
}
