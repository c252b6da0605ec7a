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
  /** First-level category ids, as the questionnaire gave them. */
  categoryFirstldList: (string | number)[]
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
export interface GoodsSku {
  id: string
  productId: string
  shopId: string
  /** One value per option group of the SKU, in group order. */
  specs: string[]
  image: string
  /** List price. */
  price: Money
  salePrice: Money
  stock: Money
  stockType: 'UNLIMITED' | 'LIMITED'
  limitNum: number | string
  limitType: 'UNLIMITED' | 'PRODUCT_LIMITED' | 'SKU_LIMITED'
  totalStock: Money
  weight: number | string
  initSalesVolume?: number | string
  salesVolume: Money
  /** Buyer pricing: the price before a tier price was applied. */
  oldPrice?: Money
  /** Buyer pricing: the lowest tier quantity (1 without tiers). */
  minNum?: number
  /** Buyer pricing: the lowest tier price ('' without tiers). */
  laddePrices?: Money
  /** Buyer pricing: the dropship price (0 when there is none). */
  laddePrices2?: Money
  finalPrice?: Money
  [field: string]: unknown
}

/** The SKU record under its older name. */
export type ProductSku = GoodsSku

/** The `data` of `getSkuGroup`. */
export interface SkuGroup {
  specGroups: SpecGroup[]
  skus: GoodsSku[]
}

type Money = string | number

/** The activity kinds of goods and of order activities. */
export type ActivityTypeName = 'COMMON' | 'SPIKE' | 'TEAM' | 'BARGAIN' | 'PACKAGE'

/** Delivery modes a goods offers and an order is delivered by; each value is its name. */
export type DistributionMode = 'EXPRESS' | 'INTRA_CITY_DISTRIBUTION' | 'SHOP_STORE' | 'VIRTUAL' | 'WITHOUT'

export interface DiscountEntry {
  discountAmount?: Money
  [field: string]: unknown
}

/** A coupon that gives the goods its best price; `couponUserId` is set when the user holds it. */
export interface BestCoupon {
  id: string
  shopId: string
  couponUserId?: string | null
  [field: string]: unknown
}

/** The discounts of a SKU, by kind. */
export interface ProductDiscountMap {
  APPLY_COUPON?: DiscountEntry & { couponList?: BestCoupon[] }
  APPLY_FULL_REDUCED?: DiscountEntry
  APPLY_USER_PRICE?: DiscountEntry
  [kind: string]: DiscountEntry | undefined
}

export interface CurrentActivityVO {
  activityType: ActivityTypeName | ''
  activityId: string
  startTime: string
  endTime: string
  productId: string
  shopId: string
}

export interface SecKillSku {
  skuId: string
  secKillPrice: Money
  /** What the seconds-kill offers of the SKU. */
  secKillStock?: Money
  [field: string]: unknown
}

/** Seconds-kill data of a goods. */
export interface SecKillGoodsInfo {
  startTime: string
  endTime: string
  productId: string
  productStock: Money
  secKillCode: string
  secKillId: string
  /** The benefits that may be stacked on the seconds-kill price. */
  applyTypes: ('APPLY_USER_PRICE' | 'APPLY_COUPON' | 'APPLY_FULL_REDUCED' | string)[]
  secKillProductSkuVOList: SecKillSku[]
}

/** A bargain SKU of a goods. */
export interface BargainProductDetail {
  activityId: string
  skuId: string
  startTime: string
  endTime: string
  floorPrice: Money
  skuStock: Money
  productId: string
  shopId: string
}

/** The signed-in user's own bargain of the goods. */
export interface BargainSponsorSku {
  userId?: string
  activityId?: string
  userHeadPortrait?: string
  userNickName?: string
  endTime?: string
  shopId?: string
  productId?: string
  skuId?: string
  skuName?: string
  skuImage?: string
  skuPrice?: Money
  floorPrice?: Money
  amountCut?: Money
  bargainSponsorSkuStatus?: string
  bargainOrderId?: string
}

