/** Small set-meal records for the page's tests. */
import type { SetMealDetail, SetMealProductDetail, SetMealSkuDetail } from '@/api/types/setMeal'

/** A SKU entry: bundle price and saving in yuan, list price 1.2 times the bundle price. */
export function skuEntry(skuId: string, specs: string[], yuan: number, saveYuan: number, stock = '10') {
  const entry: SetMealSkuDetail = {
    skuId,
    skuName: specs,
    matchingPrice: String(yuan * 10_000),
    matchingStock: stock,
    saveAtLeast: String(saveYuan * 10_000),
    stockType: 'LIMITED',
    storageSku: { image: `/cdn/${skuId}.png`, price: String(yuan * 12_000), skuStock: '99' },
  }
  return entry
}

export function goodsOf(
  productId: string,
  entries: SetMealSkuDetail[],
  role = 'MATCHING_PRODUCTS',
): SetMealProductDetail {
  return {
    productId,
    productName: `商品${productId}`,
    productPic: `/cdn/${productId}.png`,
    productAttributes: role,
    setMealProductSkuDetails: entries,
  }
}

/** A main goods with one SKU, a one-SKU companion and a companion with three SKUs (one sold out in the bundle). */
export function bundle(over: Partial<SetMealDetail> = {}): SetMealDetail {
  return {
    setMealId: 'sm1',
    setMealName: '套餐',
    setMealMainPicture: '/cdn/sm1.png',
    setMealDescription: '说明',
    saveAtLeast: '150000',
    endTime: '2026-03-31 23:59:59',
    setMealType: 'MATCHING_PRODUCTS',
    distributionMode: 'EXPRESS',
    stackable: { coupon: false, full: true, vip: false },
    setMealProductDetails: [
      goodsOf('300001', [skuEntry('30000101', ['罐装'], 100, 5)], 'MAIN_PRODUCT'),
      goodsOf('300002', [skuEntry('30000201', ['袋装'], 30.5, 2)]),
      goodsOf('300003', [
        skuEntry('30000301', ['一级'], 60, 3),
        skuEntry('30000302', ['特级'], 80, 4, '0'),
        skuEntry('30000303', ['珍品'], 90.25, 6),
      ]),
    ],
    ...over,
  }
}
