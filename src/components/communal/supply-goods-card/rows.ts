import { NO_AMOUNT, readAmount, yuanFixed2, yuanPlain } from '@/utils/money'
import type { ProductSearchItem } from '@/api/types/goods'
import { SUPPLY_TYPE_LABEL, SupplyType, offers } from './supplyType'

export interface SupplyPriceRow {
  label: '零售价' | '采购价'
  /** Yuan, or "??" where a purchase price is kept from a non-buyer. */
  text: string
  isAmount: boolean
}

type Priced = Pick<ProductSearchItem, 'supplyTypeList' | 'salePrices' | 'laddePrices'>

const first = (list: unknown): unknown => (Array.isArray(list) ? list[0] : undefined)
const isBlank = (v: unknown) => v === undefined || v === null || v === ''

/**
 * The supply card's price rows, retail first. Retail shows for goods that are sold retail or not
 * for purchase alone, as an exact decimal (12.9); purchase shows for purchase goods whose first
 * ladder price is above 0, with two decimals to a buyer and "??" to anyone else. A goods without a
 * supply list shows neither.
 */
export function supplyPriceRows(goods: Priced, isBuyer: boolean): SupplyPriceRow[] {
  const types = goods.supplyTypeList
  if (!Array.isArray(types)) return []
  const rows: SupplyPriceRow[] = []
  const purchase = offers(types, SupplyType.PURCHASE)
  if (offers(types, SupplyType.RETAIL) || !purchase) {
    const sale = first(goods.salePrices)
    // A missing price is 0; one that cannot be read shows as no amount, never as a wrong one.
    const text = isBlank(sale) ? '0' : yuanPlain(sale)
    rows.push({ label: SUPPLY_TYPE_LABEL[SupplyType.RETAIL], text, isAmount: text !== NO_AMOUNT })
  }
  const ladder = first(goods.laddePrices)
  if (purchase && readAmount(ladder)?.gt(0)) {
    rows.push(
      isBuyer
        ? { label: SUPPLY_TYPE_LABEL[SupplyType.PURCHASE], text: yuanFixed2(ladder), isAmount: true }
        : { label: SUPPLY_TYPE_LABEL[SupplyType.PURCHASE], text: '??', isAmount: false },
    )
  }
  return rows
}
