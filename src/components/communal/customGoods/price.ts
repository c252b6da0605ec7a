import { Decimal, divTenThousand } from '@/utils/money'
import type { ProductSearchItem } from './types'

export type Amount = string | number

export interface PriceRow {
  label: '零售价' | '采购价'
  /** Yuan with two decimals, or "??" where a purchase price is kept from a non-buyer. */
  text: string
  /** Whether `text` is an amount (shown after the yuan sign). */
  isAmount: boolean
}

const holds = (types: ProductSearchItem['supplyTypeList'], t: number) =>
  (types ?? []).some((x) => Number(x) === t)

/**
 * What a goods card hands its text block: the retail prices unless the goods is sold for purchase
 * only (supply type 2 without 1), and the ladder prices when it is offered for purchase.
 * `null` means the row is left out.
 */
export function cardPrices(item: Pick<ProductSearchItem, 'supplyTypeList' | 'salePrices' | 'laddePrices'>): {
  price: Amount[] | undefined | null
  purchasePrice: Amount[] | undefined | null
} {
  const purchase = holds(item.supplyTypeList, 2)
  const purchaseOnly = purchase && !holds(item.supplyTypeList, 1)
  return {
    price: purchaseOnly ? null : item.salePrices,
    purchasePrice: purchase ? item.laddePrices : null,
  }
}

/** An amount in ten-thousandths as yuan, or null for anything that is not a finite number. */
function yuan(amount: unknown): Decimal | null {
  if (typeof amount !== 'number' && typeof amount !== 'string') return null
  try {
    const d = divTenThousand(amount)
    return d.isFinite() ? d : null
  } catch {
    return null
  }
}

/**
 * The retail row: the lowest price of the list (0.00 for an empty list). A price that is no list, or
 * a list without a readable amount, shows no row: a malformed reply shows no price rather than a wrong one.
 */
export function retailRow(price: readonly Amount[] | null | undefined): PriceRow | null {
  if (!Array.isArray(price)) return null
  if (!price.length) return { label: '零售价', text: '0.00', isAmount: true }
  const amounts = price.map(yuan).filter((d): d is Decimal => d !== null)
  if (!amounts.length) return null
  return { label: '零售价', text: Decimal.min(...amounts).toFixed(2), isAmount: true }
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
    ? { label: '采购价', text: first.toFixed(2), isAmount: true }
    : { label: '采购价', text: '??', isAmount: false }
}
