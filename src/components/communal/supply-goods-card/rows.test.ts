/*
 * Checks the price rows built from a goods' supply kinds and raw prices, for buyers and for
 * others. Rows are flattened to "label text" strings, so one comparison covers their order,
 * wording and number.
 */
import { describe, expect, it } from 'vitest'
import { supplyPriceRows } from './rows'

const shown = (rows: ReturnType<typeof supplyPriceRows>) => rows.map((r) => `${r.label} ${r.text}`)

describe('supplyPriceRows', () => {
  // Raw prices are in ten-thousandths of a yuan: "129000" reads 12.9 and "65001" reads 6.5001
  // exactly, while a purchase price is rounded to two decimals, so "96050" is 9.605 and shows as
  // 9.61. Only the first price of a list counts.
  it.each([
    ['no supply list: neither row', {}, true, []],
    ['retail only', { supplyTypeList: [1], salePrices: ['129000'] }, true, ['零售价 12.9']],
    ['a sale price of "0" shows 0', { supplyTypeList: [1], salePrices: ['0'] }, false, ['零售价 0']],
    ['purchase at a ladder price of 0: no row at all', { supplyTypeList: [2], laddePrices: ['0'] }, true, []],
    ['purchase without ladder prices: no row', { supplyTypeList: [2], salePrices: ['10000'] }, true, []],
    [
      'purchase with a price, to a buyer: its row alone',
      { supplyTypeList: [2], laddePrices: [10000] },
      true,
      ['采购价 1.00'],
    ],
    [
      'both kinds to a non-buyer: retail, then "??"',
      { supplyTypeList: [1, 2], salePrices: ['129000', '1'], laddePrices: ['96000'] },
      false,
      ['零售价 12.9', '采购价 ??'],
    ],
    [
      'both kinds as text, to a buyer: the first ladder step with two decimals',
      { supplyTypeList: ['1', '2'], salePrices: ['129000'], laddePrices: ['96050', '1'] },
      true,
      ['零售价 12.9', '采购价 9.61'],
    ],
    [
      'an empty supply list counts as retail',
      { supplyTypeList: [], salePrices: ['65001'] },
      false,
      ['零售价 6.5001'],
    ],
    ['a missing sale price is 0', { supplyTypeList: [1] }, false, ['零售价 0']],
    [
      'an unreadable sale price is no amount',
      { supplyTypeList: [1], salePrices: ['12元'] },
      false,
      ['零售价 --'],
    ],
  ])('%s', (_case, goods, isBuyer, rows) => {
    // The cast admits goods with missing fields or with numbers as text, which the declared type
    // would refuse.
    expect(shown(supplyPriceRows(goods as never, isBuyer))).toEqual(rows)
  })

  it('marks only a number as an amount (the yuan sign goes before it)', () => {
    const rows = supplyPriceRows(
      { supplyTypeList: [1, 2], salePrices: ['10000'], laddePrices: ['10000'] },
      false,
    )
    // The withheld "??" is no amount, so no yuan sign may precede it.
    expect(rows.map((r) => r.isAmount)).toEqual([true, false])
  })
})
