/** Shared record shapes of the server calls in this folder. Amounts are ten-thousandths of a yuan. */
export type { ApiResponse, PageResult } from '@/utils/http'

/** Supply kinds of goods: 1 retail, 2 purchase. */
export type SupplyType = 1 | 2 | '1' | '2'

export interface OrderByParam {
  order: 'salesVolume' | 'createTime' | 'salePrices'
  sort: 'ASC' | 'DESC'
}

/** The query of `searchProducts`; callers send only the fields they need. */
export interface ProductSearchQuery {
  keyword?: string
  /** Sort keys in priority order; an empty list leaves the order to the server. */
  orderByParams?: OrderByParam[]
  shopId?: string | number
  categoryFirstId?: string | number
  categorySecondId?: string | number
  categoryThirdId?: string | number
  platformCategoryFirstId?: string | number
  platformCategorySecondId?: string | number
  platformCategoryThirdId?: string | number
  supplyTypeList?: SupplyType[]
  crossBorder?: 1 | '1'
  /** Exactly these goods (callers set `size` to the list's length). */
  productId?: (string | number)[]
  searchTotalStockGtZero?: boolean
  showCoupon?: boolean
  showHistory?: boolean
  current?: number
  size?: number
  /** Some callers send their paging record along. */
  pages?: number
  status?: string
}

/** One goods of a goods search. */
export interface ProductSearchItem {
  productId: string
  productName: string
  /** The name with the matched words marked up; shown only through `v-safe-html`. */
  highLight?: string
  shopId: string
  shopName?: string
  pic: string
  widePic?: string
  salePrices: (string | number)[]
  laddePrices?: (string | number)[]
  supplyTypeList?: number[]
  stockTypes?: string[]
  stocks?: string[]
  salesVolume?: number | string
  /** Set by the lists: every limited SKU is out of stock. */
  sellOut?: boolean
  [field: string]: unknown
}

/** The `data` of `searchProducts`; a list is at its end when `pageNum` reaches `pages`. */
export interface ProductSearchResult<T = ProductSearchItem> {
  list: T[]
  pageNum: number
  pages: number
  total?: number
}

export interface Banner {
  id?: string
  picUrl: string
  [field: string]: unknown
}

export interface SearchWords {
  hotWords: string[]
  histories: string[]
}

export interface SearchSuggestion {
  productName: string
  /** Rich text: show only through `v-safe-html`. */
  highLight: string
}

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

export interface Category {
  id: string
  name: string
  [field: string]: unknown
}

export interface ProductAttribute {
  id: string | number
  featureName: string
  isRequired?: boolean
  isMultiSelect?: boolean
  featureValues: { featureValueId: string | number; firstValue: string; secondValue: string | number }[]
}

/** The goods' base record of `getProductInfo`. */
export interface ProductInfo {
  id?: string
  sellType?: string
  supplierId?: string
  extra?: { productAttributes?: ProductAttribute[]; [field: string]: unknown }
  [field: string]: unknown
}

export interface CartLine {
  skuId: string
  productId: string
  shopId: string
  num: number
  productAttributes: ProductAttribute[]
}

/** `orderType`: 0 ordinary, 1 dropship, 2 centralized purchase. */
export interface CartAdd extends CartLine {
  orderType?: 0 | 1 | 2
}

export interface EvaluationOverview {
  totalCount: number
  contentCount: number
  mediaCount: number
  praiseRatio: number | string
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

export interface DeliveryQuery {
  shopId: string
  productId: string
  skuId: string
}

export interface ProductDelivery {
  productId: string
  freightTemplateId: string
  weight?: number | string
  distributionMode: string[]
}

export interface WholesalePrice {
  minQuantity: number
  ladderPrice: string | number
  partnerLadderPrice?: string | number
}

export interface CentralizedPrices {
  replacePrice?: string | number
  skus: {
    id: string
    wholesalePriceList: WholesalePrice[]
    replacePrice?: string | number
    productPrice?: { partnerLadderPrice?: string | number }
  }[]
}

export interface PromotionQrCodeQuery {
  hash: boolean
  baseUrl: string
  path: string
  params: Record<string, string | number>
}

/** 1 certified, 0 never applied, empty under review. */
export type CertificationStatus = 1 | 0 | null | '' | undefined | number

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

/** An enterprise whose internal-purchase mall the user may enter; callers hand it on as JSON. */
export interface EnterpriseInfo {
  shopId: string
  shopName: string
  logo: string
  [field: string]: unknown
}

export interface SelectionQuery {
  platformCategoryFirstId?: string
  supplyTypeList: string[]
  categoryFirstldList: string[]
  current: number
  size: number
  searchTotalStockGtZero: true
  intelligentRecommen?: 0
}

export interface SelectionProduct {
  productId: string
  shopId: string
  skuIds: string[]
  pic: string
  productName: string
  saleDescribe?: string
  supplyTypeList: number[]
  salePrices: (string | number)[]
  laddePrices: (string | number)[]
}

export type MaterialEmail =
  | { emailAddr: string; productIds: string[] }
  | { emailAddr: string; productShopIds: { shopId: string; productId: string }[] }
