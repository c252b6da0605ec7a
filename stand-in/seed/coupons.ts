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

const SELF_NAME = '禾岚屿自营旗舰店'
const self = (id: string, c: Partial<SeedCoupon> & Pick<SeedCoupon, 'type'>) =>
  coupon({ id, shopId: SHOP_SELF, shopName: SELF_NAME, ...c })

/**
 * Ten more coupons of the self-run shop: with its cp1001 and cp1002, user 1001 holds twelve there
 * (couponClaims.ts), so that the coupon list of an order runs to a second page.
 */
export const ORDER_COUPONS: SeedCoupon[] = [
  self('cp1003', { type: 'REQUIRED_PRICE_REDUCE', amount: '250000', requiredAmount: '2000000' }),
  self('cp1004', { type: 'PRICE_DISCOUNT', discount: '9.5', productType: 'ALL' }),
  self('cp1005', { type: 'REQUIRED_PRICE_DISCOUNT', discount: '9', requiredAmount: '1500000' }),
  self('cp1006', { type: 'REQUIRED_PRICE_REDUCE', amount: '120000', requiredAmount: '1000000' }),
  self('cp1007', { type: 'PRICE_REDUCE', amount: '50000' }),
  self('cp1008', { type: 'REQUIRED_PRICE_REDUCE', amount: '200000', requiredAmount: '1800000' }),
  self('cp1009', { type: 'REQUIRED_PRICE_REDUCE', amount: '60000', requiredAmount: '500000' }),
  self('cp1010', {
    type: 'PRICE_REDUCE',
    amount: '80000',
    productType: 'ASSIGNED_NOT',
    productIds: ['300007'],
  }),
  self('cp1011', {
    type: 'REQUIRED_PRICE_REDUCE',
    amount: '150000',
    requiredAmount: '1000000',
    productType: 'ASSIGNED',
    productIds: ['300017'],
  }),
  self('cp1012', { type: 'REQUIRED_PRICE_REDUCE', amount: '140000', requiredAmount: '1200000' }),
]

/** The platform's coupon (shop "0"), held by the shoppers 1001 and 1002. */
export const PLATFORM_COUPON = coupon({
  id: 'cp0001',
  shopId: '0',
  shopName: '禾岚屿平台',
  type: 'REQUIRED_PRICE_REDUCE',
  amount: '200000',
  requiredAmount: '1000000',
  productType: 'ALL',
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
  ...ORDER_COUPONS,
  PLATFORM_COUPON,
]

/** A coupon user 1001 already holds as many of as allowed. */
export const COUPON_HELD = 'cp3004'
/** A coupon with none left. */
export const COUPON_GONE = 'cp3003'
