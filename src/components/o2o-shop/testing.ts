/*
 * Shared fixtures for the local shop's tests: reply envelopes, cart rows and the shop record.
 * `cartRow` builds the rows that `cartReply` groups under the shop and wraps with `ok`, so the ids
 * agree throughout.
 */
import type { CartItem } from '@/api/types/cart'
import type { DistributionMode } from '@/api/types/goods'

export const LOCAL_SHOP = '100002'
export const ok = <T>(data: T) => ({ code: 200, success: true, msg: '', data })
export const refused = (msg = '', code = 500) => ({ code, success: false, msg, data: null })

/** A cart row of the local shop; money in ten-thousandths. */
export function cartRow(n: number, over: Partial<CartItem> = {}): CartItem {
  // All ids derive from `n`: `cartRow(2)` has id `sku2`, row `row2` and goods `g2`. `over` is
  // spread last, so it replaces any default, nested objects such as `skuStock` as a whole.
  return {
    id: `sku${n}`,
    uniqueId: `row${n}`,
    productId: `g${n}`,
    productName: `商品${n}`,
    image: `/cdn/pic/100x100-g${n}.svg`,
    num: 1,
    price: '120000',
    salePrice: '100000',
    finalPrice: '100000',
    specs: ['大果'],
    productAttributes: [],
    skuStock: { stock: '10', stockType: 'LIMITED', limitNum: 0, limitType: 'UNLIMITED' },
    freightTemplateId: 'ft1',
    weight: 1,
    distributionMode: ['INTRA_CITY_DISTRIBUTION'] as DistributionMode[],
    sellType: 'PURCHASE',
    ...over,
  }
}

/**
 * An empty list gives no shop entry at all, rather than a shop with no products.
 */
export const cartReply = (valid: CartItem[], invalid: CartItem[] = []) =>
  ok({
    valid: valid.length ? [{ shopId: LOCAL_SHOP, shopName: '鲜生', shopLogo: '', products: valid }] : [],
    invalid: invalid.length
      ? [{ shopId: LOCAL_SHOP, shopName: '鲜生', shopLogo: '', products: invalid }]
      : [],
  })

export const localShop = {
  id: LOCAL_SHOP,
  name: '禾岚屿鲜生（同城配送）',
  logo: '/cdn/pic/200x200-logo.svg',
  mode: 'O2O',
  address: '浙江省杭州市西湖区古墩路 616 号',
  contractNumber: '0571-88886666',
  shopType: 'PREFERRED',
  newTips: '新到阿克苏苹果',
}
