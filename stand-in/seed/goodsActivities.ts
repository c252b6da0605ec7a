/**
 * The activities of the seeded goods: a running seconds-kill session of three goods, group buying
 * (open and about to open, see groupBuys.ts), a running bargain and one that starts tomorrow, and
 * the best coupon of a goods in its discount map and its set meals. Times are offsets from the
 * stand-in's start.
 */
import { art } from './art'
import { DAY, fromStart, HOUR } from './times'
import { SET_MEAL_CARD_GOODS } from './setMeals'
import type { CurrentActivityVO } from '../../src/api/types'
import type { SeedGoods } from './types'

export const SPIKE_GOODS = '300003'
/** Two more goods in the running seconds-kill session, one of another shop, for the decorated blocks. */
export const SPIKE_MORE_GOODS = ['300045', '300047'] as const
export const TEAM_OPEN_GOODS = '300004'
export const TEAM_OPENING_GOODS = '300008'
export const BARGAIN_GOODS = '300009'
export const BARGAIN_LATER_GOODS = '300002'
/** A goods whose best coupon is the tea shop's 满200减20. */
export const COUPON_GOODS = '300001'
/** The goods of two set meals (the same tea: three album pictures, two SKUs). */
export const SET_MEAL_GOODS = COUPON_GOODS

/**
 * The local-delivery goods with a set meal: four SKUs, one of them limited to 4 pieces. Its
 * neighbour in the same shop has none.
 */
export const LOCAL_SET_MEAL_GOODS = '300015'
export const LOCAL_FEW_LEFT_SKU = '30001502'
export const LOCAL_PLAIN_GOODS = '300013'

const part = (amount: string, k: number) => String(Math.round(Number(amount) * k))
/** A share of an amount in whole cents, as the platform keeps a floor price. */
const centsPart = (amount: string, k: number) => String(Math.round((Number(amount) * k) / 100) * 100)

function activity(
  g: SeedGoods,
  type: CurrentActivityVO['activityType'],
  id: string,
  from: number,
  to: number,
) {
  g.currentActivityVO = {
    activityType: type,
    activityId: id,
    startTime: fromStart(from),
    endTime: fromStart(to),
    productId: g.id,
    shopId: g.shopId,
  }
}

/** Puts the activities on the catalogue's goods (in place). */
export function withActivities(goods: SeedGoods[]): SeedGoods[] {
  const byId = (id: string) => goods.find((g) => g.id === id)!

  for (const [i, goodsId] of [SPIKE_GOODS, ...SPIKE_MORE_GOODS].entries()) {
    const spike = byId(goodsId)
    const no = goodsId.slice(0, 2) + goodsId.slice(-2)
    const secKillId = `sk${no}`
    activity(spike, 'SPIKE', secKillId, -HOUR, 7 * DAY)
    const [k1, k2] = spike.productSpecsSkusVO.skus
    spike.secKillProductDetailVO = {
      secKillId,
      secKillCode: `SK-${no}-01`,
      startTime: fromStart(-HOUR),
      endTime: fromStart(7 * DAY),
      productId: spike.id,
      productStock: '40',
      applyTypes: ['APPLY_COUPON'],
      secKillProductSkuVOList: [k1, k2].map((sku) => ({
        skuId: sku.id,
        secKillPrice: part(sku.salePrice, i === 0 ? 0.8 : 0.7),
        secKillStock: '20',
      })),
    }
  }

  activity(byId(TEAM_OPEN_GOODS), 'TEAM', 'tm3004', -DAY, 10 * DAY)
  activity(byId(TEAM_OPENING_GOODS), 'TEAM', 'tm3008', 2 * HOUR, 10 * DAY)

  const bargain = byId(BARGAIN_GOODS)
  activity(bargain, 'BARGAIN', 'bg3009', -DAY, 5 * DAY)
  bargain.bargainProductDetailsList = bargain.productSpecsSkusVO.skus.slice(0, 2).map((k) => ({
    activityId: 'bg3009',
    skuId: k.id,
    startTime: fromStart(-DAY),
    endTime: fromStart(5 * DAY),
    floorPrice: centsPart(k.salePrice, 0.3),
    skuStock: '30',
    productId: bargain.id,
    shopId: bargain.shopId,
  }))
  const later = byId(BARGAIN_LATER_GOODS)
  activity(later, 'BARGAIN', 'bg3002', DAY, 6 * DAY)
  later.bargainProductDetailsList = []

  // Two set meals with the tea shop's best-selling tea.
  const mealGoods = byId(SET_MEAL_GOODS)
  mealGoods.setMealBasicInfoList = [
    {
      setMealId: 'sm3001',
      setMealName: '龙井品鉴两件套',
      setMealMainPicture: art('tea', 400, 400, '龙井品鉴两件套'),
      saveAtLeast: '200000',
      endTime: fromStart(20 * DAY),
    },
    {
      setMealId: 'sm3002',
      setMealName: '春茶礼盒三件套',
      setMealMainPicture: art('tea', 400, 400, '春茶礼盒三件套'),
      saveAtLeast: '580000',
      endTime: fromStart(30 * DAY),
    },
  ]

  // A companion of sm3001 sold with a card that must be chosen.
  byId(SET_MEAL_CARD_GOODS).extra.productAttributes = [
    {
      id: `${SET_MEAL_CARD_GOODS}a1`,
      featureName: '茶礼贺卡',
      isRequired: true,
      isMultiSelect: false,
      featureValues: [
        { featureValueId: `${SET_MEAL_CARD_GOODS}a11`, firstValue: '手写贺卡', secondValue: '20000' },
        { featureValueId: `${SET_MEAL_CARD_GOODS}a12`, firstValue: '印刷贺卡', secondValue: '0' },
      ],
    },
  ]

  const local = byId(LOCAL_SET_MEAL_GOODS)
  local.setMealBasicInfoList = [
    {
      setMealId: 'sm3101',
      setMealName: '时令蔬菜组合',
      setMealMainPicture: art('vegetable', 400, 400, '时令蔬菜组合'),
      saveAtLeast: '30000',
      endTime: fromStart(15 * DAY),
    },
  ]
  const few = local.productSpecsSkusVO.skus.find((k) => k.id === LOCAL_FEW_LEFT_SKU)!
  few.stock = '4'
  local.productAttributes = [
    { name: '产地', content: '山东寿光' },
    { name: '保存方式', content: '0-4℃冷藏' },
  ]
  // A local goods without a detail: its page has no detail card.
  byId(LOCAL_PLAIN_GOODS).detail = ''

  const withCoupon = byId(COUPON_GOODS)
  withCoupon.productDiscountMap = {
    APPLY_COUPON: { discountAmount: '200000', couponList: [{ id: 'cp3001', shopId: withCoupon.shopId }] },
  }
  withCoupon.estimatedPrice = String(Number(withCoupon.productSpecsSkusVO.skus[0].salePrice) - 200_000)
  return goods
}
