/*
 * Tables of cases for the two pure functions behind the amount field: `blurredAmount` tidies the
 * text on blur, and `topUpOrder` turns the text and the chosen step into a price and rule id, or
 * null.
 */
import { describe, expect, it } from 'vitest'
import { blurredAmount, topUpOrder } from './topUp'

const RULE = { id: 'r2', ladderMoney: '1000000', presentedMoney: '120000', presentedGrowthValue: 100 }

describe('the top-up amount', () => {
  it.each([
    ['-50.555', '50.55'],
    ['12.999', '12.99'],
    ['0.004', '0'],
    [' 8 ', '8'],
    ['12.', '12'],
    ['', ''],
    ['abc', 'abc'],
    ['1e3', '1e3'],
  ])('leaves the field %j as %j', (typed, left) => {
    expect(blurredAmount(typed)).toBe(left)
  })

  // Blank text, even spaces, falls back to the step; '0', '-5' and 'abc' count as typed and give
  // null although RULE could be paid.
  it.each([
    ['50.55', RULE, { price: '50.55', ruleId: '' }],
    ['', RULE, { price: '100', ruleId: 'r2' }],
    ['  ', RULE, { price: '100', ruleId: 'r2' }],
    ['0', RULE, null],
    ['-5', RULE, null],
    ['abc', RULE, null],
    ['', undefined, null],
    ['', { ...RULE, ladderMoney: '0' }, null],
    ['', { ...RULE, ladderMoney: 'x' }, null],
    ['0.01', undefined, { price: '0.01', ruleId: '' }],
  ])('custom %j with the step %j pays %j', (custom, rule, order) => {
    expect(topUpOrder(custom, rule)).toEqual(order)
  })
})
