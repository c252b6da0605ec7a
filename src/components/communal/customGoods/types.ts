import type { ProductSearchQuery } from '@/api/types/goods'

export type { ProductSearchItem, ProductSearchResult } from '@/api/types/goods'
/** A shop's trading mode: "B2B2C" a mall shop, "O2O" a local-delivery shop. */
export type { ShopMode } from '@/api/types/shop'
export type { LoadMoreStatus, PageRecord } from '@/hooks/usePaging'

/**
 * A goods-list host's filter: the search fields it may narrow by. Only the fields that hold a value
 * go into the search query (`buildSearchQuery`).
 */
export type GoodsFilter = Pick<
  ProductSearchQuery,
  | 'keyword'
  | 'orderByParams'
  | 'shopId'
  | 'categoryFirstId'
  | 'categorySecondId'
  | 'categoryThirdId'
  | 'platformCategoryFirstId'
  | 'platformCategorySecondId'
  | 'platformCategoryThirdId'
  | 'supplyTypeList'
> & {
  /** 1 (or "1") for cross-border goods; hosts set it from their tab value. */
  crossBorder?: number | string
}
