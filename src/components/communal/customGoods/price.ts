import { Decimal, givenYuanFixed2, readAmount } from '@/utils/money'
import type { Amount } from './cardPrices'

export interface PriceRow {
  label: '零售价' | '采购价'
  /** Yuan with two decimals, or "??" where a purchase price is kept from a non-buyer. */
  text: string
  /** Whether `text` is an amount (shown after the yuan sign). */
  isAmount: boolean
}

/** A price in ten-thousandths as yuan, or null where the server gave no readable price. */
const yuan = (amount: unknown): Decimal | null => readAmount(amount)?.div(10_000) ?? null

/**
 * The retail row: the lowest price of the list (0.00 for an empty list). A price that is no list, or
 * a list without a readable amount, shows no row: a malformed reply shows no price rather than a wrong one.
 */
export function retailRow(price: readonly Amount[] | null | undefined): PriceRow | null {
  if (!Array.isArray(price)) return null
  if (!price.length) return { label: '零售价', text: '0.00', isAmount: true }
  const amounts = price.map(yuan).filter((d): d is Decimal => d !== null)
  if (!amounts.length) return null
  return { label: '零售价', text: givenYuanFixed2(Decimal.min(...amounts)), isAmount: true }
}

/** The purchase row: the first ladder price when above 0; only a certified buyer sees it. */
export function purchaseRow(
  purchasePrice: readonly Amount[] | null | undefined,
  isBuyer: boolean,
): PriceRow | null {
  if (!Array.isArray(purchasePrice)) return null
  const first = yuan(purchasePrice[0])
  if (!first) return null
  if (!first.gt(0)) return null
  return isBuyer
    ? { label: '采购价', text: givenYuanFixed2(first), isAmount: true }
    : { label: '采购价', text: '??', isAmount: false }
}
