import type { SelectionProduct } from '@/api/types/goods'
import { readAmount, yuanFixed2, yuanPlain } from '@/utils/money'

export interface SelectionPriceRow {
  label: '零售价' | '采购价'
  value: string
}

const first = (list: unknown) => (Array.isArray(list) ? list[0] : undefined)

/**
 * The price rows of a recommended goods: the retail price (exact, no trailing zeros) when it is sold
 * retail (kind 1), and the purchase price when its first ladder price is above 0, whatever its kinds:
 * two decimals for a certified buyer, "??" for anyone else.
 */
export function selectionPriceRows(
  goods: Pick<SelectionProduct, 'supplyTypeList' | 'salePrices' | 'laddePrices'>,
  isBuyer: boolean,
): SelectionPriceRow[] {
  const rows: SelectionPriceRow[] = []
  const kinds = Array.isArray(goods.supplyTypeList) ? goods.supplyTypeList : []
  if (kinds.some((k) => Number(k) === 1))
    rows.push({ label: '零售价', value: yuanPlain(first(goods.salePrices)) })
  const ladder = readAmount(first(goods.laddePrices))
  if (ladder?.gt(0)) rows.push({ label: '采购价', value: isBuyer ? yuanFixed2(ladder) : '??' })
  return rows
}
