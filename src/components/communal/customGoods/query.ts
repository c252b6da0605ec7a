import type { ProductSearchQuery } from '@/api/types/goods'
import type { GoodsFilter, LoadMoreStatus, PageRecord, ProductSearchItem } from './types'

function holdsValue(v: unknown): boolean {
  if (Array.isArray(v)) return true
  if (typeof v === 'number') return v !== 0 && !Number.isNaN(v)
  if (typeof v === 'string') return v !== ''
  return v !== undefined && v !== null && v !== false
}

/** A shop id narrows a search only when it reads as a number other than 0. */
function isShopId(v: unknown): boolean {
  if (v === '' || v === null || v === undefined || Array.isArray(v)) return false
  const n = Number(v)
  return Number.isFinite(n) && n !== 0
}

/**
 * The goods-search query of a list host: the filter fields that hold a value (any list, even an
 * empty one, counts), `shopId` only when it is a non-zero number, and the page record.
 */
export function buildSearchQuery(
  filter: Readonly<Record<string, unknown>>,
  page: PageRecord,
): ProductSearchQuery {
  const query: Record<string, unknown> = {}
  for (const [key, value] of Object.entries(filter)) {
    if (key === 'shopId' ? isShopId(value) : holdsValue(value)) query[key] = value
  }
  return { ...query, current: page.current, pages: page.pages, size: page.size }
}

/** A filter that narrows by nothing: every field present and empty, the platform as the shop. */
export function emptyGoodsFilter(): GoodsFilter {
  return {
    keyword: '',
    orderByParams: [],
    categoryFirstId: '',
    categoryThirdId: '',
    categorySecondId: '',
    platformCategoryThirdId: '',
    platformCategorySecondId: '',
    platformCategoryFirstId: '',
    shopId: '0',
    supplyTypeList: undefined,
    crossBorder: undefined,
  }
}

const unlimited = (item: Pick<ProductSearchItem, 'stockTypes'>) =>
  Array.isArray(item.stockTypes) && item.stockTypes.includes('UNLIMITED')

/** Limited stock everywhere and none left in any SKU. */
export function isSoldOut(item: Pick<ProductSearchItem, 'stockTypes' | 'stocks'>): boolean {
  if (unlimited(item)) return false
  // A goods without stock figures is not claimed to be sold out.
  const stocks = Array.isArray(item.stocks) ? item.stocks : []
  return stocks.length > 0 && stocks.every((s) => Number(s) === 0)
}

const isItem = (v: unknown): v is ProductSearchItem =>
  typeof v === 'object' && v !== null && !Array.isArray(v)

/**
 * The items of a reply as the list shows them: sold-out marks and a name to show. An entry that is
 * not a record (`null`, a number) is left out; a list that is not a list gives none.
 */
export function adoptItems(items: readonly ProductSearchItem[] | null | undefined): ProductSearchItem[] {
  return (Array.isArray(items) ? items : []).filter(isItem).map((item) => ({
    ...item,
    ...(unlimited(item) ? {} : { sellOut: isSoldOut(item) }),
    highLight: item.highLight || item.productName,
  }))
}

/** "nomore" once the reply's page number reaches its page count. */
export function loadStatusOf(reply: { pageNum?: number | string; pages?: number | string }): LoadMoreStatus {
  return Number(reply.pageNum) >= Number(reply.pages) ? 'nomore' : 'loadmore'
}
