import { describe, expect, it } from 'vitest'
import { plainPrice } from './price'

describe('plainPrice', () => {
  it.each([
    [['299000', '390000'], '29.9'],
    [[2680000], '268'],
    [['12345'], '1.2345'],
    [['0'], '0'],
    [[' 10000 '], '1'],
    [[], ''],
    [undefined, ''],
    [null, ''],
    [[''], ''],
    [['abc'], ''],
    [[Number.NaN], ''],
  ])('%j reads %j', (prices, text) => {
    expect(plainPrice(prices)).toBe(text)
  })
})
