import { call } from './call'
import { goodsPaths as G } from './paths/goods'
import { platformPaths } from './paths/platform'
import { shopPaths } from './paths/shop'
import { listOf, withListData } from './reply'
import type { ApiResponse, PageResult } from '@/utils/http'
import type { Banner } from './types/platform'
import type {
  Category,
  FollowedShop,
  FollowedShopsQuery,
  ProductSearchQuery,
  ProductSearchResult,
  SearchSuggestion,
  SearchWords,
} from './types/goods'
import type { ShopSearchPage, ShopSearchQuery } from './types/shop'

/** Banners of a position ("1" home tab, "2" cross tab and cross-border goods); empty on failure. */
export async function getBannerList(position: '1' | '2'): Promise<Banner[]> {
  return listOf<Banner>(await call(platformPaths.bannerList, { query: { position } }))
}

/** The one goods search of every goods list; the query goes to the server as it is given. */
export function searchProducts(query: ProductSearchQuery): Promise<ApiResponse<ProductSearchResult>> {
  return call(G.productSearch, { body: query })
}

/** Hot search words, and the signed-in user's search history as the server keeps it. */
export function getSearchHotWords(): Promise<ApiResponse<SearchWords>> {
  return call(G.searchHotWords)
}

/** Suggestions for the text typed so far; `shopId` only when the search is limited to one shop. */
export function getSearchSuggestions(query: {
  keyword: string
  shopId?: string | number
}): Promise<ApiResponse<SearchSuggestion[]>> {
  return call(G.searchSuggestions, { query })
}

/** Deletes the signed-in user's server-side search history. */
export function clearSearchHistory(): Promise<ApiResponse<unknown>> {
  return call(G.searchHistory)
}

export function searchShops(query: ShopSearchQuery): Promise<ApiResponse<ShopSearchPage>> {
  return call(shopPaths.shopSearch, { query })
}

/**
 * Categories of a supply type ("7" cross tab, "4" cross-border goods); `data` is always a list, kept
 * also on a refused reply, whose entries the caller tells apart by the code.
 */
export async function getCategoriesBySupplyType(supplyType: '4' | '7'): Promise<ApiResponse<Category[]>> {
  const reply = await call(G.categoriesBySupplyType, { query: { supplyType } })
  return { ...reply, data: Array.isArray(reply.data) ? reply.data : [] }
}

/**
 * First-level goods categories: the questionnaires' list, or with "getFirstCategoryByplatform"
 * the platform's list of the buyer-certification form. Empty on failure.
 */
export async function getFirstCategories(
  supplyType: '4',
  source?: 'getFirstCategoryByplatform',
): Promise<Category[]> {
  return listOf<Category>(await firstCategoriesReply(supplyType, source))
}

/** The reply of `getFirstCategories`, for a caller that tells a refusal from an empty list. */
export function firstCategoriesReply(
  supplyType: '4',
  source?: 'getFirstCategoryByplatform',
): Promise<ApiResponse<Category[]>> {
  const path = source === 'getFirstCategoryByplatform' ? G.firstCategoriesByPlatform : G.firstCategories
  return call(path, { query: { supplyType } })
}

/** A shop's first-level categories; `data` is always a list. */
export async function getShopCategories(query: {
  shopId: string | number
  Level: 1
}): Promise<ApiResponse<Category[]>> {
  return withListData<Category>(await call(G.shopCategories, { query }))
}

/** One page of the shops the signed-in user follows, of one kind, their names filtered by `shopName`. */
export function getFollowedShops({
  status,
  ...query
}: FollowedShopsQuery): Promise<ApiResponse<PageResult<FollowedShop>>> {
  return call(G.followedShops, { params: { status }, query })
}
