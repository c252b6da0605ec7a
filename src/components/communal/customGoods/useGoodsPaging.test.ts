/*
 * Checks the goods paging cycle against a search whose replies the tests settle by hand, so the
 * order of answers can differ from the order of requests. A test starts a reload or a next page,
 * finds the recorded call by its index, answers it and then awaits the held promise; awaiting
 * before answering would hang, because nothing else settles the search. The results are then read
 * from the paging's list, page record, status and callback. The groups cover the cycle itself, a
 * change of user, replies overtaken by newer requests, and the refresh of a bound list component.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, nextTick } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { userStore } from '@/store/modules/user'
import { fakeUi } from '@/kit/testing'
import type { ApiResponse } from '@/utils/http'
import type { ProductSearchQuery } from '@/api/types/goods'
import { useGoodsPaging, type GoodsPage } from './useGoodsPaging'
import { searchItem, searchReply } from './testing'

const goods = searchItem
const reply = (pageNum: number, pages: number, ids: string[]): ApiResponse<GoodsPage> =>
  searchReply(pageNum, pages, ids)

/** A search whose replies the test hands out one by one, in any order. */
function scriptedSearch() {
  // Entries keep the order in which the requests were made, so `calls[1]` is the second request
  // whatever has been answered by then.
  const calls: { query: ProductSearchQuery; answer(r: ApiResponse<GoodsPage | null> | Error): void }[] = []
  const search = vi.fn(
    (query: ProductSearchQuery) =>
      new Promise<ApiResponse<GoodsPage | null>>((resolve, reject) => {
        // An `Error` rejects the search as a failed request would. A refusal with code 500
        // resolves just like a success, so the paging has to tell those two apart by `code`.
        calls.push({ query, answer: (r) => (r instanceof Error ? reject(r) : resolve(r)) })
      }),
  )
  return { search, calls }
}

/**
 * The filter sits in a replaceable `value` because the paging calls its getter at each fetch:
 * assigning `filter.value` later changes the next query without a new host.
 */
function host(filter: Record<string, unknown> = { keyword: '', orderByParams: [], crossBorder: '1' }) {
  const s = scriptedSearch()
  const onReplaced = vi.fn()
  const f = { value: filter }
  const paging = useGoodsPaging({ filter: () => f.value, search: s.search, onReplaced })
  const ids = () => paging.list.value.map((g) => g.productId)
  return { ...s, paging, onReplaced, filter: f, ids }
}

beforeEach(() => setActivePinia(createPinia()))

