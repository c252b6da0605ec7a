/** Small cart records for the cart's tests; money in ten-thousandths of a yuan. */
import type { CartItem, CartShopGroup } from '@/api/types/cart'

let next = 0

export function cartRow(over: Partial<CartItem> = {}): CartItem {
  next += 1
  return {
    id: `sku${next}`,
    productId: `p${next}`,
    uniqueId: `u${next}`,
    productName: `商品${next}`,
    image: `/pic/${next}.png`,
    specs: ['默认'],
    price: '120000',
    salePrice: '100000',
    num: 1,
    skuStock: { stock: '99', stockType: 'LIMITED', limitNum: 0, limitType: 'UNLIMITED' },
    distributionMode: ['EXPRESS'],
    freightTemplateId: 'ft1',
    weight: 1,
    productAttributes: [],
    ...over,
  }
}

export function cartGroup(shopId: string, products: CartItem[], over: Partial<CartShopGroup> = {}) {
  return { shopId, shopName: `店铺${shopId}`, shopLogo: '', enable: true, products, ...over }
}

/** A chosen paid option with one surcharge per value. */
export const paidOption = (...surcharges: string[]) => [
  {
    id: 'a1',
    featureName: '礼盒包装',
    featureValues: surcharges.map((s, i) => ({
      featureValueId: `v${i}`,
      firstValue: `礼盒${i}`,
      secondValue: s,
    })),
  },
]
