import { ROUTE, type RouteHref } from '@/config/routes'
import { buildUrl, type PageQuery } from '@/kit'
import { HISTORY_KEYS, type HistoryKey } from '@/utils/search-history'

/** What the search page looks for: goods, or in the platform-wide search also shops. */
export type SearchKind = 'goods' | 'shops'

export const KIND_LABEL: Record<SearchKind, string> = { goods: '商品', shops: '店铺' }
export const HISTORY_OF_KIND: Record<SearchKind, HistoryKey> = {
  goods: HISTORY_KEYS.goods,
  shops: HISTORY_KEYS.shops,
}

/** The platform-wide search; any other shop id limits the search to that shop. */
export const PLATFORM_SHOP_ID = '0'
/** How many characters a tapped word keeps. */
export const TAPPED_WORD_CHARS = 20
/** How many characters the search box takes. */
export const BOX_CHARS = 30

/** The first `n` characters of a text, counted by code point, so no surrogate pair is cut. */
export function firstChars(text: string, n: number): string {
  return Array.from(text).slice(0, n).join('')
}

/** A tapped history word, hot word or suggestion as it lands in the box. */
export function tappedWord(word: unknown): string {
  return firstChars(typeof word === 'string' ? word.trim() : '', TAPPED_WORD_CHARS)
}

export interface SearchPageQuery {
  shopId: string
  /** The decorated search block's own word, shown as the box's placeholder and searched when the box is empty. */
  placeholder: string
}

/** Reads the page's query: an absent shop id is the platform's, a `formData` that is not a JSON object is {}. */
export function readSearchPageQuery(q: PageQuery<typeof ROUTE.SEARCH_PAGE>): SearchPageQuery {
  let form: unknown
  try {
    form = q.formData ? JSON.parse(q.formData) : {}
  } catch {
    form = {}
  }
  const keyWord =
    form && typeof form === 'object' && !Array.isArray(form) ? (form as { keyWord?: unknown }).keyWord : ''
  return {
    shopId: q.shopId || PLATFORM_SHOP_ID,
    placeholder: typeof keyWord === 'string' ? keyWord : '',
  }
}

/**
 * What a search runs with: the typed text, else the placeholder; null when both are empty. Only a
 * typed text that is not blank is kept in the history: the placeholder is the block's word, not the
 * user's.
 */
export function searchOf(typed: string, placeholder: string): { word: string; keep: boolean } | null {
  if (typed) return { word: typed, keep: typed.trim() !== '' }
  if (placeholder) return { word: placeholder, keep: false }
  return null
}

/** The results page of a word; the kit encodes the word once and the results page reads it decoded. */
export function resultsUrl(word: string, shopId: string, kind: SearchKind): RouteHref {
  return buildUrl(ROUTE.SEARCH_RETRIEVE, {
    keyword: word,
    shopId,
    isGoods: kind === 'goods' ? 'true' : 'false',
  })
}