describe('the paging cycle', () => {
  it('reloads page 1 with the filter fields that hold a value, then appends up to the last page', async () => {
    const h = host()
    // A new paging starts out as loading, before a request has been made.
    expect(h.paging.loading.value).toBe(true)
    const loading = h.paging.reload()
    // `keyword` is an empty string and is left out, while the empty `orderByParams` array counts
    // as a value and is sent. The page record stands at 1 of 1 until a reply says otherwise.
    expect(h.calls[0].query).toEqual({ orderByParams: [], crossBorder: '1', current: 1, pages: 1, size: 10 })
    h.calls[0].answer(reply(1, 2, ['a', 'b']))
    await loading
    expect(h.paging.loading.value).toBe(false)
    expect(h.ids()).toEqual(['a', 'b'])
    expect(h.paging.status.value).toBe('loadmore')
    expect(h.onReplaced).toHaveBeenCalledTimes(1)

    const more = h.paging.next()
    // `pages` is 2 here because the first reply reported it.
    expect(h.calls[1].query).toMatchObject({ current: 2, pages: 2 })
    h.calls[1].answer(reply(2, 2, ['c']))
    await more
    expect(h.ids()).toEqual(['a', 'b', 'c'])
    expect(h.paging.status.value).toBe('nomore')
    expect(h.onReplaced).toHaveBeenCalledTimes(1)

    // At page 2 of 2 this call settles without a search. A third request would stay unanswered and
    // leave the await hanging.
    await h.paging.next()
    expect(h.search).toHaveBeenCalledTimes(2)
  })

  it('sends nothing past the last page of a one-page list', async () => {
    const h = host()
    const loading = h.paging.reload()
    h.calls[0].answer(reply(1, 1, ['a']))
    await loading
    expect(h.paging.status.value).toBe('nomore')
    await h.paging.next()
    await h.paging.next()
    expect(h.search).toHaveBeenCalledTimes(1)
  })

  it('asks once while a next page is on its way', async () => {
    const h = host()
    const loading = h.paging.reload()
    h.calls[0].answer(reply(1, 3, ['a']))
    await loading
    // Neither promise is awaited, since the second call must come while the first is still
    // pending. The two searches counted below are page 1 and a single page 2.
    void h.paging.next()
    void h.paging.next()
    expect(h.search).toHaveBeenCalledTimes(2)
    h.calls[1].answer(reply(2, 3, ['b']))
    await flushPromises()
    void h.paging.next()
    expect(h.calls[2].query).toMatchObject({ current: 3 })
  })

  // The last column holds the toasts the paging raises itself: the server's message, a default
  // text when that message is empty, and nothing for a rejected request.
  it.each([
    ['a refusal, with the server message', { code: 500, msg: '系统繁忙', data: null }, ['系统繁忙']],
    ['a refusal without a message', { code: 500, msg: '', data: null }, ['获取商品列表失败']],
    ['a failed request (already reported by the client)', new Error('net'), []],
  ])('keeps its page number after %s and asks for the same page next', async (_n, failure, toasts) => {
    const ui = fakeUi()
    const h = host()
    const loading = h.paging.reload()
    h.calls[0].answer(reply(1, 3, ['a']))
    await loading
    const more = h.paging.next()
    h.calls[1].answer(failure)
    await more
    expect(ui.toastTitles).toEqual(toasts)
    expect(h.paging.page.current).toBe(1)
    expect(h.ids()).toEqual(['a'])

    // The page number moves on only with a successful reply: after page 2 of 3 failed it is still
    // 1, so the next request is for 1 + 1 = 2 again.
    const again = h.paging.next()
    expect(h.calls[2].query).toMatchObject({ current: 2 })
    h.calls[2].answer(reply(2, 3, ['b']))
    await again
    expect(h.ids()).toEqual(['a', 'b'])
    expect(h.paging.page.current).toBe(2)
  })

  it('empties the list when page 1 fails', async () => {
    const ui = fakeUi()
    const h = host()
    const first = h.paging.reload()
    h.calls[0].answer(reply(1, 2, ['a']))
    await first
    const second = h.paging.reload()
    h.calls[1].answer({ code: 500, msg: '', data: null })
    await second
    expect(h.ids()).toEqual([])
    expect(ui.toastTitles).toEqual(['获取商品列表失败'])
    // Emptying the list counts as replacing it, so the callback runs for the failed reload as
    // well: one call for each of the two reloads.
    expect(h.onReplaced).toHaveBeenCalledTimes(2)
  })

  // Entries that are not goods records are dropped singly. The nested list goes as a whole and is
  // not flattened, so "b" does not appear. Malformed stock figures do not cost a goods its place,
  // and a list that is no array counts as empty.
  it.each<[string, unknown, string[]]>([
    ['a null goods', [null, goods('a')], ['a']],
    ['a number and a list among the goods', [goods('a'), 7, [goods('b')]], ['a']],
    [
      'stock figures that are no lists',
      [goods('a', { stocks: '0' as never, stockTypes: 'X' as never })],
      ['a'],
    ],
    ['a list that is a record', { a: goods('a') }, []],
    ['no list', null, []],
  ])('shows page 1 of a reply with %s, and stops loading', async (_n, list, ids) => {
    const h = host()
    const loading = h.paging.reload()
    // The cast lets malformed lists past the type check, as a server reply could bring them at run
    // time.
    h.calls[0].answer({ code: 200, msg: '', data: { pageNum: 1, pages: 1, list } as GoodsPage })
    await loading
    expect(h.ids()).toEqual(ids)
    expect(h.paging.bindings.value).toMatchObject({ loading: false, failed: null })
  })

  it('marks sold-out goods and falls back to the goods name', async () => {
    const h = host()
    const loading = h.paging.reload()
    // Both stock entries are limited and stand at "0", which makes the goods sold out. It carries
    // no highlighted name, so the plain "goods a" is expected.
    h.calls[0].answer({
      code: 200,
      msg: '',
      data: {
        pageNum: 1,
        pages: 1,
        list: [goods('a', { stockTypes: ['LIMITED', 'LIMITED'], stocks: ['0', '0'] })],
      },
    })
    await loading
    expect(h.paging.list.value[0]).toMatchObject({ sellOut: true, highLight: 'goods a' })
  })
})

