/**
 * The set meals of the seeded shops, as the set-meal add-on keeps them: the goods of each with their
 * role and the SKUs it sells in the bundle, at bundle prices in ten-thousandths. Names, pictures and
 * the goods' own SKU records come from the goods collection when a set meal is asked for; the ids and
 * end times are those of the goods' set-meal cards (goodsActivities.ts).
 */
import { art } from './art'
import { DAY, fromStart } from './times'
import type { SeedSetMeal } from './types'

const money = (yuan: number) => String(Math.round(yuan * 10_000))
const sku = (skuId: string, yuan: number, matchingStock = '30') => ({
  skuId,
  matchingPrice: money(yuan),
  matchingStock,
  stockType: 'LIMITED' as const,
})

/** The companion of sm3001 with three bundle SKUs, one of them sold out in the bundle. */
export const SET_MEAL_CHOICE_GOODS = '300006'
export const SET_MEAL_SOLD_OUT_SKU = '30000602'
/** The companion of sm3001 with a required paid option (its card). */
export const SET_MEAL_CARD_GOODS = '300068'

export const setMeals: SeedSetMeal[] = [
  {
    setMealId: 'sm3001',
    shopId: '100003',
    setMealName: '龙井品鉴两件套',
    setMealMainPicture: art('tea', 750, 750, '龙井品鉴两件套'),
    setMealDescription: '明前西湖龙井配一款好茶，任选搭配，一份套餐价带回两种风味。',
    endTime: fromStart(20 * DAY),
    setMealType: 'MATCHING_PRODUCTS',
    distributionMode: 'EXPRESS',
    stackable: { coupon: false, full: false, vip: false },
    products: [
      { productId: '300001', productAttributes: 'MAIN_PRODUCT', skus: [sku('30000101', 262, '50')] },
      {
        productId: SET_MEAL_CHOICE_GOODS,
        productAttributes: 'MATCHING_PRODUCTS',
        skus: [sku('30000601', 171), sku(SET_MEAL_SOLD_OUT_SKU, 213, '0'), sku('30000603', 256, '20')],
      },
      {
        productId: SET_MEAL_CARD_GOODS,
        productAttributes: 'MATCHING_PRODUCTS',
        skus: [sku('30006801', 214), sku('30006802', 266.5)],
      },
    ],
  },
  {
    setMealId: 'sm3002',
    shopId: '100003',
    setMealName: '春茶礼盒三件套',
    setMealMainPicture: art('tea', 750, 750, '春茶礼盒三件套'),
    setMealDescription: '龙井、正山小种与滇红金芽三款春茶固定组合，整套购买更划算。',
    endTime: fromStart(30 * DAY),
    setMealType: 'FIXED_COMBINATION',
    distributionMode: 'EXPRESS',
    stackable: { coupon: true, full: false, vip: false },
    products: [
      {
        productId: '300001',
        productAttributes: 'MAIN_PRODUCT',
        skus: [sku('30000101', 250), sku('30000102', 315, '20')],
      },
      { productId: '300002', productAttributes: 'MATCHING_PRODUCTS', skus: [sku('30000201', 140)] },
      { productId: '300005', productAttributes: 'MATCHING_PRODUCTS', skus: [sku('30000501', 119)] },
    ],
  },
  {
    setMealId: 'sm3101',
    shopId: '100002',
    setMealName: '时令蔬菜组合',
    setMealMainPicture: art('vegetable', 750, 750, '时令蔬菜组合'),
    setMealDescription: '有机菠菜搭配当季果蔬，同城当日送达。',
    endTime: fromStart(15 * DAY),
    setMealType: 'MATCHING_PRODUCTS',
    distributionMode: 'INTRA_CITY_DISTRIBUTION',
    stackable: { coupon: false, full: false, vip: false },
    products: [
      {
        productId: '300015',
        productAttributes: 'MAIN_PRODUCT',
        skus: [sku('30001501', 8.9), sku('30001504', 16.325)],
      },
      { productId: '300013', productAttributes: 'MATCHING_PRODUCTS', skus: [sku('30001301', 31.8)] },
      { productId: '300016', productAttributes: 'MATCHING_PRODUCTS', skus: [sku('30001601', 11.8)] },
    ],
  },
]
