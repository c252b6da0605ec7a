import type { ProductSearchItem } from './types'

/** An amount in ten-thousandths of a yuan. */
export type Amount = string | number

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