describe('who asks', () => {
  it('loads the shown first page again when another user signs in or out, not before it was shown', async () => {
    const h = host()
    // The token watcher does run for this change, but it reloads only once `reload` has been
    // called.
    userStore().userInfo.token = 'tk-before'
    await nextTick()
    expect(h.search).not.toHaveBeenCalled()

    const loading = h.paging.reload()
    h.calls[0].answer(reply(1, 1, ['a']))
    await loading
    userStore().userInfo.token = 'tk-buyer'
    await nextTick()
    expect(h.calls[1].query).toMatchObject({ current: 1 })
    // The sign-in reload is still unanswered, yet this change sends another: a pending reload does
    // not hold back a new one, as a pending next page does. First load, sign-in and sign-out make
    // 3.
    userStore().userInfo.token = ''
    await nextTick()
    expect(h.search).toHaveBeenCalledTimes(3)
  })
})

describe('late replies', () => {
  it('drops page 1 of the previous tab when it arrives after the new one', async () => {
    const ui = fakeUi()
    const h = host({ supplyTypeList: [2] })
    const old = h.paging.reload()
    h.filter.value = { supplyTypeList: [1] }
    const fresh = h.paging.reload()
    expect(h.calls[1].query).toMatchObject({ supplyTypeList: [1] })
    h.calls[1].answer(reply(1, 2, ['new']))
    await fresh
    // The old tab's reply comes last and claims 5 pages. Neither its goods nor its page count may
    // get through, so `pages` stays at 2 and the callback has run once.
    h.calls[0].answer(reply(1, 5, ['old']))
    await old
    expect(h.ids()).toEqual(['new'])
    expect(h.paging.page.pages).toBe(2)
    expect(h.onReplaced).toHaveBeenCalledTimes(1)

    // A late failure of the old tab says nothing either.
    const again = h.paging.reload()
    // This reload overtakes the one held in `again`, which is why the refusal given to `calls[2]`
    // raises no toast. The newer request is left pending on purpose.
    void h.paging.reload()
    h.calls[2].answer({ code: 500, msg: '旧的', data: null })
    await again
    expect(ui.toasts).toEqual([])
  })

  it('drops a next page that arrives after a reset or a reload', async () => {
    const h = host()
    const loading = h.paging.reload()
    h.calls[0].answer(reply(1, 3, ['a']))
    await loading
    const more = h.paging.next()
    // The reset comes while page 2 is pending. It has to end the loading state itself, because the
    // late reply is dropped and changes nothing.
    h.paging.reset()
    expect(h.ids()).toEqual([])
    expect(h.paging.loading.value).toBe(false)
    h.calls[1].answer(reply(2, 3, ['b']))
    await more
    expect(h.ids()).toEqual([])
    expect(h.paging.page).toMatchObject({ current: 1, pages: 1 })

    const reloaded = h.paging.reload()
    h.calls[2].answer(reply(1, 3, ['x']))
    await reloaded
    // Asking for page 2 here shows that the dropped reply did not advance the count; otherwise
    // page 3 would be requested.
    void h.paging.next()
    expect(h.calls[3].query).toMatchObject({ current: 2 })
  })
})

describe('the host wiring', () => {
  it('lays the bound list out again after each reload, not after a next page', async () => {
    const refresh = vi.fn()
    const List = defineComponent({
      props: {
        list: { type: Array, default: () => [] },
        loadMoreStatus: { type: String, default: '' },
        loading: Boolean,
      },
      setup(_p, { expose }) {
        expose({ refresh })
        return () => h('p')
      },
    })
    const s = scriptedSearch()
    const paging = useGoodsPaging({ filter: () => ({}), search: s.search })
    // Reading the bindings inside the render function makes the wrapper render again when they
    // change, which is how the new props reach the list.
    const w = mount(() => h(List, { ref: paging.view, ...paging.bindings.value }))
    const loading = paging.reload()
    s.calls[0].answer(reply(1, 2, ['a']))
    await loading
    await flushPromises()
    expect(refresh).toHaveBeenCalledTimes(1)
    expect(w.findComponent(List).props()).toMatchObject({ loadMoreStatus: 'loadmore', loading: false })
    const more = paging.next()
    s.calls[1].answer(reply(2, 2, ['b']))
    await more
    expect(refresh).toHaveBeenCalledTimes(1)
  })
})
