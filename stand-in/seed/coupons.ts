import { DAY, fromStart } from './times'
import type { SeedCoupon } from './types'

const SHOP_TEA = '100003'
const SHOP_SELF = '100001'

const coupon = (
  c: Partial<SeedCoupon> & Pick<SeedCoupon, 'id' | 'shopId' | 'shopName' | 'type'>,
): SeedCoupon => ({
  amount: '0',
  discount: '0',
  requiredAmount: '0',
  productType: 'SHOP_ALL',
  productIds: [],
  stock: '100',
  limit: 1,
  effectType: 'PERIOD',
  startDate: fromStart(-DAY),
  endDate: fromStart(30 * DAY),
  days: 0,
  createTime: fromStart(-DAY),
  ...c,
})

/**
 * The four coupon types in the tea shop, which a shopper sees in all three claimed states: "CLAIM",
 * "LIMIT" (user 1001 holds `COUPON_HELD`, see couponClaims.ts) and "FINISHED" (`COUPON_GONE`).
 */
export const coupons: SeedCoupon[] = [
  coupon({
    id: 'cp3001',
    shopId: SHOP_TEA,
    shopName: '山野茶舍',
    type: 'REQUIRED_PRICE_REDUCE',
    amount: '200000',
    requiredAmount: '2000000',
  }),
  coupon({
    id: 'cp3002',
    shopId: SHOP_TEA,
    shopName: '山野茶舍',
    type: 'PRICE_DISCOUNT',
    discount: '9.5',
    productType: 'ALL',
  }),
  coupon({
    id: 'cp3003',
    shopId: SHOP_TEA,
    shopName: '山野茶舍',
    type: 'PRICE_REDUCE',
    amount: '50000',
    stock: '0',
  }),
  coupon({
    id: 'cp3004',
    shopId: SHOP_TEA,
    shopName: '山野茶舍',
    type: 'REQUIRED_PRICE_DISCOUNT',
    discount: '9',
    requiredAmount: '5000000',
  }),
  coupon({
    id: 'cp1001',
    shopId: SHOP_SELF,
    shopName: '禾岚屿自营旗舰店',
    type: 'REQUIRED_PRICE_REDUCE',
    amount: '100000',
    requiredAmount: '990000',
  }),
  coupon({
    id: 'cp1002',
    shopId: SHOP_SELF,
    shopName: '禾岚屿自营旗舰店',
    type: 'PRICE_REDUCE',
    amount: '30000',
    effectType: 'IMMEDIATELY',
    days: 7,
  }),
]

/** A coupon user 1001 already holds as many of as allowed. */
export const COUPON_HELD = 'cp3004'
/** A coupon with none left. */
export const COUPON_GONE = 'cp3003'
