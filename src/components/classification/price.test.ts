/*
 * Checks how amounts in ten-thousandths of a yuan become plain decimal text, and that unusable
 * input or arithmetic still loading reads as ''.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { computed } from 'vue'
import { plainPrice, priceArithmetic } from './price'

// First in the file: the arithmetic has not loaded yet.
it('reads no price until its arithmetic has loaded, then the price to what asked', async () => {
  // The computed caches '' first, so it reads "29.9" (299000 / 10000) later only if loading the
  // arithmetic invalidates it.
  const shown = computed(() => plainPrice(['299000']))
  expect(shown.value).toBe('')
  await priceArithmetic.load()
  expect(shown.value).toBe('29.9')
})

describe('plainPrice', () => {
  beforeAll(() => priceArithmetic.load())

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
