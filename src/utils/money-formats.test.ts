/*
 * Pins the text that each money format gives for one shared list of inputs, then runs call sites
 * from several pages over the same list and expects the same texts. A row of FORMATS feeds both
 * tests, so changing a format's expected texts changes what its call sites must show. The
 * yuanPlain and yuanFixed2 formats take ten-thousandths of a yuan, so 65000 shows as 6.5 or 6.50,
 * while the "given" formats take yuan and keep 65000 whole.
 */
import { describe, expect, it } from 'vitest'
import { couponFaceValue } from '@/libs/promotions/couponDisplay'
import { firstPrice, firstPriceFixed } from '@/decoration/shop-good/goods-block'
import { plainTotalText } from '@/libs/orderStatus'
import { rebateBalance } from '@/store/rebate-balance'
import { parsePayPageQuery } from '@/basePackage/pages/pay/query'
import { payText, rowPrice } from '@/pluginPackage/order/confirmOrder/orderRequest'
import { UNKNOWN, yuanOrUnknown } from '@/components/goods/activity-card/activityCard'
import { skuPriceText, tierPriceText } from '@/pluginPackage/goods/commodityInfo/module-components/buyFlow'
import type { ConfirmProduct } from '@/pluginPackage/order/confirmOrder/types'
import { givenYuanFixed2, givenYuanPlain, yuanFixed2, yuanFixed2Down, yuanPlain } from './money'

/** 0, 1, 65000, 65001, a negative price and an amount over 1e12 (as the server sends long amounts: text). */
const INPUTS = [0, 1, 65_000, 65_001, -65_000, '12345678901234567'] as const
/**
 * One text per entry of INPUTS, in the same order: the fifth belongs to -65000. The fixed length
 * makes a forgotten text a type error.
 */
type Shown = readonly [string, string, string, string, string, string]

/**
 * Each format, what it shows for each input, and the call sites written by hand before it (they
 * showed the same, except that a negative price read as a negative amount and now shows "--").
 */
const FORMATS: [string, (v: unknown) => string, Shown, [string, (v: unknown) => string][]][] = [
  [
    'yuanPlain',
    yuanPlain,
    ['0', '0.0001', '6.5', '6.5001', '--', '1234567890123.4567'],
    [
      ['the SKU popup’s ladder price', (v) => tierPriceText({ minQuantity: 1, ladderPrice: v as number })],
      ['the SKU popup’s price', (v) => skuPriceText({ salePrice: v as number })],
      ['a cash coupon’s face value', (v) => couponFaceValue({ type: 'PRICE_REDUCE', amount: v as number })],
      ['the shop goods block’s price', (v) => firstPrice([v as number])],
      ['an after-sales line’s amount', (v) => plainTotalText(v as number, 1)],
    ],
  ],
  [
    'yuanFixed2',
    yuanFixed2,
    ['0.00', '0.00', '6.50', '6.50', '--', '1234567890123.46'],
    [
      ['a confirmation row’s price', (v) => rowPrice({ salePrice: v } as ConfirmProduct)],
      ['the masonry card’s price', (v) => firstPriceFixed([v as number])],
      ['the rebate balance', (v) => rebateBalance.formatPrice(v as number)],
      ['an activity card’s price', (v) => yuanOrUnknown(v).replace(UNKNOWN, '--')],
    ],
  ],
  ['yuanFixed2Down', yuanFixed2Down, ['0.00', '0.00', '6.50', '6.50', '--', '1234567890123.45'], []],
  [
    'givenYuanPlain',
    givenYuanPlain,
    ['0', '1', '65000', '65001', '--', '12345678901234567'],
    [['the cashier’s top-up amount', (v) => pricedQuery(v)]],
  ],
  [
    'givenYuanFixed2',
    givenYuanFixed2,
    ['0.00', '1.00', '65000.00', '65001.00', '--', '12345678901234567.00'],
    [['the confirmation’s pay amount', (v) => payText(String(v))]],
  ],
]

/**
 * Sends the value through the cashier's query parsing as text, the way a page query carries it.
 * The fallback text equals no expected one, so an opening of another kind fails the comparison.
 */
function pricedQuery(v: unknown): string {
  const opening = parsePayPageQuery({ orderType: 'BALANCE', price: String(v) })
  return opening.kind === 'pay' ? opening.price : 'not a payment'
}

describe('money formats', () => {
  it.each(FORMATS.map(([name, format, shown]) => [name, format, shown] as const))(
    '%s shows 0, 1, 65000, 65001, a negative price and an amount over 1e12',
    (_name, format, shown) => {
      // The arrow keeps map's index out of the second argument, where yuanFixed2 takes its
      // placeholder; otherwise the index 4 would stand in for "--" at -65000.
      expect(INPUTS.map((v) => format(v))).toEqual(shown)
    },
  )

  // One case per call site; yuanFixed2Down lists none and so adds none.
  it.each(
    FORMATS.flatMap(([name, , shown, sites]) => sites.map(([site, at]) => [site, name, at, shown] as const)),
  )('%s shows as %s does', (_site, _format, at, shown) => {
    expect(INPUTS.map((v) => at(v))).toEqual(shown)
  })
})
