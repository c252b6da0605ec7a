import { body, DELETE, GET, nothing, POST, PUT, query, reply } from './endpoint'
import type { PageResult } from '../types'
import type {
  Category,
  CategoryGoods,
  CategoryNode,
  CategoryTreeQuery,
  GoodsByCategoryQuery,
  CentralizedPrices,
  ProductDelivery,
  ProductInfo,
  ProductSearchResult,
  SearchSuggestion,
  SearchWords,
  SelectionProduct,
  SkuGroup,
  GoodsDetail,
  SkuChangeInfo,
  FollowShopBody,
  ProductSearchQuery,
  SelectionQuery,
  MaterialEmail,
  FollowedShop,
  FollowedShopsQuery,
} from '../types/goods'

/** The goods service: goods search, search words, categories, goods records and supply-chain selection. */
export const goodsPaths = {
  productSearch: POST(
    'tarvo-mall-goods/api/product/search',
    reply<ProductSearchResult>(),
    body<ProductSearchQuery>(),
  ),
  searchHotWords: GET('tarvo-mall-goods/api/product/search/hot-words', reply<SearchWords>(), nothing()),
  searchSuggestions: GET(
    'tarvo-mall-goods/api/product/search/suggestions',
    reply<SearchSuggestion[]>(),
    query<{ keyword: string; shopId?: string | number }>(),
  ),
  searchHistory: DELETE('tarvo-mall-goods/api/product/search/history', reply<null>(), nothing()),
  categoriesBySupplyType: GET(
    'tarvo-mall-goods/api/category/supply-type',
    reply<Category[]>(),
    query<{ supplyType: string | number }>(),
  ),
  firstCategories: GET('tarvo-mall-goods/api/category/first', reply<Category[]>()),
  firstCategoriesByPlatform: GET(
    'tarvo-mall-goods/api/category/getFirstCategoryByplatform',
    reply<Category[]>(),
  ),
  shopCategories: GET(
    'tarvo-mall-goods/api/shop/category/list',
    reply<Category[]>(),
    query<{ shopId: string | number; Level: 1 }>(),
  ),
  productInfo: GET(
    'tarvo-mall-goods/api/product/info/:productId',
    reply<ProductInfo>(),
    query<{ shopId: string | number }>(),
  ),
  skuGroup: GET(
    'tarvo-mall-goods/api/product/sku/group/:productId',
    reply<SkuGroup>(),
    query<{ shopId: string | number }>(),
  ),
  productDelivery: POST('tarvo-mall-goods/api/product/delivery', reply<ProductDelivery[]>()),
  /** For a certified buyer only. */
  centralizedPrices: GET(
    'tarvo-mall-goods/api/product/purchase/price/:productId',
    reply<CentralizedPrices>(),
    query<{ shopId: string | number }>(),
  ),
  selectionSearch: POST(
    'tarvo-mall-goods/api/product/selection/search',
    reply<SelectionProduct[]>(),
    body<SelectionQuery>(),
  ),
  materialEmail: POST('tarvo-mall-goods/api/product/material/email', reply<null>(), body<MaterialEmail>()),
  /** A shop's categories by id with their descendants; the request carries the shop's "Shop-Id". */
  shopCategoryTree: GET(
    'tarvo-mall-goods/goods/product/category/by/ids',
    reply<CategoryNode[]>(),
    query<CategoryTreeQuery>(),
  ),
  /** The goods of one shop category, paged. */
  goodsByCategoryId: GET(
    'tarvo-mall-goods/api/product/by/categoryId',
    reply<PageResult<CategoryGoods> | null>(),
    query<GoodsByCategoryQuery>(),
  ),
  /** The goods detail record; the request carries "Shop-Id". Query `shopId`, `skuId`. */
  productDetails: GET('tarvo-mall-goods/api/product/details/:goodId', reply<GoodsDetail | null>()),
  /** The forecast price and discounts of a SKU at its sale price. */
  skuChange: GET(
    'tarvo-mall-goods/api/product/change/sku/:shopId/:productId/:skuId/:salePrice',
    reply<SkuChangeInfo | null>(),
    nothing(),
  ),
  /** How many users follow the shop. */
  shopFollowCount: GET('tarvo-mall-goods/shop/follow/followCount/:shopId', reply<number>(), nothing()),
  /** Whether the signed-in user follows the shop. */
  shopFollowState: GET('tarvo-mall-goods/shop/follow/or/not/:shopId', reply<boolean>(), nothing()),
  /** Follows or unfollows a shop for the signed-in user. */
  followShop: PUT('tarvo-mall-goods/shop/follow', reply<null>(), body<FollowShopBody>()),
  /** The shops the signed-in user follows, of one `FollowShopStatus`. */
  followedShops: GET(
    'tarvo-mall-goods/shop/follow/myFollow/:status',
    reply<PageResult<FollowedShop>>(),
    query<Omit<FollowedShopsQuery, 'status'>>(),
  ),
  /** How many of the shop's goods are on sale. */
  shopOnSaleCount: GET('tarvo-mall-goods/api/product/shop/:shopId/count', reply<number>(), nothing()),
} as const
