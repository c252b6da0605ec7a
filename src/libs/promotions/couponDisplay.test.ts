/*
 * Checks the coupon texts that cards, rule lines and the cart popup show. Amounts go in as
 * ten-thousandths of a yuan, as number or text, and come out in yuan without trailing zeros;
 * discounts are printed as they are.
 */
import { describe, expect, it } from 'vitest'
import type { Coupon } from '@/api/types/coupon'
import {
  cartCouponStatuses,
  couponFaceValue,
  couponRuleText,
  couponStatusTexts,
  couponValidityText,
  couponThresholdText,
} from './couponDisplay'

/**
 * Has no type or amounts of its own, so a field a case leaves out is really absent.
 */
const coupon = (over: Partial<Coupon>): Partial<Coupon> => ({ id: 'c1', shopId: 's1', ...over })

describe('couponRuleText', () => {
  // 995000 / 10000 gives 99.5. A zero amount skips the conversion and keeps its spelling, "0.00",
  // while a missing threshold reads 0.
  it.each([
    ['cash', { type: 'PRICE_REDUCE', amount: 100_000 }, '无门槛现金券减10元', '无门槛现金券'],
    ['cash with cents', { type: 'PRICE_REDUCE', amount: '125000' }, '无门槛现金券减12.5元', '无门槛现金券'],
    [
      'cash of zero, unconverted',
      { type: 'PRICE_REDUCE', amount: '0.00' },
      '无门槛现金券减0.00元',
      '无门槛现金券',
    ],
    ['cash without an amount', { type: 'PRICE_REDUCE', amount: null }, '无门槛现金券减元', '无门槛现金券'],
    ['discount', { type: 'PRICE_DISCOUNT', discount: 8.5 }, '无门槛折扣券打8.5折', '无门槛折扣券'],
    [
      'threshold cash',
      { type: 'REQUIRED_PRICE_REDUCE', requiredAmount: 1_000_000, amount: 100_000 },
      '满100元减10元',
      '满100元可用',
    ],
    [
      'threshold discount',
      { type: 'REQUIRED_PRICE_DISCOUNT', requiredAmount: '995000', discount: '9' },
      '满99.5元打9折',
      '满99.5元可用',
    ],
    [
      'threshold without an amount needed',
      { type: 'REQUIRED_PRICE_REDUCE', amount: 10_000 },
      '满0元减1元',
      '满0元可用',
    ],
    ['another type', { type: 'GIFT', amount: 10_000 }, '', ''],
  ])('%s', (_n, over, detailed, short) => {
    expect(couponRuleText(coupon(over))).toBe(detailed)
    expect(couponRuleText(coupon(over), false)).toBe(short)
  })

  // An empty object returns before the type is looked at.
  it.each([[null], [undefined], [{}]])('gives an empty text for %j', (c) => {
    expect(couponRuleText(c)).toBe('')
  })
})

describe('card texts', () => {
  // A discount coupon shows 7.5 although it also has an amount of 50000, which would read 5.
  it.each([
    [{ type: 'PRICE_REDUCE', amount: 50_000 }, '5'],
    [{ type: 'REQUIRED_PRICE_DISCOUNT', discount: 7.5, amount: 50_000 }, '7.5'],
    [{ type: 'PRICE_DISCOUNT' }, '0'],
  ])('face value of %j is %s', (c, face) => {
    expect(couponFaceValue(c)).toBe(face)
  })

  // The time is cut at the space and dashes become dots. With an end date alone the text turns
  // into "valid before".
  it.each([
    [
      { effectType: 'PERIOD', startDate: '2025-03-01 00:00:00', endDate: '2025-03-31 23:59:59' },
      '2025.03.01-2025.03.31',
    ],
    [{ effectType: 'IMMEDIATELY', days: 7 }, '领取后7天内有效'],
    [{ endDate: '2025-03-31' }, '2025.03.31前有效'],
    [{}, ''],
  ])('validity of %j reads %s', (c, line) => {
    expect(couponValidityText(c)).toBe(line)
  })

  it('names the threshold under the price', () => {
    // Types without a threshold ignore the second argument; for the others it is converted,
    // 2000000 / 10000 = 200.
    expect(couponThresholdText('PRICE_REDUCE', '0')).toBe('无门槛现金券')
    expect(couponThresholdText('PRICE_DISCOUNT', '0')).toBe('无门槛折扣券')
    expect(couponThresholdText('REQUIRED_PRICE_REDUCE', 2_000_000)).toBe('满200可使用')
  })

  it('offers a claim in the cart only for a claimable coupon', () => {
    // `map` also passes the index, harmless here because the function takes one parameter;
    // `couponRuleText` would read it as `detailed`. CLAIM has a different wording in the cart than
    // in `couponStatusTexts`, so the two tables are not interchangeable.
    expect(['CLAIM', 'LIMIT', 'FINISHED', 'X'].map(cartCouponStatuses)).toEqual([
      { text: '立即领取', isUseCoupon: true },
      { text: '已领取', isUseCoupon: false },
      { text: '已抢光', isUseCoupon: false },
      { text: '', isUseCoupon: false },
    ])
    expect(['UNCLAIMED', 'UNUSED', 'USED', 'EXPIRED'].map(couponStatusTexts)).toEqual([
      '立即领券',
      '去使用',
      '已使用',
      '已过期',
    ])
  })
})
