import type { ApiResponse, PageResult } from '@/utils/http/types'
import type { LivePageQuery } from '@/api/types/live'
import { usePaging } from './usePaging'

export interface RoomPagingOptions<T> {
  /** Asks for one page with the list's paging record. */
  fetch: (page: LivePageQuery) => Promise<ApiResponse<PageResult<T> | null>>
  /** The list's fixed page size. */
  size: number
  /** The toast of a refused page when the reply has no message (the list's own text). */
  failureText: string
  /** A search result list: a load from the start sends `pages` 1 again. */
  search?: boolean
  /** The toast is the list's own text whatever the reply says (the room search). */
  fixedTextOnly?: boolean
  onReplaced?: () => void
}

/**
 * The paging of every room list: `current`, `pages` and a fixed `size` go with each request; a load
 * from the start asks for page 1 (a search list also sends `pages` 1, the others the count they know);
 * a later page only while pages are left. A refused reply shows its message (or the list's text) and
 * yields nothing; a reply without `data` yields no rooms and keeps the known page count. On top of the
 * rule, through `usePaging`: a failed later page is asked for again by the next load-more, and a reply
 * of an earlier load is dropped.
 */
export function useRoomPaging<T>(o: RoomPagingOptions<T>) {
  let knownPages = 1
  return usePaging<T>({
    size: o.size,
    async fetch(page) {
      if (page.current === 1 && o.search) knownPages = 1
      const res = await o.fetch({ current: page.current, pages: knownPages, size: o.size })
      if (res.code !== 200) return { refused: (!o.fixedTextOnly && res.msg) || o.failureText }
      if (!res.data) return { items: [], pages: knownPages }
      knownPages = Number(res.data.pages) || 0
      return { items: Array.isArray(res.data.records) ? res.data.records : [], pages: knownPages }
    },
    onReplaced: o.onReplaced,
  })
}
