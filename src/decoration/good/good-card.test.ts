/*
 * Checks the rules that decide what a goods card shows: price text, member label, extra line,
 * free-mail mark and scroll bar fill. The rules are plain functions, so rows of inputs and
 * expected results cover them without mounting a card.
 */
import { describe, expect, it } from 'vitest'
import {
  extraConfigOf,
  goodPriceText,
  isFreeMail,
  showsMemberLabel,
  styleFourProgress,
  styleThreeLine,
} from './good-card'

// Decimals are cut, not rounded: 12.5 * 950 / 1000 = 11.875 shows 11.87. The 万 form needs a whole
// part above 10000, so 10000.5 keeps its digits.
describe('the price a card shows', () => {
  it.each([
    ['12.50', undefined, '￥12.5'],
    ['100', undefined, '￥100'],
    ['0.001', undefined, '￥0.01'],
    ['99999', undefined, '￥10万'],
    ['10000.5', undefined, '￥10000.5'],
    ['12.567', undefined, '￥12.56'],
    ['0', undefined, '￥0'],
    ['100', { relevancyRights: { extendValue: 950 } }, '￥95'],
    ['12.5', { relevancyRights: { extendValue: 950 } }, '￥11.87'],
    ['100', { relevancyRights: {} }, '￥100'],
  ])('%s with %j shows %s', (price, member, shown) => {
    expect(goodPriceText(price, member)).toBe(shown)
  })
})

describe('the member label', () => {
  const label = { memberLabel: { priceLabelName: '会员价' } }
  it.each([
    ['ALL', label, undefined, true],
    ['ALL', { relevancyRights: {} }, 'PAID_MEMBER', false],
    ['PAID', label, 'PAID_MEMBER', true],
    ['PAID', label, 'FREE_MEMBER', false],
    ['FREE', label, 'FREE_MEMBER', true],
    ['FREE', label, undefined, false],
    ['', label, 'PAID_MEMBER', false],
    ['GOLD', label, 'PAID_MEMBER', false],
  ])('tag %j for a %s user: %s', (tag, goods, userType, shown) => {
    expect(showsMemberLabel(tag, goods, userType)).toBe(shown)
  })
})

describe('a style-three row', () => {
  // Switches on all four line choices, so each row below turns off what ranks higher to reach the
  // next one.
  const all = extraConfigOf({
    extraConfig: { coupon: true, sellPointDesc: true, historyData: true, shopName: true },
  })
  const g = { saleDescribe: '好喝', shopOperationHistory: '开店 3 年' }
  it.each([
    ['coupons first', all, g, 'coupon'],
    ['then selling points', { ...all, coupon: false }, g, 'sellPoint'],
    ['then the history', { ...all, coupon: false }, { ...g, saleDescribe: '' }, 'history'],
    ['then the shop row', { ...all, coupon: false, historyData: false }, { ...g, saleDescribe: '' }, 'shop'],
    ['or nothing', extraConfigOf({}), g, null],
  ])('shows %s', (_what, extra, goods, line) => {
    expect(styleThreeLine(extra, goods)).toBe(line)
  })

  // The template must be text that reads as zero; the number 0 and empty text do not count.
  it.each([
    ['0', true],
    ['00', true],
    [0, false],
    ['', false],
    ['12', false],
  ])('free mail with template %j: %s', (id, free) => {
    expect(isFreeMail({ ...all, freeMail: true }, id)).toBe(free)
  })
})

// The way to scroll is 800 - 400 = 400, so offset 200 gives 25 + 50 = 75, and offset 400 would
// give 125 but is capped at 100.
describe('the style-four bar', () => {
  it.each([
    ['at the start', 0, 25],
    ['half way', 200, 75],
    ['three quarters of the way', 300, 100],
    ['at the end', 400, 100],
  ])('is filled %s', (_what, offset, fill) => {
    expect(styleFourProgress(offset, 800, 400)).toBe(fill)
  })

  // Equal widths leave no way to scroll, which must be caught before the offset is divided by it.
  it('is full when the row cannot scroll', () => {
    expect(styleFourProgress(0, 300, 355)).toBe(100)
    expect(styleFourProgress(0, 355, 355)).toBe(100)
  })
})
