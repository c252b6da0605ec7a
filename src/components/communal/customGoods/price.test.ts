/*
 * Runs goods through `cardPrices` and then through the two row builders, as a card does, to check
 * which rows appear and with what text. The later tables call the row builders directly with
 * malformed or boundary amounts. Amounts are in ten-thousandths of a yuan.
 */
import { describe, expect, it } from 'vitest'
import { cardPrices, type Amount } from './cardPrices'
import { purchaseRow, retailRow } from './price'

/**
 * With the defaults the retail text is 12.00, the lower of 150000 and 120000, and the purchase
 * text is 9.00. A row that is left out becomes `null`.
 */
const rows = (supplyTypeList: number[] | undefined, isBuyer: boolean, laddePrices = ['90000']) => {
  const p = cardPrices({ supplyTypeList, salePrices: ['150000', '120000'], laddePrices })
  return [retailRow(p.price)?.text ?? null, purchaseRow(p.purchasePrice, isBuyer)?.text ?? null]
}

describe('the price rows of a goods card', () => {
  it.each([
    ['purchase only [2], buyer', [2], true, [null, '9.00']],
    ['purchase only [2], non-buyer', [2], false, [null, '??']],
    ['retail and purchase [1, 2], buyer', [1, 2], true, ['12.00', '9.00']],
    ['retail and purchase [1, 2], non-buyer', [1, 2], false, ['12.00', '??']],
    ['retail only [1]', [1], true, ['12.00', null]],
    ['no supply types', undefined, true, ['12.00', null]],
  ])('%s', (_name, types, isBuyer, expected) => {
    expect(rows(types, isBuyer)).toEqual(expected)
  })

  // Only the first ladder price decides: 80000 behind a 0 is not used. The row goes for a
  // non-buyer too, so no "??" hints at a price that does not exist.
  it('shows no purchase row for a first ladder price of 0, for a buyer or not', () => {
    expect(rows([1, 2], true, ['0', '80000'])).toEqual(['12.00', null])
    expect(rows([2], false, ['0'])).toEqual([null, null])
    expect(rows([2], true, [])).toEqual([null, null])
  })

  // Rounding happens after the division: 99999 is 9.9999 and shows 10.00, and 12345678 is
  // 1234.5678 and shows 1234.57. Numbers and text may mix in one list.
  it.each([
    [[], '0.00'],
    [['99999'], '10.00'],
    [['10000', 5000, '7500'], '0.50'],
    [['12345678'], '1234.57'],
  ])('retail %o shows %s', (price, text) => {
    expect(retailRow(price)).toEqual({ label: '零售价', text, isAmount: true })
  })

  // A list with only unreadable amounts gives no row, unlike an empty list, which gives 0.00.
  it.each<[string, unknown, unknown]>([
    ['a price that is text', '150000', '90000'],
    ['a price that is a record', { min: 1 }, { first: 1 }],
    ['amounts that are no numbers', ['abc', null], ['x']],
  ])('shows no price for %s', (_name, price, purchasePrice) => {
    expect(retailRow(price as Amount[])).toBeNull()
    expect(purchaseRow(purchasePrice as Amount[], true)).toBeNull()
  })

  it('skips an unreadable amount beside readable ones', () => {
    expect(retailRow(['abc', '20000'] as Amount[])?.text).toBe('2.00')
  })

  it('labels the rows', () => {
    expect(purchaseRow(['15000'], true)).toEqual({ label: '采购价', text: '1.50', isAmount: true })
    expect(purchaseRow(['15000'], false)).toEqual({ label: '采购价', text: '??', isAmount: false })
    expect(retailRow(null)).toBeNull()
    expect(purchaseRow(undefined, true)).toBeNull()
  })
})
