import DecimalJs from 'decimal.js'

/**
 * Money travels as whole ten-thousandths of a yuan, as numbers or texts. Every computation goes
 * through this decimal class: never exponent notation in its texts, and far more digits than any
 * amount needs.
 */
export const Decimal = /* @__PURE__ */ DecimalJs.clone({ precision: 40, toExpNeg: -9e15, toExpPos: 9e15 })
export type Decimal = DecimalJs

export type MoneyInput = number | string | DecimalJs | null | undefined

const ZERO = () => new Decimal(0)

/** The input as a decimal, or null when it is empty, absent or numerically zero. */
function nonZero(value: MoneyInput): DecimalJs | null {
  if (value === null || value === undefined) return null
  if (typeof value === 'string' && value.trim() === '') return null
  const d = new Decimal(typeof value === 'string' ? value.trim() : value)
  return d.isZero() ? null : d
}

const scaled = (by: number, op: 'div' | 'mul') => (value: MoneyInput) => {
  const d = nonZero(value)
  return d ? d[op](by) : ZERO()
}

export const divHundred = scaled(100, 'div')
export const divThousand = scaled(1_000, 'div')
export const divTenThousand = scaled(10_000, 'div')
export const divTenThouMillion = scaled(1_000_000, 'div')
export const mulHundred = scaled(100, 'mul')
export const mulThousand = scaled(1_000, 'mul')
export const mulTenThousand = scaled(10_000, 'mul')

/** Two decimals rounded away from zero, without trailing zeros ("1.24", "1.2"); the decimal 0 for zero. */
export function fixedUp(value: MoneyInput): string | DecimalJs {
  const d = nonZero(value)
  return d ? d.toDecimalPlaces(2, Decimal.ROUND_UP).toString() : ZERO()
}

/** Two decimals cut towards zero, without trailing zeros; the decimal 0 for zero. */
export function fixedDown(value: MoneyInput): string | DecimalJs {
  const d = nonZero(value)
  return d ? d.toDecimalPlaces(2, Decimal.ROUND_DOWN).toString() : ZERO()
}

const DECIMAL_TEXT = /^\s*-?\d+(\.\d+)?\s*$/

/** What a page shows in place of an amount the server did not give in a readable form. */
export const NO_AMOUNT = '--'

/**
 * The one reader of an amount from the server: a decimal, or null for "no amount" (absent, empty,
 * not a finite number or a plain decimal text, or below 0 where the amount is a price). A signed amount may be below 0.
 */
export function readAmount(value: unknown, sign: 'price' | 'signed' = 'price'): DecimalJs | null {
  let d: DecimalJs
  if (Decimal.isDecimal(value)) d = value
  else if (typeof value === 'number') d = new Decimal(value)
  else if (typeof value === 'string' && DECIMAL_TEXT.test(value)) d = new Decimal(value.trim())
  else return null
  if (!d.isFinite()) return null
  return sign === 'price' && d.isNegative() && !d.isZero() ? null : d
}

/**
 * An amount worked out from one the server gave unreadable: it stays unreadable through the
 * arithmetic, and the formats show it as no amount.
 */
export const unreadableAmount = (): DecimalJs => new Decimal(NaN)

const fixed2 = (d: DecimalJs) => d.toFixed(2, Decimal.ROUND_HALF_UP)

/** Ten-thousandths as yuan without trailing zeros: 65000 → "6.5", 65001 → "6.5001". */
export function yuanPlain(value: unknown, placeholder = NO_AMOUNT): string {
  return readAmount(value)?.div(10_000).toString() ?? placeholder
}

/** Ten-thousandths as yuan with two decimals, below the cent rounded half up: 65000 → "6.50". */
export function yuanFixed2(value: unknown, placeholder = NO_AMOUNT): string {
  const d = readAmount(value)
  return d ? fixed2(d.div(10_000)) : placeholder
}

/** Ten-thousandths as yuan with two decimals, cut below the cent (never more than the amount): 155 → "0.01". */
export function yuanFixed2Down(value: unknown, placeholder = NO_AMOUNT): string {
  const d = readAmount(value)
  return d ? d.div(10_000).toFixed(2, Decimal.ROUND_DOWN) : placeholder
}

/** An amount already in yuan (a given yuan field or a decimal worked out in yuan) without trailing zeros. */
export function givenYuanPlain(value: unknown, placeholder = NO_AMOUNT): string {
  return readAmount(value)?.toString() ?? placeholder
}

/** An amount already in yuan with two decimals, below the cent rounded half up: 12.5 → "12.50". */
export function givenYuanFixed2(value: unknown, placeholder = NO_AMOUNT): string {
  const d = readAmount(value)
  return d ? fixed2(d) : placeholder
}

/** A quantity that is no amount of money (a distance, a count in ten-thousands) with fixed decimals, halves up. */
export function fixedDigits(value: DecimalJs, digits: number): string {
  return value.toFixed(digits, Decimal.ROUND_HALF_UP)
}

const VOLUME_UNITS = ['', '万', '亿', '万亿'] as const

/** A sales count with a Chinese unit from 10 000 up, cut (not rounded) to two decimals: 99999 → "9.99万". */
export function salesVolumeToStr(value: MoneyInput): string {
  const d = nonZero(value)
  if (!d) return '0'
  if (d.lt(10_000)) return d.toString()
  let n = 1
  while (n < 3 && d.gte(new Decimal(10_000).pow(n + 1))) n++
  const cut = d.div(new Decimal(10_000).pow(n)).toDecimalPlaces(2, Decimal.ROUND_DOWN)
  return cut.toString() + VOLUME_UNITS[n]
}

/** Metres as whole kilometres, halves up, as text; the number 0 for zero. */
export function formatDistance(value: MoneyInput): string | number {
  const d = nonZero(value)
  return d ? d.div(1_000).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toString() : 0
}

export const moneyUnits = {
  divHundred,
  divThousand,
  divTenThousand,
  divTenThouMillion,
  mulHundred,
  mulThousand,
  mulTenThousand,
  fixedUp,
  fixedDown,
  salesVolumeToStr,
  formatDistance,
}

type Prices = readonly MoneyInput[] | MoneyInput

/**
 * The yuan text of a price list: "10-30" from its first and last distinct price (in list order,
 * unsorted), one price alone when all are equal, "0" for an empty list. A single price gives its
 * yuan value.
 */
function range(prices: readonly MoneyInput[]): string
function range(price: MoneyInput): DecimalJs
function range(prices: Prices): string | DecimalJs {
  if (!Array.isArray(prices)) return divTenThousand(prices as MoneyInput)
  if (prices.length === 0) return '0'
  const texts = [...new Set(prices.map((p) => divTenThousand(p).toString()))]
  const low = texts[0] ?? '0'
  const high = texts.at(-1) ?? low
  return low === high ? low : `${low}-${high}`
}

/** The smallest yuan value of a price list as a number ("0" for an empty list); a single price's yuan value. */
function min(prices: readonly MoneyInput[]): number | '0'
function min(price: MoneyInput): DecimalJs
function min(prices: Prices): number | '0' | DecimalJs {
  if (!Array.isArray(prices)) return divTenThousand(prices as MoneyInput)
  if (prices.length === 0) return '0'
  return Decimal.min(...prices.map((p) => divTenThousand(p))).toNumber()
}

export const priceRange = { range, min }
