/*
 * Checks the money helpers at three levels: exact conversion between units, the texts shown for
 * prices, sales and distances, and the reader that decides whether a value is an amount at all.
 * Fixed rows pin single results, while generated amounts check that converting to ten-thousandths
 * and back loses nothing. The conversions turn empty input into 0, whereas readAmount gives null
 * for it and the yuan formats then show a placeholder.
 */
import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import {
  Decimal,
  divHundred,
  divTenThouMillion,
  divTenThousand,
  divThousand,
  fixedDown,
  fixedUp,
  formatDistance,
  mulHundred,
  mulTenThousand,
  mulThousand,
  priceRange,
  salesVolumeToStr,
  givenYuanPlain,
  readAmount,
  yuanFixed2,
  yuanPlain,
  type MoneyInput,
} from './money'

/**
 * Marks a Decimal result in the compared text, so that a Decimal 0 ("decimal 0"), the text "0" and
 * the number 0 stay three different outcomes.
 */
const text = (v: unknown) => (v instanceof Decimal ? `decimal ${v.toString()}` : v)

describe('unit conversions', () => {
  // Blank, null and undefined count as 0, and spaces around a number are dropped. A float's own
  // error is kept rather than rounded away: 0.1 + 0.2 times 10000 is 3000.0000000000004.
  it.each<[string, (v: MoneyInput) => InstanceType<typeof Decimal>, MoneyInput, string]>([
    ['divTenThousand', divTenThousand, 99999, '9.9999'],
    ['divTenThousand', divTenThousand, '123456', '12.3456'],
    ['divTenThousand', divTenThousand, '0', '0'],
    ['divTenThousand', divTenThousand, '', '0'],
    ['divTenThousand', divTenThousand, null, '0'],
    ['divTenThousand', divTenThousand, undefined, '0'],
    ['divTenThousand', divTenThousand, ' 50000 ', '5'],
    ['divHundred', divHundred, 1, '0.01'],
    ['divThousand', divThousand, 950, '0.95'],
    ['divTenThouMillion', divTenThouMillion, 2_500_000, '2.5'],
    ['mulHundred', mulHundred, '0.07', '7'],
    ['mulThousand', mulThousand, 0.95, '950'],
    ['mulTenThousand', mulTenThousand, '19.99', '199900'],
    ['mulTenThousand', mulTenThousand, 0.1 + 0.2, '3000.0000000000004'],
    ['mulTenThousand', mulTenThousand, '', '0'],
  ])('%s(%j) is %s', (_name, op, input, want) => {
    const out = op(input)
    // The text check alone would also pass for a plain number or string, on which callers could
    // not chain further Decimal steps.
    expect(out).toBeInstanceOf(Decimal)
    expect(out.toString()).toBe(want)
  })

  // Plain JavaScript numbers would print these two as 1e-10 and 1e+24. The conversions do accept
  // exponent text as input, unlike readAmount, which refuses "1e3".
  it('never uses exponent notation, even for tiny or huge amounts', () => {
    expect(divTenThousand(1).div(1e6).toString()).toBe('0.0000000001')
    expect(mulTenThousand('1e20').toString()).toBe('1000000000000000000000000')
  })

  it('turns yuan into ten-thousandths and back without drift', () => {
    // Any yuan amount with up to four decimals, written as the user or the server would.
    const yuan = fc
      .tuple(fc.bigInt({ min: -(10n ** 15n), max: 10n ** 15n }), fc.integer({ min: 0, max: 9999 }))
      .map(([whole, frac]) => `${whole}.${String(frac).padStart(4, '0')}`)
    fc.assert(
      fc.property(yuan, (y) => {
        const units = mulTenThousand(y)
        // Four decimals times 10000 must be whole. The way back is compared with eq, because
        // "1.5000" and 1.5 are equal amounts with different texts.
        return units.isInteger() && divTenThousand(units.toString()).eq(new Decimal(y))
      }),
    )
    // Whole ten-thousandths as the server sends them, as numbers or texts.
    fc.assert(
      fc.property(fc.maxSafeInteger(), fc.boolean(), (n, asText) => {
        const back = mulTenThousand(divTenThousand(asText ? String(n) : n))
        return back.toString() === String(n)
      }),
    )
  })
})

