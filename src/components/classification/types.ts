import type { CategoryGoods, CategoryNode, ProductSearchItem } from '@/api/types/goods'
import type { CategorySet } from './sets'

export type { CategoryNode }

/**
 * A first-level entry of a category page's list: the platform's names its category by
 * `platformCategoryFirstId` and `platformCategoryFirstName`, a shop's by `id` and `name`.
 */
export interface CategoryEntry {
  platformCategoryFirstId?: string | number
  platformCategoryFirstName?: string
  id?: string | number
  name?: string
  [field: string]: unknown
}

/** The settings of a decorated category page (the form data of its first block). */
export interface CategoryPageConfig {
  /** 1 to 5, the layout. */
  style: number
  // Carried by the decoration; these pages do not use them.
  listStyle: number
  buyBtnStyle: number
  goodsMargin: number
  fontSelected: string
  bgSelected: string
  fontNotSelected: string
  bgNotSelected: string
  /** The first-level categories shown, in order. */
  categoryList: CategoryEntry[]
}

/** The settings a page holds before its decoration arrives (style 1 unless the page says otherwise). */
export function defaultCategoryConfig(style = 1): CategoryPageConfig {
  return {
    style,
    listStyle: 1,
    buyBtnStyle: 1,
    goodsMargin: 0,
    fontSelected: '#FF0000',
    bgSelected: '#0E0202',
    fontNotSelected: '#000000',
    bgNotSelected: '#F5F5F5',
    categoryList: [],
  }
}

/** A goods as the category widgets draw it: a goods-search item or a goods-by-category record. */
export type ClassGoods = Partial<
  Pick<ProductSearchItem, 'productId' | 'productName' | 'stockTypes' | 'stocks'>
> &
  Partial<Pick<CategoryGoods, 'id' | 'name' | 'shopId' | 'pic' | 'widePic' | 'salePrices'>>

/** The shop record a shop category page and its widgets are given (`id` is what they use). */
export interface CategoryShop {
  id?: string | number | null
  [field: string]: unknown
}

/** What the bodies with category tabs (`class-three`, `class-five`) are given. */
export interface TabbedBodyProps {
  set: CategorySet
  config: CategoryPageConfig
  height?: number
  /** The current first-level category with its descendants. */
  firstCateList?: CategoryNode
  /** The place of the current tab: second-level in `class-three`, first-level in `class-five`. */
  currentChooseIndex?: number
  list?: ClassGoods[]
  shopInfo?: CategoryShop
}

export const TABBED_BODY_DEFAULTS = {
  height: 1000,
  firstCateList: undefined,
  currentChooseIndex: 0,
  list: () => [],
  shopInfo: () => ({}),
}
