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
  /** The rest of the shop's record, which a local-delivery cart bar hands on. */
  mode?: ShopMode
  address?: string
  contractNumber?: string
}

/**
 * A shop application's state: 1 approved; 0 under review (an empty text or false counts as 0);
 * -1 the shop is disabled; anything else (-3, no value): no application.
 */
export type ShopApplyStatus = 1 | 0 | -1 | -3 | '' | false | null | undefined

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

/** A shop's whole record, as its home page shows it. */
export interface ShopRecord {
  id: string
  name: string
  logo: string
  companyName: string
  /** The merchant's account. */
  userId: string
  /** The shop's number. */
  no: string
  /** How to reach the shop. */
  contractNumber: string
  /** "NORMAL" for an open shop. */
  status: string
  address: string
  location: { longitude: number; latitude: number }
  briefing: string
  /** News of the shop's new goods. */
  newTips: string
  /** The picture behind the shop's header. */
  headBackground: string
  /** Opening hours. */
  start: string
  end: string
  mode: ShopMode
  shopType?: ShopType
}

/** A local-delivery shop's monthly sales and its distance in kilometres from the shopper. */
export interface ShopSaleAndDistance {
  id?: string
  distance?: number | string
  salesVolume?: number | string
}

/** What a system notice concerns: "BUYER_CERT" (buyer certification) or a merchant certification. */
export type NoticeBusinessType = 'BUYER_CERT' | 'MERCHANT_CERT' | (string & {})

/** One system notice of the signed-in user. */
export interface Notice {
  id: string
  status: 'UNREAD' | 'READ'
  businessType: NoticeBusinessType
  /** Plain text, never markup. */
  content: string
  /** A time text, shown as it comes. */
  createTime: string
}

export interface NoticeQuery {
  current: number
  size: number
  /** The page count the client last knew. */
  pages: number
}

export interface NoticePage {
  records: Notice[]
  pages: number
  /** The number of the page returned. */
  pageNum: number
}