describe('display texts', () => {
  // fixedUp rounds away from zero and fixedDown towards it, so -1.231 gives -1.24 and -1.239 gives
  // -1.23; both drop trailing zeros and return a Decimal for 0. Sales volumes are cut, not
  // rounded: 99999 is 9.99万. Distances round to whole thousands, with 1500 going up to 2.
  it.each<[string, (v: MoneyInput) => unknown, MoneyInput, unknown]>([
    ['fixedUp', fixedUp, 1.231, '1.24'],
    ['fixedUp', fixedUp, 1.2, '1.2'],
    ['fixedUp', fixedUp, '1.2000', '1.2'],
    ['fixedUp', fixedUp, 9.499905, '9.5'],
    ['fixedUp', fixedUp, -1.231, '-1.24'],
    ['fixedUp', fixedUp, 0, 'decimal 0'],
    ['fixedUp', fixedUp, '', 'decimal 0'],
    ['fixedDown', fixedDown, 1.239, '1.23'],
    ['fixedDown', fixedDown, '5.10', '5.1'],
    ['fixedDown', fixedDown, -1.239, '-1.23'],
    ['fixedDown', fixedDown, null, 'decimal 0'],
    ['salesVolumeToStr', salesVolumeToStr, 9999, '9999'],
    ['salesVolumeToStr', salesVolumeToStr, 10000, '1万'],
    ['salesVolumeToStr', salesVolumeToStr, 99999, '9.99万'],
    ['salesVolumeToStr', salesVolumeToStr, '123456', '12.34万'],
    ['salesVolumeToStr', salesVolumeToStr, 99_999_999, '9999.99万'],
    ['salesVolumeToStr', salesVolumeToStr, 100_000_000, '1亿'],
    ['salesVolumeToStr', salesVolumeToStr, 150_000_000, '1.5亿'],
    ['salesVolumeToStr', salesVolumeToStr, '1000000000000', '1万亿'],
    ['salesVolumeToStr', salesVolumeToStr, '100000000000000000', '100000万亿'],
    ['salesVolumeToStr', salesVolumeToStr, 0, '0'],
    ['salesVolumeToStr', salesVolumeToStr, '', '0'],
    ['formatDistance', formatDistance, 1499, '1'],
    ['formatDistance', formatDistance, 1500, '2'],
    ['formatDistance', formatDistance, '250', '0'],
    ['formatDistance', formatDistance, 0, 0],
    ['formatDistance', formatDistance, undefined, 0],
  ])('%s(%j) gives %j', (_name, op, input, want) => {
    expect(text(op(input))).toEqual(want)
  })
})

describe('priceRange', () => {
  // Repeats are merged before the first and last prices are joined, so 100000, 300000, 100000
  // gives 10-30 and not 10-10. Nothing is sorted. A single price outside a list comes back as a
  // Decimal.
  it.each<[string, MoneyInput[] | MoneyInput, unknown]>([
    ['a list with a repeat', [100000, 300000, 100000], '10-30'],
    ['a list in falling order (not sorted)', [300000, 100000], '30-10'],
    ['equal prices', ['100000', 100000], '10'],
    ['three distinct prices, first and last', [100000, 200000, 150000], '10-15'],
    ['the merged repeat is the last distinct text', [100000, 150000, 100000, 150000], '10-15'],
    ['odd amounts', [99999, 100001], '9.9999-10.0001'],
    ['an empty list', [], '0'],
    ['a single price', 123400, 'decimal 12.34'],
  ])('range of %s', (_case, prices, want) => {
    expect(text(priceRange.range(prices as MoneyInput[]))).toEqual(want)
  })

  // The result type follows the input: a number for a filled list, the text "0" for an empty one,
  // a Decimal for a single price.
  it.each<[string, MoneyInput[] | MoneyInput, unknown]>([
    ['a list', [300000, '100000', 200000], 10],
    ['an empty list', [], '0'],
    ['a single price', '99999', 'decimal 9.9999'],
  ])('min of %s', (_case, prices, want) => {
    expect(text(priceRange.min(prices as MoneyInput[]))).toEqual(want)
  })
})

describe('the money reader', () => {
  // null means "no amount" and must stay apart from "0", which is a real price. Exponent text is
  // refused, yet the number 1e15 is read.
  it.each<[unknown, string | null]>([
    [NaN, null],
    [Infinity, null],
    ['Infinity', null],
    ['-10', null],
    [-10, null],
    ['abc', null],
    ['12a', null],
    ['1e3', null],
    ['0x10', null],
    [null, null],
    [undefined, null],
    ['', null],
    ['  ', null],
    [{ amount: 1 }, null],
    [new Decimal(NaN), null],
    ['0.00005', '0.00005'],
    [' 65000 ', '65000'],
    [0, '0'],
    [-0, '0'],
    [1e15, '1000000000000000'],
    [new Decimal('12.5'), '12.5'],
  ])('%j reads as %j', (value, want) => {
    expect(readAmount(value)?.toString() ?? null).toBe(want)
  })

  it('reads a signed amount below 0 where one may be negative', () => {
    expect(readAmount('-10', 'signed')?.toString()).toBe('-10')
    expect(readAmount('abc', 'signed')).toBeNull()
  })

  // The cent is decided by rounding half up: 50 is 0.005 yuan and shows 0.01, while 49 is 0.0049
  // and shows 0.00.
  it.each<[unknown, string, string]>([
    [NaN, '--', '--'],
    ['Infinity', '--', '--'],
    ['-10', '--', '--'],
    ['abc', '--', '--'],
    [null, '--', '--'],
    ['', '--', '--'],
    // below the cent: exact where the page shows plain decimals, half up where it shows two
    ['0.00005', '0.000000005', '0.00'],
    [50, '0.005', '0.01'],
    [49, '0.0049', '0.00'],
    [1e15, '100000000000', '100000000000.00'],
  ])('ten-thousandths %j show as %j, with two decimals %j', (value, plain, fixed) => {
    expect(yuanPlain(value)).toBe(plain)
    expect(yuanFixed2(value)).toBe(fixed)
  })

  it('shows a page’s own placeholder in place of no amount', () => {
    expect(yuanFixed2('abc', '???')).toBe('???')
    expect(givenYuanPlain(NaN, '0')).toBe('0')
  })
})
