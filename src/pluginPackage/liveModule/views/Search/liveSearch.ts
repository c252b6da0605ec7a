import { ROUTE, type RouteHref } from '@/config/routes'
import { buildUrl, type PageQuery } from '@/kit'
import type { OrderByParam } from '@/api/types/goods'
import type { SortBarTab } from '@/components/sort-bar'
import { HISTORY_KEYS, addHistory, type HistoryKey } from '@/utils/search-history'

/** What the live search looks for: goods (the start) or rooms that are live now. */
export type LiveSearchMode = 'goods' | 'live'

export const MODE_LABEL: Record<LiveSearchMode, string> = { goods: '商品', live: '直播' }
/** The box's prompt before a hot word takes its place, and in live mode. */
export const PROMPT = '请填写关键词'

export const historyKeyOf = (mode: LiveSearchMode): HistoryKey =>
  mode === 'goods' ? HISTORY_KEYS.goods : HISTORY_KEYS.live

/** The results page's mode by its `key`: goods for "historyWords" and when absent, else live. */
export const modeOfKey = (key: string | undefined): LiveSearchMode =>
  !key || key === HISTORY_KEYS.goods ? 'goods' : 'live'

/**
 * The word a search runs with: the typed text; with an empty box, in goods mode the hot word the box
 * shows (none before the first one is shown: the prompt is not a word), in live mode the empty word.
 */
export function searchedWord(mode: LiveSearchMode, typed: string, hotWordShown: string): string {
  if (typed) return typed
  return mode === 'goods' ? hotWordShown : ''
}

/** Records a searched word in its mode's history (a blank one is not kept) and answers the list to show. */
export const recordWord = (mode: LiveSearchMode, word: string): string[] =>
  addHistory(historyKeyOf(mode), word)

/** The results page of a word; the kit encodes the word once and the page reads it decoded once. */
export function resultsUrl(mode: LiveSearchMode, word: string): RouteHref {
  return buildUrl(ROUTE.LIVE_SEARCH_LIST, { key: historyKeyOf(mode), words: word })
}

export function readResultsQuery(q: PageQuery<typeof ROUTE.LIVE_SEARCH_LIST>): {
  mode: LiveSearchMode
  word: string
} {
  return { mode: modeOfKey(q.key), word: q.words ?? '' }
}

/** The goods sort: 0 the start, 1 sales, 2 new, 3 price ascending, 4 price descending. */
export type SortPosition = 0 | 1 | 2 | 3 | 4
export type SortTab = SortBarTab

const ORDER: Record<SortPosition, readonly OrderByParam[]> = {
  0: [
    { order: 'salesVolume', sort: 'DESC' },
    { order: 'createTime', sort: 'DESC' },
  ],
  1: [{ order: 'salesVolume', sort: 'DESC' }],
  2: [{ order: 'createTime', sort: 'DESC' }],
  3: [{ order: 'salePrices', sort: 'ASC' }],
  4: [{ order: 'salePrices', sort: 'DESC' }],
}

export const orderOf = (p: SortPosition): OrderByParam[] => ORDER[p].map((o) => ({ ...o }))

/** The position after a tap: "价格" ascends first, then each tap on it reverses. */
export function sortAfterTap(p: SortPosition, tab: SortTab): SortPosition {
  if (tab === 'price') return p === 3 ? 4 : 3
  return tab === 'overall' ? 0 : tab === 'sales' ? 1 : 2
}

const TAB_OF: Record<SortPosition, SortTab> = { 0: 'overall', 1: 'sales', 2: 'new', 3: 'price', 4: 'price' }
export const tabOf = (p: SortPosition): SortTab => TAB_OF[p]
