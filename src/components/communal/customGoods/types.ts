export type { ProductSearchItem, ProductSearchResult } from '@/api'
/** A shop's trading mode: "B2B2C" a mall shop, "O2O" a local-delivery shop. */
export type { ShopMode } from '@/api/request-wrappers'

/** The load-more line under a goods list. */
export type LoadMoreStatus = 'loadmore' | 'nomore'

/** A goods-list host's filter; the fields that hold a value go into the search query. */
export type GoodsFilter = Record<string, unknown>

export interface PageRecord {
  current: number
  pages: number
  size: number
}
