/** Replies and queries of the goods service (tarvo-mall-goods). Amounts are ten-thousandths of a yuan. */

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

export interface SearchWords {
  hotWords: string[]
  histories: string[]
}

export interface SearchSuggestion {
  productName: string
  /** Rich text: show only through `v-safe-html`. */
  highLight: string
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

/** One spec group of a goods and its values, in display order. */
export interface SpecGroup {
  name: string
  children: { name: string }[]
}

/** One SKU of a goods; `stock` counts only when `stockType` is "LIMITED". */
export interface ProductSku {
  id: string
  productId: string
  shopId: string
  /** One value per spec group, in the groups' order. */
  specs: string[]
  image: string
  price: string
  salePrice: string
  stock: string
  stockType: 'LIMITED' | 'UNLIMITED'
  limitNum: number
  limitType: 'UNLIMITED' | 'PRODUCT_LIMITED' | 'SKU_LIMITED'
  weight: number
  salesVolume: string
  [field: string]: unknown
}

/** The `data` of `getSkuGroup`. */
export interface SkuGroup {
  specGroups: SpecGroup[]
  skus: ProductSku[]
}

/** How deep a category request reaches: first, second or third level. */
export type CategoryLevel = 'LEVEL_1' | 'LEVEL_2' | 'LEVEL_3'

/** A category with its descendants, as the category-tree requests answer it. */
export interface CategoryNode {
  id: string
  name: string
  categoryImg: string
  /** The next level's categories; absent or empty on the last level asked. */
  children?: CategoryNode[]
  [field: string]: unknown
}

/** One goods of a category's goods list (`getGoodsByCategoryId`). */
export interface CategoryGoods {
  id: string
  productId?: string
  shopId?: string
  name: string
  pic: string
  widePic?: string
  /** Retail prices of its SKUs; the first one is shown. */
  salePrices?: (string | number)[]
  [field: string]: unknown
}