/** A set meal the goods is part of. */
export interface SetMealBasicInfo {
  setMealId: string
  setMealName: string
  setMealMainPicture: string
  /** The least the set saves, in ten-thousandths of a yuan. */
  saveAtLeast: Money
  /** "2026-03-31 23:59:59" */
  endTime: string
}

/** The goods record of the detail call. */
export interface GoodsDetail {
  id: string
  name: string
  shopId: string
  pic: string
  /** Picture addresses joined by ",". */
  albumPics: string | string[]
  videoUrl: string
  platformCategoryId: string
  /** Only "SELL_ON" goods are shown. */
  status: string
  salePrices: Money[]
  freightTemplateId: string
  weight: number | string
  distributionMode: DistributionMode[]
  serviceIds: string[]
  extra: {
    productAttributes?: ProductAttribute[]
    productParameters?: ProductAttribute[]
    [f: string]: unknown
  }
  /** The supply kinds as text: "1" retail, "2" purchase. */
  supplyType: string
  crossBorder: number | string | null
  sellType: string
  supplierId: string
  estimatedPrice: Money
  productDiscountMap?: ProductDiscountMap | null
  currentActivityVO?: CurrentActivityVO | null
  productSpecsSkusVO?: SkuGroup | null
  secKillProductDetailVO?: Partial<SecKillGoodsInfo> | null
  bargainProductDetailsList?: BargainProductDetail[] | null
  bargainSponsorProductSkuVO?: BargainSponsorSku | null
  /** The set meals the goods is part of. */
  setMealBasicInfoList?: SetMealBasicInfo[] | null
  whetherCollect: boolean
  /** The merchant's description as HTML: shown only fitted and through `v-safe-html`. */
  detail?: string
  /** A line under the price. */
  saleDescribe?: string
  /** Name and content pairs of the goods' attributes, shown over the detail. */
  productAttributes?: { name?: string; content?: string }[] | null
}

/** Which benefits may be stacked on an activity price. */
export interface Stackable {
  coupon: boolean
  vip: boolean
  full: boolean
}

/**
 * The activity record a purchase of a goods carries to order confirmation. Group buying adds
 * `userNum` and, when joining a group, `teamNo` to `extra`; seconds-kill holds `activityId` and
 * `secKillCode` there.
 */
export interface OrderActivityParam {
  /** The goods of a bargain; a set meal names its goods in `extra.setMealProducts`. */
  productId?: string
  type: Exclude<ActivityTypeName, 'COMMON'>
  activityId: string
  extra: Record<string, unknown>
  stackable: Stackable
}

/** `data` of the SKU switch call. */
export interface SkuChangeInfo {
  estimatedPrice: Money
  productDiscountMap?: ProductDiscountMap | null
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

/** A follow or unfollow of a shop by the signed-in user. */
export interface FollowShopBody {
  name: string
  shopId: string
  /** The new state: true follows, false unfollows. */
  isFollow: boolean
  shopLogo: string
}

/** Which followed shops a list holds: all, the recently visited, those with new goods. */
export type FollowShopStatus = 'ALL_SHOP' | 'RECENTLY' | 'NEW_PRODUCTS'

/** One shop the user follows. */
export interface FollowedShop {
  shopId: string
  logo: string
  shopName: string
  numberFollowers: string | number
  /** True when the shop has new goods. */
  newProducts: boolean
}

/** The query of the followed-shops list. */
export interface FollowedShopsQuery {
  current: number
  size: number
  shopName: string
  status: FollowShopStatus
}

/** Categories by id (comma-separated), each with its descendants down to `categoryLevel`. */
export interface CategoryTreeQuery {
  ids: string
  categoryLevel: CategoryLevel
}

/** One page of the goods of a shop category of the first or second level. */
export interface GoodsByCategoryQuery {
  ids: string | number
  categoryLevel: Extract<CategoryLevel, 'LEVEL_1' | 'LEVEL_2'>
  current: number
  pages?: number
  size: number
}

/** One page of a level of the platform's categories below a parent. */
export interface CategoriesByLevelQuery {
  level: Extract<CategoryLevel, 'LEVEL_1' | 'LEVEL_2'>
  /** "0" for the first level. */
  parentId: string | number
  size: number
  current: number
}
