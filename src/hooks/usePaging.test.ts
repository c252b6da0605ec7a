/*
 * Runs `usePaging` against scripted replies and checks both the pages it asks for and the state it
 * shows. `pagedRecords` hands out one reply per request in order, so a script lists replies by
 * request, not by page number. A refused page therefore takes up an entry, and its repeat takes
 * the next one.
 */
import { describe, expect, it } from 'vitest'
import { fakeUi } from '@/kit/testing'
import { usePaging, type PageOf, type PageRecord, type PageRefused } from './usePaging'

/** A list of records paged as the platform's `PageResult` lists are: `records`, `current`, `pages`. */
function pagedRecords(pages: (PageOf<string> | PageRefused)[]) {
  const asked: PageRecord[] = []
  const paging = usePaging<string>({
    size: 20,
    // The request is recorded before the lookup, so the first call reads index 0. Each record is a
    // copy made for that request and keeps the values it was sent with.
    fetch: async (page) => {
      asked.push(page)
      return pages[asked.length - 1]
    },
  })
  return { paging, asked }
}

describe('usePaging', () => {
  it('reads the last page from the page count when the reply does not say', async () => {
    const { paging, asked } = pagedRecords([
      { items: ['a'], pages: 2 },
      { items: ['b'], pages: 2 },
    ])
    await paging.reload()
    expect(paging.bindings.value).toMatchObject({ list: ['a'], loadMoreStatus: 'loadmore', loading: false })
    await paging.next()
    expect(paging.bindings.value).toMatchObject({
      list: ['a', 'b'],
      loadMoreStatus: 'nomore',
      loading: false,
    })
    // Page 2 of 2 is already shown, so this call returns without a request and `asked` stays at
    // two entries.
    await paging.next()
    // `pages` is the count known when asking: 1 after the reset in `reload`, then 2 from the first
    // reply.
    expect(asked).toEqual([
      { current: 1, pages: 1, size: 20 },
      { current: 2, pages: 2, size: 20 },
    ])
  })

  it('goes on from the page a reply says it is, where it says one', async () => {
    const { paging, asked } = pagedRecords([
      { items: ['a'], pages: 5 },
      { items: ['c'], pages: 5, current: 3 },
      { items: ['d'], pages: 5 },
    ])
    await paging.reload()
    await paging.next()
    await paging.next()
    // The second request asked for page 2 but its reply said 3, so the third asks for 3 + 1 = 4.
    expect(asked.map((p) => p.current)).toEqual([1, 2, 4])
    expect(paging.list.value).toEqual(['a', 'c', 'd'])
  })

  it('shows a refusal in a toast and keeps the list, so the same page is asked again', async () => {
    const ui = fakeUi()
    const { paging, asked } = pagedRecords([
      { items: ['a'], pages: 3 },
      { refused: '获取订单失败' },
      { items: ['b'], pages: 3 },
    ])
    await paging.reload()
    await paging.next()
    expect(ui.toastTitles).toEqual(['获取订单失败'])
    expect(paging.list.value).toEqual(['a'])
    // The refusal left the current page at 1, so this asks for page 2 again.
    await paging.next()
    expect(asked.map((p) => p.current)).toEqual([1, 2, 2])
    expect(paging.list.value).toEqual(['a', 'b'])
  })

  it('names the page that failed and asks for it again on retry', async () => {
    fakeUi()
    const { paging, asked } = pagedRecords([
      { refused: '系统繁忙' },
      { items: ['a'], pages: 3 },
      { refused: '系统繁忙' },
      { items: ['b'], pages: 3 },
    ])
    await paging.reload()
    expect(paging.bindings.value).toMatchObject({ list: [], failed: 'first', loading: false })
    await paging.retry()
    expect(paging.bindings.value).toMatchObject({ list: ['a'], failed: null })

    // Not awaited yet: `next` raises `loadingMore` before its first wait, so the flag can be read
    // while the request is pending.
    const more = paging.next()
    expect(paging.loadingMore.value).toBe(true)
    await more
    // A failed later page keeps what is shown; the retry asks for that page again.
    expect(paging.bindings.value).toMatchObject({ list: ['a'], failed: 'next', loadingMore: false })
    await paging.bindings.value.onRetry()
    expect(paging.bindings.value).toMatchObject({ list: ['a', 'b'], failed: null })
    expect(asked.map((p) => p.current)).toEqual([1, 1, 2, 2])
  })
})
