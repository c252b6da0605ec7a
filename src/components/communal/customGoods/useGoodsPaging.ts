import { reactive, ref, shallowRef } from 'vue'
import { showToast } from '@/kit'
import type { ApiResponse } from '@/utils/http'
import { searchProducts, type ProductSearchQuery } from '@/api'
import { adoptItems, buildSearchQuery, loadStatusOf } from './query'
import type { GoodsFilter, LoadMoreStatus, PageRecord, ProductSearchItem } from './types'

/** What a goods search answers with. */
export interface GoodsPage {
  list?: ProductSearchItem[]
  pageNum?: number | string
  pages?: number | string
}

export type GoodsSearch = (query: ProductSearchQuery) => Promise<ApiResponse<GoodsPage | null>>

export interface GoodsPagingOptions {
  /** The host's filter record as it stands when a page is asked for. */
  filter: () => GoodsFilter
  /** The goods search; `searchProducts` unless the host has another. */
  search?: GoodsSearch
  /** Runs after a reload has replaced the list (the masonry list lays its columns out again). */
  onReplaced?: () => void
  size?: number
}

type Fetched = { ok: true; items: ProductSearchItem[]; pages: number; status: LoadMoreStatus } | { ok: false }

/**
 * The paging cycle of a goods list host: a reload replaces the list with page 1, a next-page request
 * appends while pages are left. A page that fails is asked for again by the next request, and a reply
 * that arrives after the list was reloaded or reset is dropped.
 */
export function useGoodsPaging(o: GoodsPagingOptions) {
  const search = o.search ?? searchProducts
  const list = shallowRef<ProductSearchItem[]>([])
  const status = ref<LoadMoreStatus>('loadmore')
  /** Page 1 is on its way (also before the first reload, which the host makes when it shows). */
  const loading = ref(true)
  const page = reactive<PageRecord>({ current: 1, pages: 1, size: o.size ?? 10 })
  /** Bumped by every reload and reset; replies of an older round are not shown. */
  let round = 0
  let nextInFlight = -1

  async function fetchPage(current: number, isCurrent: () => boolean): Promise<Fetched> {
    const query = buildSearchQuery(o.filter(), { ...page, current }) as ProductSearchQuery
    let res: ApiResponse<GoodsPage | null>
    try {
      res = await search(query)
    } catch {
      // The request client has already told the user.
      return { ok: false }
    }
    if (!isCurrent()) return { ok: false }
    if (res.code !== 200) {
      showToast({ title: res.msg || '获取商品列表失败', icon: 'none' })
      return { ok: false }
    }
    const data = res.data ?? {}
    return {
      ok: true,
      items: adoptItems(data.list),
      pages: Number(data.pages) || 0,
      status: loadStatusOf(data),
    }
  }

  /** Page 1 in place of the list. */
  async function reload(): Promise<void> {
    const mine = ++round
    page.current = 1
    page.pages = 1
    status.value = 'loadmore'
    loading.value = true
    const r = await fetchPage(1, () => mine === round)
    if (mine !== round) return
    loading.value = false
    if (r.ok) {
      page.pages = r.pages
      status.value = r.status
    }
    list.value = r.ok ? r.items : []
    o.onReplaced?.()
  }

  /** The next page, appended; nothing while the last page is shown or the next one is on its way. */
  async function next(): Promise<void> {
    if (page.current >= page.pages || nextInFlight === round) return
    const mine = round
    nextInFlight = mine
    const r = await fetchPage(page.current + 1, () => mine === round)
    if (nextInFlight === mine) nextInFlight = -1
    if (mine !== round || !r.ok) return
    page.current += 1
    page.pages = r.pages
    status.value = r.status
    list.value = [...list.value, ...r.items]
  }

  /** Back to an empty first page without asking (a filter change that shows nothing yet). */
  function reset(): void {
    round++
    page.current = 1
    page.pages = 1
    list.value = []
    loading.value = false
  }

  return { list, status, loading, page, reload, next, reset }
}
