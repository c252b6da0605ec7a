/** Records of the goods detail calls. Amounts are ten-thousandths of a yuan, as text or number. */
import type { ProductAttribute, WholesalePrice } from '../types'

type Money = string | number

/** The activity kinds of goods and of order activities. */
export type ActivityTypeName = 'COMMON' | 'SPIKE' | 'TEAM' | 'BARGAIN' | 'PACKAGE'

/** Delivery modes a goods offers and an order is delivered by; each value is its name. */
export type DistributionMode = 'EXPRESS' | 'INTRA_CITY_DISTRIBUTION' | 'SHOP_STORE' | 'VIRTUAL' | 'WITHOUT'

/** One SKU of a goods. */
export interface GoodsSku {
  id: string
  productId: string
  shopId: string
  /** One value per spec group, in group order. */
  specs: string[]
  image: string
  /** List price. */
  price: Money
  salePrice: Money
  stock: Money
  stockType: 'UNLIMITED' | 'LIMITED' | string
  limitNum: number | string
  limitType: 'UNLIMITED' | string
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

export interface SpecGroup {
  name: string
  children: { name: string; [field: string]: unknown }[]
  [field: string]: unknown
}

/** Spec groups and SKUs of a goods. */
export interface SkuGroup {
  specGroups: SpecGroup[]
  skus: GoodsSku[]
}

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
  [field: string]: unknown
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
  whetherCollect: boolean
  [field: string]: unknown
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
  productId: string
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

/** The footmark a signed-in user leaves on a goods. */
export interface FootMark {
  productPic: string
  productId: string
  productName: string
  productPrice: number
  shopId: string
  platformCategoryId: string
}

export type { ProductAttribute, WholesalePrice }
