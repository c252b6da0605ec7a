/*
 * These are table tests of the pure functions that turn member centre data into displayed text and
 * numbers. They cover the progress bar, the prices of a duration and the texts of a right, with
 * stress on zero, absent and unknown values. No page or network is involved.
 */
import { describe, expect, it } from 'vitest'
import type { MemberRight, PaidMemberRule } from '@/api/types/memberCentre'
import { durationPrice, growthProgress, pricePerDay, rightExplain, rightTag } from './memberRules'

const rule = (price: PaidMemberRule['price'], effectiveDurationType: string): PaidMemberRule => ({
  id: 'R',
  price,
  effectiveDurationType,
})

describe('a free member’s progress', () => {
  // 40 of 300 is 13.33…%, rounded down to 13, with 260 missing. The two rows that need 0 differ
  // only in `answered`, which alone decides between an empty and a full bar.
  it.each([
    // growth, needed, answered → bar drawn, percentage, figures, missing
    [0, 100, true, 0, 0, '0/100', 100],
    [150, 100, true, 100, 150, '150/100', 0],
    [40, 300, true, 13, 13, '40/300', 260],
    // The next level failed (or is on its way): nothing is known to be missing.
    [150, 0, false, 0, 0, '150/0', 0],
    // The top level answers that it needs nothing: the bar is full.
    [2600, 0, true, 100, 0, '2600/0', 0],
  ])(
    '%s of %s (answered %s) draws %s%%',
    (growthValue, growValue, answered, filled, percent, figures, missing) => {
      expect(growthProgress({ growthValue, growValue }, answered)).toEqual({
        filled,
        percent,
        figures,
        missing,
      })
    },
  )
})

describe('a duration’s prices', () => {
  // 2,970,000 is 297 yuan, and over 30 days 9.9 a day. 599 over 90 days is 6.655…, rounded to
  // 6.66. 0.01 over 365 days rounds to 0 and shows "-". 'WEEKLY' has no known number of days, so
  // it keeps its price but gets "-" per day.
  it.each([
    [2_970_000, 'ONE_MONTH', '297', '9.9'],
    [100, 'TWELVE_MONTH', '0.01', '-'],
    [0, 'ONE_MONTH', '', '0'],
    [null, 'THREE_MONTH', '', '0'],
    [5_990_000, 'THREE_MONTH', '599', '6.66'],
    // 0.005 a day is half a cent: up to 0.01.
    ['91250', 'FIVE_YEAR', '9.125', '0.01'],
    ['99000', 'WEEKLY', '9.9', '-'],
  ])('%j for %s: ￥%s, %s a day', (price, type, yuan, perDay) => {
    expect([durationPrice(rule(price, type)), pricePerDay(rule(price, type))]).toEqual([yuan, perDay])
  })
})

describe('the rights’ texts', () => {
  const right = (rightsType: string, extendValue?: number | string): MemberRight => ({
    memberRightsId: rightsType,
    rightsType,
    rightsName: '名称',
    rightsIcon: '',
    rightsExplain: '说明',
    extendValue,
  })
  // `extendValue` is divided by 100: 950 becomes 9.5 and '150' becomes 1.5. A right of another
  // type, or one without a value, falls back to its plain name and explanation.
  it.each([
    [right('GOODS_DISCOUNT', 950), '商品折扣9.5折', '说明全场商品9.5折'],
    [right('INTEGRAL_MULTIPLE', '150'), '积分加1.5倍', '说明1.5倍'],
    [right('PRIORITY_SHIPMENTS', 0), '名称', '说明'],
    [right('GOODS_DISCOUNT'), '名称', '说明'],
  ])('%j', (r, tag, explain) => {
    expect([rightTag(r), rightExplain(r)]).toEqual([tag, explain])
  })
  it('explains nothing shown as "会员权益"', () => expect(rightExplain(undefined)).toBe('会员权益'))
})
