/** One goods of a goods-search reply, as the storefront's goods lists read it. */
export interface ProductSearchItem {
  productId: string
  productName: string
  /** The name with the matched keyword wrapped in inline markup. */
  highLight?: string
  shopId: string
  pic: string
  widePic?: string
  /** Retail prices of the SKUs, in ten-thousandths of a yuan. */
  salePrices?: (string | number)[]
  /** Purchase (ladder) prices, in ten-thousandths of a yuan; the first is the one shown. */
  laddePrices?: (string | number)[]
  /** 1 retail, 2 purchase. */
  supplyTypeList?: (number | string)[]
  /** "UNLIMITED" means no stock limit. */
  stockTypes?: string[]
  /** Stock counts of the SKUs, as text. */
  stocks?: (string | number)[]
  salesVolume?: string | number
  /** Set by the paging cycle; the masonry list marks a sold-out card. */
  sellOut?: boolean
  [field: string]: unknown
}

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
