/**
 * Goods that show the ways a purchase can go in the SKU popup: two delivery modes, paid options
 * (a required one and a single-choice one, and a 5-yuan one on the group-buying goods) and a SKU
 * that has sold out while the goods' other SKU is still on sale.
 */
import { TEAM_OPEN_GOODS } from './goodsActivities'
import type { ProductAttribute } from '../../src/api/types'
import type { SeedGoods } from './types'

/** A mall goods delivered by express or picked up at the shop. */
export const TWO_MODES_GOODS = '300007'
/** A goods with a required (multiple-choice) paid option and a single-choice one. */
export const PAID_OPTIONS_GOODS = '300017'
/** A goods whose second SKU has no stock left. */
export const SKU_SOLD_OUT_GOODS = '300019'

const option = (
  id: string,
  featureName: string,
  isRequired: boolean,
  isMultiSelect: boolean,
  values: [label: string, yuan: number][],
): ProductAttribute => ({
  id,
  featureName,
  isRequired,
  isMultiSelect,
  featureValues: values.map(([firstValue, yuan], i) => ({
    featureValueId: `${id}${i + 1}`,
    firstValue,
    secondValue: String(yuan * 10_000),
  })),
})

/** Puts the buying cases on the catalogue's goods (in place). */
export function withBuyingCases(goods: SeedGoods[]): SeedGoods[] {
  const byId = (id: string) => goods.find((g) => g.id === id)!

  byId(TWO_MODES_GOODS).distributionMode = ['EXPRESS', 'SHOP_STORE']

  byId(PAID_OPTIONS_GOODS).extra.productAttributes = [
    option(`${PAID_OPTIONS_GOODS}a1`, '定制服务', true, true, [
      ['激光刻字', 10],
      ['专属贺卡', 2],
    ]),
    option(`${PAID_OPTIONS_GOODS}a2`, '包装', false, false, [
      ['礼盒装', 5],
      ['简装', 0],
    ]),
  ]

  byId(TEAM_OPEN_GOODS).extra.productAttributes = [
    option(`${TEAM_OPEN_GOODS}a1`, '礼品包装', false, false, [['礼品包装', 5]]),
  ]

  const soldOut = byId(SKU_SOLD_OUT_GOODS).productSpecsSkusVO.skus[1]
  Object.assign(soldOut, { stockType: 'LIMITED', stock: '0', totalStock: '30' })
  return goods
}
