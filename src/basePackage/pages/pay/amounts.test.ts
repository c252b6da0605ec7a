/*
 * Pins how yuan text and ten-thousandths convert into each other and when a balance falls short.
 * Tables hold the edge cases, and a property test sends generated cent amounts through both
 * directions to catch rounding slips.
 */
import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import { givenYuanPlain, yuanPlain } from '@/utils/money'
import { balanceInsufficient, tenThousandthsNumber, tenThousandthsText } from './amounts'

describe('cashier amounts on decimals', () => {
  it.each([
    [125000, '12.5'],
    ['5700', '0.57'],
    ['1', '0.0001'],
    [0, '0'],
    [null, '--'],
    ['', '--'],
    ['12a', '--'],
  ])('%j ten-thousandths show as %j yuan', (v, text) => {
    expect(yuanPlain(v)).toBe(text)
  })

  it.each([
    ['0.57', '5700'],
    ['12.5', '125000'],
    ['0.1', '1000'],
    ['19.99', '199900'],
    ['', '0'],
    ['-1', '0'],
    ['1e3', '0'],
  ])('%j yuan are %j ten-thousandths, as text and as a number', (yuan, text) => {
    expect(tenThousandthsText(yuan)).toBe(text)
    expect(tenThousandthsNumber(yuan)).toBe(Number(text))
  })

  it('converts every cent amount exactly, both ways', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 10 ** 9 }), (cents) => {
        // Built from integer parts so the input carries no floating-point error: 1999 gives 19.99,
        // and the padding turns 5 cents into 0.05, not 0.5.
        const yuan = `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`
        expect(tenThousandthsText(yuan)).toBe(String(cents * 100))
        // The way back drops trailing zeros, 12.50 returning as 12.5, so the expected text is
        // normalised too.
        expect(yuanPlain(tenThousandthsText(yuan))).toBe(givenYuanPlain(yuan))
      }),
    )
  })

  // Both sides round to the cent first: 99949 is 9.9949 yuan, becomes 9.99 and so ties with 9.99.
  it.each([
    [undefined, '1', true],
    ['', '1', true],
    [0, '0', true],
    ['0', '1', true],
    [100000, '10', true],
    [100000, '10.00', true],
    [100000, '9.99', false],
    [100000, '10.01', true],
    // 9.995 rounds to 10.00, which the 10.00 balance cannot cover.
    [100000, '9.995', true],
    [99949, '9.99', true],
    [100000, '0', false],
    [100000, 'abc', false],
  ])('balance %j for %j yuan is insufficient: %s', (balance, amount, insufficient) => {
    expect(balanceInsufficient(balance, amount)).toBe(insufficient)
  })
})
