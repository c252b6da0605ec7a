/*
 * Checks the pure rules behind settling, without mounting a component: whether a total may be
 * settled, how pieces are counted, which delivery mode a set of lines shares, and what the
 * settlement group contains. Totals and prices are in ten-thousandths of a yuan while the starting
 * charge is in whole yuan, so 200000 meets a charge of 20.
 */
import { describe, expect, it } from 'vitest'
import type { DistributionMode } from '@/api/types/goods'
import { cartRow, localShop } from '../testing'
import { yuanPlain } from '@/utils/money'
import { canSettle, pieceCount, settlementGroupOf, sharedMode } from './settle'

describe('settling is allowed', () => {
  // The charge itself is enough, anything under it is not: 199999.9999 becomes 19.99999999 yuan
  // and must not be rounded up to 20. An empty text counts as 0, and a zero total stays closed
  // even against a charge of 0.
  it.each([
    ['an empty cart against no charge', 0, 0, false],
    ['an empty cart as text', '0', 20, false],
    ['a total below the charge', '199999', 20, false],
    ['a total at the charge', '200000', 20, true],
    ['a total above no charge', '10000', 0, true],
    ['a total a hair below the charge', '199999.9999', 20, false],
    ['the charge not known (its request failed)', '990000', null, false],
    ['a total the server sent empty', '', 0, false],
  ])('%s: %s against %s → %s', (_case, total, charge, open) => {
    expect(canSettle(total, charge)).toBe(open)
  })

  it('shows the total in yuan without trailing zeros', () => {
    expect([yuanPlain('128000'), yuanPlain(0), yuanPlain('227000')]).toEqual(['12.8', '0', '22.7'])
  })

  it('counts pieces, not rows', () => {
    expect(pieceCount([cartRow(1, { num: 3 }), cartRow(2, { num: 2 })])).toBe(5)
  })
})

describe('the delivery-mode rule', () => {
  // Each argument is the list of modes one line allows, so `lines([], [])` is two lines naming
  // none. Such lines are skipped, which leaves `null`.
  const lines = (...modes: DistributionMode[][]) => modes.map((distributionMode) => ({ distributionMode }))
  it.each([
    [
      'every line intra-city only',
      lines(['INTRA_CITY_DISTRIBUTION'], ['INTRA_CITY_DISTRIBUTION']),
      'INTRA_CITY_DISTRIBUTION',
    ],
    [
      'one line allowing two modes',
      lines(['INTRA_CITY_DISTRIBUTION'], ['INTRA_CITY_DISTRIBUTION', 'SHOP_STORE']),
      'choose',
    ],
    ['two lines of different single modes', lines(['INTRA_CITY_DISTRIBUTION'], ['SHOP_STORE']), 'choose'],
    ['every line pick-up only', lines(['SHOP_STORE']), 'SHOP_STORE'],
    ['no line naming a mode', lines([], []), null],
  ])('%s → %s', (_case, given, mode) => {
    expect(sharedMode(given)).toBe(mode)
  })
})

describe('the settlement group', () => {
  // The two options add 50000 + 5000 = 55000, which is part of the 155000 sale price expected
  // below.
  const withOption = cartRow(1, {
    num: 2,
    productAttributes: [
      {
        id: 'a1',
        featureName: '礼盒',
        featureValues: [
          { featureValueId: 'v1', firstValue: '礼盒', secondValue: '50000' },
          { featureValueId: 'v2', firstValue: '贺卡', secondValue: '5000' },
        ],
      },
    ],
  })

  it('carries every valid row with its surcharges, and from the shop body no contract or sell type', () => {
    const group = settlementGroupOf(localShop, [withOption, cartRow(2)], 'shop')
    expect(group).toMatchObject({
      distributionMode: 'EXPRESS',
      shopId: localShop.id,
      shopName: localShop.name,
      shopLogo: localShop.logo,
      mode: 'O2O',
      address: localShop.address,
    })
    // Checks that the keys are absent, not merely undefined: for the shop variant they are never
    // added to the object.
    expect(group).not.toHaveProperty('contractNumber')
    expect(group).not.toHaveProperty('activityParam')
    expect(group.products[0]).toMatchObject({
      id: 'g1',
      productId: 'g1',
      skuId: 'sku1',
      num: 2,
      salePrice: '155000',
      productFeaturesValue: withOption.productAttributes,
    })
    expect(group.products[0]).not.toHaveProperty('sellType')
    expect(group.products[0]).not.toHaveProperty('orderType')
    expect(group.products.map((l) => l.skuId)).toEqual(['sku1', 'sku2'])
  })

  it("from the goods page carries the contract number and each line's sell type", () => {
    // The second row has no sell type, and the goods variant still writes the key, with an empty
    // text.
    const group = settlementGroupOf(localShop, [cartRow(1), cartRow(2, { sellType: undefined })], 'goods')
    expect(group.contractNumber).toBe(localShop.contractNumber)
    expect(group.products.map((l) => l.sellType)).toEqual(['PURCHASE', ''])
  })
})
