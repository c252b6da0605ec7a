import { ROUTE, type RouteHref } from '@/config/routes'
import { buildUrl } from '@/kit'

/** The word a search block shows when it has none of its own. */
export const FALLBACK_WORD = '请输入'

/** The block's own word; empty when it has none (the bar then shows the fallback). */
export function ownWord(form: Record<string, unknown>): string {
  return typeof form.keyWord === 'string' ? form.keyWord : ''
}

/** The search page, told the block's shop and its settings (whose `keyWord` becomes its placeholder). */
export function searchPageUrl(shopId: string, form: Record<string, unknown>): RouteHref {
  return buildUrl(ROUTE.SEARCH_PAGE, { shopId, formData: JSON.stringify(form) })
}

/**
 * Where the button goes: the results of the word over the whole platform, then kept in the
 * history; without a word (the bar shows the fallback) the search page, as a bar tap goes, for the
 * fallback is no search word.
 */
export function searchButtonTarget(
  word: string,
  shopId: string,
  form: Record<string, unknown>,
): { url: RouteHref; record?: string } {
  if (!word) return { url: searchPageUrl(shopId, form) }
  return { url: buildUrl(ROUTE.SEARCH_RETRIEVE, { keyword: word, shopId: 0, isGoods: true }), record: word }
}
