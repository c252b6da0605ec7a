/*
 * Checks both directions of the freight estimate: how order groups become the request's per-shop
 * freight entries, and how the reply's amounts are reduced to one figure per shop or one total.
 * Two small builders supply complete lines and groups, so each case spells out only the fields
 * that decide its result.
 */
import { describe, expect, it } from 'vitest'
import { freightByShop, freightRequest, intraCityCost, shopFreightsOf } from './freight'
import type { ConfirmGroup, ConfirmProduct } from './types'

/**
 * `price` and `salePrice` differ on purpose, so an expected 100 or 90 shows which of them was
 * used.
 */
const line = (
  skuId: string,
  templateId: string,
  num: number,
  extra: Partial<ConfirmProduct> = {},
): ConfirmProduct => ({
  id: `g-${skuId}`,
  productId: `g-${skuId}`,
  skuId,
  productName: '',
  image: '',
  price: 100,
  salePrice: 90,
  num,
  freightTemplateId: templateId,
  weight: 1.5,
  ...extra,
})
const group = (
  shopId: string,
  products: ConfirmProduct[],
  extra: Partial<ConfirmGroup> = {},
): ConfirmGroup => ({
  shopId,
  shopName: '',
  shopLogo: '',
  distributionMode: 'EXPRESS',
  products,
  ...extra,
})

describe('freight grouping', () => {
  it('adds a repeated SKU up, keeps templates apart and prices consignment under its supplier', () => {
    // Entries follow the first appearance of each template within a group: both t1 lines of k1
    // merge to 2 + 3 = 5, the consignment line k3 opens its own t1 entry under sup9, and only then
    // comes t2 with k2 and k4. Expectations compare the array in order, so a change in grouping
    // order fails here.
    const groups = [
      group('s1', [
        line('k1', 't1', 2),
        line('k2', 't2', 1),
        line('k1', 't1', 3),
        line('k3', 't1', 1, { sellType: 'CONSIGNMENT', supplierId: 'sup9' }),
        line('k4', 't2', 1),
      ]),
      group('s2', [line('k5', 't1', 1)]),
    ]
    const sku = (skuId: string, num: number) => ({ price: 90, num, skuId, weight: 1.5 })
    expect(shopFreightsOf(groups)).toEqual([
      { shopId: 's1', freights: [{ templateId: 't1', skuInfos: [sku('k1', 5)] }] },
      { shopId: 'sup9', freights: [{ templateId: 't1', skuInfos: [sku('k3', 1)] }] },
      { shopId: 's1', freights: [{ templateId: 't2', skuInfos: [sku('k2', 1), sku('k4', 1)] }] },
      { shopId: 's2', freights: [{ templateId: 't1', skuInfos: [sku('k5', 1)] }] },
    ])
  })

  // The first group's activity type picks the price field; a group without an activity falls back
  // to `salePrice`, as does a type outside the activity-priced list.
  it.each([
    ['PACKAGE', 100],
    ['TEAM', 100],
    ['COMMON', 90],
    [undefined, 90],
  ])('an activity %s prices lines at %s', (type, price) => {
    const g = group('s1', [line('k1', 't1', 1)], type ? { activityParam: { type } } : {})
    expect(shopFreightsOf([g])[0].freights[0].skuInfos[0].price).toBe(price)
  })

  // A group without lines yields no freight entry, which leaves `shopFreights` empty and the other
  // fields easy to compare.
  it('the request carries the receiver and the mode list', () => {
    const req = freightRequest([group('s1', [])], { areaCode: ['1', '2'] }, '广东省 深圳市', true, [
      'EXPRESS',
    ])
    expect(req).toEqual({
      receiverAreaCode: ['1', '2'],
      address: '广东省 深圳市',
      freeRight: true,
      shopFreights: [],
      distributionMode: ['EXPRESS'],
    })
  })
})

describe('freight reply', () => {
  // In the first row s1 gets 5 from t1 and then 8 from t2, so 8 remains, not 13; the 0 of s2 is
  // kept as a real amount.
  it.each([
    [
      'per shop, cut at the colon, a later key overwriting',
      { a: { 's1:t1': 5, 's2:t1': 0, 's1:t2': 8 } },
      { s1: 8, s2: 0 },
    ],
    ['a first member with a code prices nothing', { a: { code: 50002, msg: 'x' } }, {}],
    ['empty data', {}, {}],
    ['no data', null, {}],
  ])('%s', (_, data, expected) => {
    expect(freightByShop(data)).toEqual(expected)
  })

  // Plain floating-point addition would give 0.30000000000000004; the text 'x' is skipped.
  it('intra-city cost sums the numbers in decimals', () => {
    expect(intraCityCost({ a: 0.1, b: 0.2, c: 'x' })).toBe('0.3')
  })
})
