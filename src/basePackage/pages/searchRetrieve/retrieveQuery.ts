import type { PageQuery } from '@/kit'
import type { ROUTE } from '@/config/routes'
import type { ShopType } from '@/api/types/shop'
import type { GoodsFilter } from '@/components/communal/customGoods'

/** One sort key of the goods search. */
export interface OrderByParam {
  order: 'salesVolume' | 'createTime' | 'salePrices'
  sort: 'ASC' | 'DESC'
}

/** The sort states of the goods list; null is the start, where no tab is marked. */
export type SortState = 0 | 1 | 2 | 3 | 4 | null
export type SortTab = 'overall' | 'sales' | 'new' | 'price'

const ORDER_OF_STATE: Record<Exclude<SortState, null>, readonly OrderByParam[]> = {
  0: [
    { order: 'salesVolume', sort: 'DESC' },
    { order: 'createTime', sort: 'DESC' },
  ],
  1: [{ order: 'salesVolume', sort: 'DESC' }],
  2: [{ order: 'createTime', sort: 'DESC' }],
  3: [{ order: 'salePrices', sort: 'ASC' }],
  4: [{ order: 'salePrices', sort: 'DESC' }],
}

/** What each state sends; the start sends an empty list, which leaves the order to the server. */
export function orderByParams(state: SortState): OrderByParam[] {
  return state === null ? [] : ORDER_OF_STATE[state].map((p) => ({ ...p }))
}

/** The state after a tap: "价格" sorts ascending first and each further tap reverses. */
export function sortAfterTap(state: SortState, tab: SortTab): SortState {
  if (tab === 'price') return state === 3 ? 4 : 3
  return tab === 'overall' ? 0 : tab === 'sales' ? 1 : 2
}

const TAB_OF_STATE: Record<Exclude<SortState, null>, SortTab> = {
  0: 'overall',
  1: 'sales',
  2: 'new',
  3: 'price',
  4: 'price',
}

export function tabOfState(state: SortState): SortTab | null {
  return state === null ? null : TAB_OF_STATE[state]
}

/** The search a results page shows: its word, its shop and the category it was opened for. */
export interface RetrieveSearch {
  keyword: string
  shopId: string
  categoryThirdId: string
  categorySecondId: string
  platformCategoryThirdId: string
  platformCategorySecondId: string
}

export const CATEGORY_KEYS = [
  'categoryThirdId',
  'categorySecondId',
  'platformCategoryThirdId',
  'platformCategorySecondId',
] as const

/**
 * The page's query as its search: each key that has a non-empty value, the rest empty (the shop
 * "0"). The kit has decoded the query once; the word is used as it arrives, never decoded again, so
 * a "%" or "+" in it stays what the user typed.
 */
export function readRetrieveQuery(q: PageQuery<typeof ROUTE.SEARCH_RETRIEVE>): {
  search: RetrieveSearch
  isGoods: boolean
} {
  const search: RetrieveSearch = {
    keyword: q.keyword || '',
    shopId: q.shopId || '0',
    categoryThirdId: '',
    categorySecondId: '',
    platformCategoryThirdId: '',
    platformCategorySecondId: '',
  }
  for (const key of CATEGORY_KEYS) if (q[key]) search[key] = q[key]
  return { search, isGoods: q.isGoods !== 'false' }
}

/** The goods filter of a search in a sort state (the paging adds the page; an empty text or a shop "0" stays home). */
export function goodsFilter(search: RetrieveSearch, state: SortState): GoodsFilter {
  return { ...search, orderByParams: orderByParams(state) }
}

/** The mark a shop card carries before its name; ordinary shops carry none. */
export const SHOP_TAGS: Partial<Record<ShopType, { text: string; tone: 'red' | 'purple' }>> = {
  SELF_OWNED: { text: '自营', tone: 'red' },
  PREFERRED: { text: '优选', tone: 'purple' },
}

export const shopTagOf = (shopType: unknown) =>
  typeof shopType === 'string' && Object.hasOwn(SHOP_TAGS, shopType)
    ? SHOP_TAGS[shopType as ShopType]
    : undefined
