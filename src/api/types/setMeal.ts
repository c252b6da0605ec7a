import type { DistributionMode, GoodsSku, Stackable } from './goods'

type Money = string | number

/**
 * "FIXED_COMBINATION": every goods of the bundle takes part and none can be left out; any other
 * value: the main goods always takes part and each companion is optional.
 */
export type SetMealType = 'FIXED_COMBINATION' | 'MATCHING_PRODUCTS' | (string & {})

/** The goods' own SKU record as the set meal carries it: at least its picture, list price and stock. */
export type SetMealStorageSku = Partial<GoodsSku> & {
  image: string
  price: Money
  skuStock: Money
  [field: string]: unknown
}

/** One SKU of a goods of the bundle; amounts in ten-thousandths of a yuan. */
export interface SetMealSkuDetail {
  skuId: string
  /** The SKU's spec values. */
  skuName: string[]
  /** The bundle price. */
  matchingPrice: Money
  /** Text; "0" means none left in the bundle. */
  matchingStock: string
  /** What this SKU saves in the bundle. */
  saveAtLeast: Money
  stockType: GoodsSku['stockType']
  storageSku: SetMealStorageSku
}

/** "MAIN_PRODUCT" for the main goods; any other value is a companion. */
export type SetMealRole = 'MAIN_PRODUCT' | 'MATCHING_PRODUCTS' | (string & {})

/** One goods of the bundle. */
export interface SetMealProductDetail {
  productId: string
  productName: string
  productPic: string
  productAttributes: SetMealRole
  setMealProductSkuDetails: SetMealSkuDetail[]
}

/** `data` of the set-meal detail. */
export interface SetMealDetail {
  setMealId: string
  setMealName: string
  setMealMainPicture: string
  setMealDescription: string
  /** The largest possible saving. */
  saveAtLeast: Money
  /** "2026-03-31 23:59:59" */
  endTime: string
  setMealType: SetMealType
  /** The bundle's delivery mode. */
  distributionMode: DistributionMode
  stackable: Stackable
  /** The goods in answer order. */
  setMealProductDetails: SetMealProductDetail[]
}

/** One goods of a set-meal purchase, as the order's activity `extra.setMealProducts` names it. */
export interface SetMealProductEntry {
  activityId: string
  productAttributes: SetMealRole
  shopId: string
  skuId: string
  skuStock: Money
  productId: string
}
