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
/** The fresh-food shop's coupon for its spinach: 3 yuan off from 12 yuan, so the dearer SKUs forecast lower. */
export const LOCAL_COUPON = 'cp2101'

export const coupons: SeedCoupon[] = [
  coupon({
    id: LOCAL_COUPON,
    shopId: '100002',
    shopName: '禾岚屿鲜生（同城配送）',
    type: 'REQUIRED_PRICE_REDUCE',
    amount: '30000',
    requiredAmount: '120000',
    productType: 'ASSIGNED',
    productIds: ['300015'],
  }),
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

const CENTRE_SHOPS = [
  { shopId: '100007', shopName: '小王严选好物' },
  { shopId: '100004', shopName: '环球优选跨境馆' },
  { shopId: '100005', shopName: '街角烘焙坊' },
  { shopId: '100006', shopName: '岚屿工业品采购' },
]

/**
 * The coupon centre's other coupons, one a few minutes newer than the next: with the four above that
 * user 1001 does not hold yet, 25 to claim, three pages of ten. Outside the private shop 100007 they
 * are goods-limited coupons whose goods are not on sale yet, so no goods page forecasts with them.
 */
export const CENTRE_COUPONS: SeedCoupon[] = Array.from({ length: 21 }, (_, i) => {
  const shop = CENTRE_SHOPS[i % CENTRE_SHOPS.length]
  const kinds: Pick<SeedCoupon, 'type' | 'amount' | 'discount' | 'requiredAmount'>[] = [
    { type: 'REQUIRED_PRICE_REDUCE', amount: '100000', discount: '0', requiredAmount: '990000' },
    { type: 'PRICE_REDUCE', amount: '50000', discount: '0', requiredAmount: '0' },
    { type: 'REQUIRED_PRICE_DISCOUNT', amount: '0', discount: '8.8', requiredAmount: '1990000' },
    { type: 'PRICE_DISCOUNT', amount: '0', discount: '9.5', requiredAmount: '0' },
    { type: 'REQUIRED_PRICE_REDUCE', amount: '300000', discount: '0', requiredAmount: '2990000' },
  ]
  return coupon({
    id: `cp7${String(i + 1).padStart(3, '0')}`,
    ...shop,
    ...kinds[i % kinds.length],
    productType: shop.shopId === '100007' ? (i % 2 ? 'SHOP_ALL' : 'ALL') : 'ASSIGNED',
    productIds: [],
    effectType: i % 3 === 0 ? 'IMMEDIATELY' : 'PERIOD',
    days: i % 3 === 0 ? 15 : 0,
    createTime: fromStart(-60 - i * 7),
  })
})

/** Coupons user 1001 has used or let expire (see couponClaims.ts): none left to claim. */
export const SPENT_COUPONS: SeedCoupon[] = [
  coupon({
    id: 'cp0002',
    shopId: '0',
    shopName: '禾岚屿平台',
    type: 'PRICE_REDUCE',
    amount: '100000',
    productType: 'ALL',
    stock: '0',
    createTime: fromStart(-10 * DAY),
  }),
  coupon({
    id: 'cp0003',
    shopId: '0',
    shopName: '禾岚屿平台',
    type: 'REQUIRED_PRICE_DISCOUNT',
    discount: '9',
    requiredAmount: '3000000',
    productType: 'ALL',
    stock: '0',
    startDate: fromStart(-40 * DAY),
    endDate: fromStart(-10 * DAY),
    createTime: fromStart(-40 * DAY),
  }),
  self('cp1013', { type: 'PRICE_REDUCE', amount: '80000', stock: '0', createTime: fromStart(-12 * DAY) }),
  coupon({
    id: 'cp3005',
    shopId: SHOP_TEA,
    shopName: '山野茶舍',
    type: 'REQUIRED_PRICE_REDUCE',
    amount: '150000',
    requiredAmount: '1500000',
    stock: '0',
    startDate: fromStart(-30 * DAY),
    endDate: fromStart(-2 * DAY),
    createTime: fromStart(-30 * DAY),
  }),
]

coupons.push(...CENTRE_COUPONS, ...SPENT_COUPONS)
// Each coupon was made at a moment of its own: the consumer lists page by creation time.
for (const [i, c] of coupons.entries())
  if (c.createTime === fromStart(-DAY)) c.createTime = fromStart(-DAY - i * 11)

/** A coupon user 1001 already holds as many of as allowed. */
export const COUPON_HELD = 'cp3004'
/** A coupon with none left. */
export const COUPON_GONE = 'cp3003'
