// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { bonusText, priceText } from './goodsRow'
import { buttonState, distributionGoodsSorts, toggleSort } from './goodsSorts'

/**
 * The buttons' positions, not sort indexes. Button `b` owns sorts `2b` and `2b + 1`, so PRICE
 * stands for sorts 4 and 5.
 */
const PRICE = 2
const SALES = 1
const BONUS = 0

describe('the distribution goods’ sorts', () => {
  // Each row gives the sort in force, the button tapped and the order expected. Sort 0 is already
  // 'bonus' ascending, so the first tap on a fresh page turns it to descending.
  it.each([
    ['"佣金" on a fresh page', 0, BONUS, { column: 'bonus', asc: false }],
    ['"佣金" again', 1, BONUS, { column: 'bonus', asc: true }],
    ['"价格" while "销量" descending', 3, PRICE, { column: 'maxPrice+0', asc: true }],
    ['"销量" while "价格" descending', 5, SALES, { column: 'sales', asc: true }],
    ['"价格" while "价格" ascending', 4, PRICE, { column: 'maxPrice+0', asc: false }],
  ])('%s', (_what, chosen, button, sent) => {
    expect(distributionGoodsSorts[toggleSort(chosen, button)]).toEqual(sent)
  })

  it('highlights the button of the chosen sort and the arrow of its direction', () => {
    // Sort 3 belongs to button 1, as 3 / 2 rounds down to 1, and it is that button's descending
    // sort, as 3 = 1 * 2 + 1.
    expect([0, 1, 2].map((b) => buttonState(3, b))).toEqual([
      { on: false, up: false, down: false },
      { on: true, up: false, down: true },
      { on: false, up: false, down: false },
    ])
  })

  // Prices are ten-thousandths of a yuan: 999000 gives 99.90, and 50 is 0.005, which rounds up to
  // 0.01. An empty or null bonus is written as 0.00.
  it.each([
    [999000, '99.90', '', '0.00'],
    ['1237500', '123.75', null, '0.00'],
    ['50', '0.01', '79200', '7.92'],
  ])('writes a price of %j as %s and a bonus of %j as %s', (price, priceShown, bonus, bonusShown) => {
    expect(priceText(price)).toBe(priceShown)
    expect(bonusText(bonus)).toBe(bonusShown)
  })
})
