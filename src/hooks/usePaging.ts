import { computed, reactive, ref, shallowRef } from 'vue'
import { showToast } from '@/kit'

/** The load-more line under a paged list. */
export type LoadMoreStatus = 'loadmore' | 'nomore'

/** The paging record of a list; requests carry it with `current` set to the page asked for. */
export interface PageRecord {
  current: number
  pages: number
  size: number
}

/** One page as a list shows it. */
export interface PageOf<T> {
  items: T[]
  /** The page count the reply gives. */
  pages: number
  /** The reply says it is the last page; by default once `current` reaches `pages`. */
  last?: boolean
  /** The page the reply says it is, where the list adopts it; by default the page asked for. */
  current?: number
}

/** A page the server refused, with the text to show (the server's message or the list's own). */
export interface PageRefused {
  refused: string
}

export interface PagingOptions<T> {
  /**
   * Asks for one page. A rejection is a failed request its client has already reported; a refusal
   * is shown as a toast, unless a newer reload has made the reply stale.
   */
  fetch: (page: PageRecord) => Promise<PageOf<T> | PageRefused>
  /** Runs after a reload has replaced the list. */
  onReplaced?: () => void
  size?: number
}

type Fetched<T> = { ok: true; page: PageOf<T> } | { ok: false }

/** Which page failed last: the first (the list shows the failed state) or a later one (its foot offers the retry). */
export type PageFailure = 'first' | 'next' | null

/** What a list widget binds (`v-bind="paging.bindings.value"`), its retry as the `retry` event. */
export interface PagingBindings<T> {
  list: T[]
  loadMoreStatus: LoadMoreStatus
  loading: boolean
  loadingMore: boolean
  failed: PageFailure
  onRetry: () => Promise<void>
}

/**
 * The paging cycle of a list: a reload replaces the list with page 1, a next-page request appends
 * while pages are left, one at a time. A page that fails is asked for again by the next request (or
 * `retry`), a failed later page keeps what is shown, and a reply that arrives after the list was
 * reloaded or reset is dropped.
 */
export function usePaging<T>(o: PagingOptions<T>) {
  const list = shallowRef<T[]>([])
  const status = ref<LoadMoreStatus>('loadmore')
  /** Page 1 is on its way (also before the first reload, which the host makes when it shows). */
  const loading = ref(true)
  /** A next page is on its way. */
  const loadingMore = ref(false)
  const failed = ref<PageFailure>(null)
  const page = reactive<PageRecord>({ current: 1, pages: 1, size: o.size ?? 10 })
  /** Bumped by every reload and reset; replies of an older round are not shown. */
  let round = 0
  let nextInFlight = -1

  async function fetchPage(current: number, isCurrent: () => boolean): Promise<Fetched<T>> {
    let reply: PageOf<T> | PageRefused
    try {
      reply = await o.fetch({ ...page, current })
    } catch {
      return { ok: false }
    }
    if (!isCurrent()) return { ok: false }
    if ('refused' in reply) {
      showToast({ title: reply.refused, icon: 'none' })
      return { ok: false }
    }
    return { ok: true, page: reply }
  }

  function statusOf(current: number, p: PageOf<T>): LoadMoreStatus {
    return (p.last ?? current >= p.pages) ? 'nomore' : 'loadmore'
  }

  /** Page 1 in place of the list; a failed page 1 empties it. */
  async function reload(): Promise<void> {
    const mine = ++round
    page.current = 1
    page.pages = 1
    status.value = 'loadmore'
    loading.value = true
    loadingMore.value = false
    failed.value = null
    const r = await fetchPage(1, () => mine === round)
    if (mine !== round) return
    loading.value = false
    if (r.ok) {
      page.current = r.page.current ?? 1
      page.pages = r.page.pages
      status.value = statusOf(page.current, r.page)
    } else failed.value = 'first'
    list.value = r.ok ? r.page.items : []
    o.onReplaced?.()
  }

  /** The next page, appended; nothing while the last page is shown or the next one is on its way. */
  async function next(): Promise<void> {
    if (page.current >= page.pages || nextInFlight === round) return
    const mine = round
    nextInFlight = mine
    const current = page.current + 1
    loadingMore.value = true
    failed.value = null
    const r = await fetchPage(current, () => mine === round)
    if (nextInFlight === mine) nextInFlight = -1
    if (mine !== round) return
    loadingMore.value = false
    if (!r.ok) {
      failed.value = 'next'
      return
    }
    page.current = r.page.current ?? current
    page.pages = r.page.pages
    status.value = statusOf(page.current, r.page)
    list.value = [...list.value, ...r.page.items]
  }

  /** Back to an empty first page without asking (a filter change that shows nothing yet). */
  function reset(): void {
    round++
    page.current = 1
    page.pages = 1
    list.value = []
    loading.value = false
    loadingMore.value = false
    failed.value = null
  }

  /** Asks again for the page that failed last: page 1 in place of the list, or the next page. */
  function retry(): Promise<void> {
    if (failed.value === 'first') return reload()
    if (failed.value === 'next') return next()
    return Promise.resolve()
  }

  /**
   * What a list widget binds: its items, its load-more line, its spinners, the page that failed and
   * the retry its failed states offer (the widget's `retry` event).
   */
  const bindings = computed<PagingBindings<T>>(() => ({
    list: list.value,
    loadMoreStatus: status.value,
    loading: loading.value,
    loadingMore: loadingMore.value,
    failed: failed.value,
    onRetry: retry,
  }))

  return { list, status, loading, loadingMore, failed, page, bindings, reload, next, reset, retry }
}
