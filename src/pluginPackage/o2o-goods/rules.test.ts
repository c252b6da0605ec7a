/*
 * Table tests for the goods page's display rules: each row feeds one input to a pure function and
 * compares the exact text or object it gives back. Sale prices and coupon amounts go in as
 * ten-thousandths of a yuan, while the member saving goes in as yuan, so the same 0.99 yuan
 * appears as '0.99' on the way in and as 9900 in the breakdown.
 */
import { describe, expect, it } from 'vitest'
import { breakdownOf } from './breakdown'
import { couponTagText, fewLeft, memberCell, reviewCount } from './rules'

describe('the selling block and cells', () => {
  // The limit is exclusive, so 4 is shown and 5 is not. A limited stock of 0 must come back as the
  // number 0 rather than null, which a plain truthiness check would confuse.
  it.each([
    ['a limited stock of 4', { stockType: 'LIMITED', stock: '4' }, 4],
    ['a limited stock of 5', { stockType: 'LIMITED', stock: '5' }, null],
    ['a limited stock of 0', { stockType: 'LIMITED', stock: 0 }, 0],
    ['an unlimited stock of 0', { stockType: 'UNLIMITED', stock: '0' }, null],
  ] as const)('"仅剩" for %s: %s', (_case, sku, left) => {
    expect(fewLeft(sku)).toBe(left)
  })

  it.each([
    [100, '100'],
    [101, '100+'],
    [undefined, '0'],
  ])('a review count of %s reads %s', (n, text) => {
    expect(reviewCount(n)).toBe(text)
  })

  // The rate is divided by 100 for the tag, so 900 reads as 9折.
  const discount = { GOODS_DISCOUNT: { extendValue: 900 } }
  it.each([
    [
      'a paid member',
      { memberType: 'PAID_MEMBER', memberBenefit: discount },
      { tag: '9折 优惠 0.99', text: '', open: false },
    ],
    [
      'a free member',
      { memberType: 'FREE_MEMBER', memberBenefit: discount },
      { tag: '9折 优惠 0.99', text: '', open: true },
    ],
    [
      'no benefit',
      { memberType: 'FREE_MEMBER', memberBenefit: undefined },
      { tag: null, text: '开通会员获得优惠多多', open: true },
    ],
    ['no member information', undefined, { tag: null, text: '开通会员获得优惠多多', open: true }],
  ])('the member cell of %s', (_case, info, cell) => {
    expect(memberCell(info, '0.99')).toEqual(cell)
  })

  // A positive discountAmount wins over the coupon's own rule: 50000 ten-thousandths read as 5.00.
  // At 0 the rule text takes over, and without a known type only the bare label is left.
  it.each([
    [
      'a saving on the SKU',
      { type: 'PRICE_REDUCE', amount: '50000', discountAmount: '50000' },
      '优惠券 优惠5.00',
    ],
    [
      'a threshold above one piece',
      { type: 'REQUIRED_PRICE_REDUCE', requiredAmount: '2000000', amount: '200000', discountAmount: 0 },
      '满200元减20元',
    ],
    ['no saving and no known type', { discountAmount: '0' }, '优惠券'],
  ])('the coupon tag of %s', (_case, coupon, text) => {
    expect(couponTagText(coupon)).toBe(text)
  })
})

describe('the price breakdown', () => {
  // A part that takes nothing off gets no entry, whether its zero is a number or a string. The
  // member saving is scaled up to match the others, 1.5 yuan becoming 15000.
  it.each([
    [
      'a coupon and a member discount',
      '99000',
      '30000',
      '0.99',
      ['当前价 99000', '优惠券 30000', '黑卡折扣 9900'],
    ],
    ['neither', '99000', 0, '0', ['当前价 99000']],
    ['only the member discount', '99000', '0', '1.5', ['当前价 99000', '黑卡折扣 15000']],
  ])('with %s', (_case, sale, coupon, member, entries) => {
    expect(breakdownOf(sale, coupon, member).map((e) => `${e.text} ${e.price}`)).toEqual(entries)
  })
})
