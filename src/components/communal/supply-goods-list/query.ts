import type { ProductSearchQuery } from '@/api/types/goods'
import type { PageRecord } from '@/hooks/usePaging'
import type { SupplyListFilter } from './types'

/** The filter as it stood at its last change: the search every page of the list asks with. */
export type SupplySearch = Pick<ProductSearchQuery, 'supplyTypeList' | 'categoryFirstId' | 'shopId'>

const blank = (v: unknown) => v === '' || v === null || v === undefined

export function supplySearchOf(f: Readonly<SupplyListFilter>): SupplySearch {
  return {
    ...(f.nowTab === '' || blank(f.nowTab) ? {} : { supplyTypeList: [f.nowTab] }),
    categoryFirstId: f.nowCategory,
    ...(blank(f.shopId) ? {} : { shopId: f.shopId }),
  }
}

/** One page's goods search: in-stock goods, ten a page. */
export function supplyQuery(
  search: SupplySearch,
  page: Pick<PageRecord, 'current' | 'size'>,
): ProductSearchQuery {
  return { ...search, current: page.current, searchTotalStockGtZero: true, size: page.size }
}
