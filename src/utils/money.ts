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

/** Ten-thousandths as a yuan text without trailing zeros ("6.5"); empty or non-numeric input reads 0. */
export function yuanText(value: unknown): string {
  return yuanOf(value).toString()
}

/** Ten-thousandths as yuan with two decimals, rounded half up ("6.50"); empty or non-numeric input reads 0.00. */
export function yuanFixed(value: unknown): string {
  return yuanOf(value).toFixed(2)
}

function yuanOf(value: unknown): DecimalJs {
  if (typeof value !== 'number' && typeof value !== 'string' && !(value instanceof Decimal)) return ZERO()
  try {
    return divTenThousand(value)
  } catch {
    return ZERO()
  }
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
