/*
 * Checks the pure functions that decide a cart row's texts: the mask over its picture, whether its
 * goods take part in a full reduction, and the line of paid options. The cases are tables of input
 * and expected text, with rows built by `cartRow` and only the fields under test overridden.
 * Nothing is mounted and no state is shared between cases.
 */
import { describe, expect, it } from 'vitest'
import type { ShopCartFullReduction } from '@/api/types/fullReduction'
import { cartRow } from '../../testing'
import { paidOptionsText, rowMask, ruleSetsByShop, takesPart } from './rows'

/**
 * A stock record without a purchase limit; the limit cases spread it and override `limitNum` and
 * `limitType`.
 */
const stock = (s: string) => ({ stock: s, stockType: 'LIMITED', limitNum: 0, limitType: 'UNLIMITED' })

describe('the mask over a cart row', () => {
  it.each([
    { name: 'invalid, sold out', row: { reason: 11006 }, overdue: true, mask: '售罄' },
    { name: 'invalid, shop unavailable', row: { reason: 11001 }, overdue: true, mask: '店铺不可用' },
    { name: 'invalid, sku unavailable', row: { reason: 11003 }, overdue: true, mask: 'sku不可用' },
    { name: 'invalid, over stock', row: { reason: 11004 }, overdue: true, mask: '超库存' },
    { name: 'invalid, over the limit', row: { reason: 11005 }, overdue: true, mask: '超限购' },
    { name: 'invalid, an unknown code', row: { reason: 42 }, overdue: true, mask: '商品不可用' },
    {
      name: 'invalid, 110 without a lower count asked',
      row: { reason: 110 },
      overdue: true,
      mask: '仅剩0件',
    },
    { name: 'invalid without a reason or lower count', row: {}, overdue: true, mask: '' },
    {
      name: 'valid, the server asks for a lower count',
      row: { needUpdateNum: true, num: 9, skuStock: stock('4') },
      overdue: false,
      mask: '仅剩4件',
    },
    {
      name: 'valid, SKU limit 2 and a count of 3',
      row: { num: 3, skuStock: { ...stock('9'), limitNum: 2, limitType: 'SKU_LIMITED' } },
      overdue: false,
      mask: ' 限购2件 ',
    },
    {
      name: 'valid, a goods limit is not a SKU limit',
      row: { num: 3, skuStock: { ...stock('9'), limitNum: 2, limitType: 'PRODUCT_LIMITED' } },
      overdue: false,
      mask: '',
    },
    {
      name: 'valid, the reason of a valid row is not shown',
      row: { reason: 11006 },
      overdue: false,
      mask: '',
    },
  ])('$name: "$mask"', ({ row, overdue, mask }) => {
    // The built row has 99 in stock, yet reason 110 alone gives '仅剩0件', because the stock is read
    // only when `needUpdateNum` is set. With it set and a stock of 4 the text is '仅剩4件'. The SKU
    // limit applies when the count exceeds it, as 3 does 2, and its text keeps a space at both
    // ends.
    expect(rowMask(cartRow(row), overdue)).toBe(mask)
  })
})

/**
 * By default the whole shop takes part; `productIds` still names p1, so a case can change the type
 * alone and get a listed and an unlisted goods.
 */
const set = (over: Partial<ShopCartFullReduction>): ShopCartFullReduction => ({
  shopId: '1',
  productType: 'ALL_PRODUCT',
  productIds: ['p1'],
  fullReductionRules: [],
  ...over,
})

describe('full reductions', () => {
  it.each([
    { type: 'ALL_PRODUCT', listed: true, other: true },
    { type: 'SPECIFIED_PRODUCT_PARTICIPATE', listed: true, other: false },
    { type: 'SPECIFIED_PRODUCT_NOT_PARTICIPATE', listed: false, other: true },
    { type: 'SOMETHING_ELSE', listed: false, other: false },
  ])('$type: a listed goods takes part $listed, another $other', ({ type, listed, other }) => {
    const s = set({ productType: type })
    // p1 is in the list and p2 is not. An unknown type must give false for both, rather than
    // falling through to the "not listed" rule.
    expect([takesPart(s, 'p1'), takesPart(s, 'p2')]).toEqual([listed, other])
  })

  it('a shop without a set has no goods taking part, and a later set of a shop replaces the earlier', () => {
    expect(takesPart(undefined, 'p1')).toBe(false)
    // Both sets belong to shop 1. Had the first one stayed, p1 would take part through
    // ALL_PRODUCT; the second admits listed goods only and lists none.
    const sets = ruleSetsByShop([
      set({}),
      set({ productType: 'SPECIFIED_PRODUCT_PARTICIPATE', productIds: [] }),
    ])
    expect(takesPart(sets.get('1'), 'p1')).toBe(false)
  })
})

describe('the paid options a row shows', () => {
  const option = (featureName: string, ...values: [string, string][]) => ({
    id: featureName,
    featureName,
    featureValues: values.map(([firstValue, secondValue], i) => ({
      featureValueId: i,
      firstValue,
      secondValue,
    })),
  })
  it.each([
    { name: 'none', options: [], text: '' },
    {
      name: 'a surcharge in yuan',
      options: [option('加料', ['珍珠', '150000'])],
      text: '加料：珍珠 +￥15.00',
    },
    {
      name: 'a free value beside a paid one',
      options: [option('包装', ['简装', '0']), option('加料', ['椰果', '25000'], ['布丁', '30000'])],
      text: '包装：简装，加料：椰果 +￥2.50，加料：布丁 +￥3.00',
    },
  ])('$name', ({ options, text }) => {
    // Surcharges are in ten-thousandths of a yuan: 150000 reads +￥15.00 and 25000 reads +￥2.50. A
    // surcharge of '0' leaves the value's name alone, and two values of one option each repeat the
    // option's name.
    expect(paidOptionsText({ productAttributes: options })).toBe(text)
  })
})
