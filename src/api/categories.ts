import { call } from './call'
import { goodsPaths as G } from './paths/goods'
import { platformPaths as P } from './paths/platform'
import type { ApiResponse, PageResult } from '@/utils/http'
import type { CategoryGoods, CategoryLevel, CategoryNode, GoodsByCategoryQuery } from './types'

type Id = string | number

/** The paging record a goods-by-category request sends along. */
export interface CategoryGoodsPage {
  current: number
  pages?: number
  size: number
}

/** Platform categories by id, each with its descendants down to `categoryLevel`. */
export function getPlatformCategoryTree(
  ids: Id[],
  categoryLevel: CategoryLevel,
): Promise<ApiResponse<CategoryNode[]>> {
  return call(P.categoryTree, { query: { ids: ids.join(','), categoryLevel } })
}

/**
 * A shop's categories by id, each with its descendants down to `categoryLevel`. The request names
 * the shop in "Shop-Id", which stays in the shared header for later requests (the goods of a shop
 * category are asked without naming the shop again).
 */
export function getShopCategoryTree(
  ids: Id[],
  categoryLevel: CategoryLevel,
  shopId: Id,
): Promise<ApiResponse<CategoryNode[]>> {
  return call(G.shopCategoryTree, {
    query: { ids: ids.join(','), categoryLevel },
    header: { 'Shop-Id': String(shopId) },
  })
}

/** One page of the goods of a shop category of the first or second level. */
export function getGoodsByCategoryId(
  categoryId: Id,
  categoryLevel: GoodsByCategoryQuery['categoryLevel'],
  page: CategoryGoodsPage,
): Promise<ApiResponse<PageResult<CategoryGoods> | null>> {
  return call(G.goodsByCategoryId, { query: { ids: categoryId, categoryLevel, ...page } })
}
