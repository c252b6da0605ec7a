/** Replies and queries of the shop service (tarvo-mall-shop). */

export interface ShopSearchQuery {
  name: string
  current: number
  pages?: number
  size: number
}

export type ShopType = 'SELF_OWNED' | 'PREFERRED' | 'ORDINARY'

export interface ShopSearchRecord {
  id: string
  name: string
  logo: string
  shopType: ShopType
}

export interface ShopSearchPage {
  records: ShopSearchRecord[]
  pageNum: number
  pages: number
}

export interface ShopCard {
  id: string
  name: string
  logo: string
  shopType: ShopType
  followCount?: number
  status: string
  extractionType?: string
  score?: number | string
}

/** 1 approved, 0 under review, -1 disabled, -3 or empty: no application. */
export type ShopApplyStatus = 1 | 0 | -1 | -3 | null | undefined

/** 1 private-domain shop, 2 internal-purchase mall. */
export type StoreMethod = 1 | 2

export interface StoreQuery {
  phone: string
  storeMethod: StoreMethod
}

export interface OwnStore {
  id: string
  name: string
  logo: string
}

/** "B2B2C" an express shop, "O2O" a local-delivery shop. */
export type ShopMode = 'B2B2C' | 'O2O'

export interface ShopBaseInfo {
  id: string
  name: string
  logo?: string
  mode: ShopMode
  [field: string]: unknown
}
