/*
 * Drives `useRoomPaging` through scripted replies and checks two things: the paging record each
 * request sends and the list left on screen. The `list` helper queues replies and logs requests,
 * so a case reads as a row of `reload` and `next` calls followed by assertions on `asked`. The
 * last case builds its own hook, because it must settle replies out of order.
 */
import { describe, expect, it } from 'vitest'
import { fakeUi } from '@/kit/testing'
import type { ApiResponse, PageResult } from '@/utils/http/types'
import type { LivePageQuery } from '@/api/types/live'
import { useRoomPaging } from './useRoomPaging'

/**
 * An `Error` stands for a request that throws, as opposed to a reply refused by its `code`.
 */
type Reply = ApiResponse<PageResult<string> | null> | Error
const page = (records: string[], pages: number): Reply => ({
  code: 200,
  msg: '',
  data: { records, pages, current: 1 },
})

/** A room list over replies handed out in order; `asked` is what each request sent. */
function list(replies: Reply[], o: { search?: boolean; fixedTextOnly?: boolean } = {}) {
  const asked: LivePageQuery[] = []
  const paging = useRoomPaging<string>({
    size: 5,
    failureText: '获取直播列表失败',
    ...o,
    fetch: async (q) => {
      asked.push(q)
      // The request was pushed just before, so the nth request gets the nth reply; a case must
      // supply as many replies as it makes requests.
      const r = replies[asked.length - 1]
      if (r instanceof Error) throw r
      return r
    },
  })
  return { paging, asked }
}

describe('useRoomPaging', () => {
  it('asks no load-more when five rooms fill the one page', async () => {
    // Five records equal the size of 5, so a full page alone might suggest more; the page count of
    // 1 is what ends the list.
    const { paging, asked } = list([page(['a', 'b', 'c', 'd', 'e'], 1)])
    await paging.reload()
    await paging.next()
    expect(asked).toEqual([{ current: 1, pages: 1, size: 5 }])
    expect(paging.status.value).toBe('nomore')
  })

  it('asks a failed load-more again with the next one, and sends the known page count', async () => {
    fakeUi()
    // The throw leaves the hook before it stores a new page count, so the 3 from the first reply
    // is still sent with the retry of page 2.
    const { paging, asked } = list([page(['a'], 3), new Error('offline'), page(['b'], 3)])
    await paging.reload()
    await paging.next()
    expect(paging.list.value).toEqual(['a'])
    await paging.next()
    expect(asked.map((q) => [q.current, q.pages])).toEqual([
      [1, 1],
      [2, 3],
      [2, 3],
    ])
    expect(paging.list.value).toEqual(['a', 'b'])
  })

  it.each([
    ['a search list sends pages 1 again', true, 1],
    ['another list sends the count it knows', false, 4],
  ])('on a load from the start, %s', async (_what, search, pagesSent) => {
    // The first reply raises the known count to 4. The second load from page 1 then sends 4,
    // unless `search` has reset it to 1.
    const { paging, asked } = list([page(['a'], 4), page(['b'], 2)], { search })
    await paging.reload()
    await paging.reload()
    expect(asked[1]).toEqual({ current: 1, pages: pagesSent, size: 5 })
    expect(paging.list.value).toEqual(['b'])
  })

  // An empty message is falsy and falls through to the list's text; `fixedTextOnly` skips the
  // message even when there is one.
  it.each([
    ['the reply message', {}, '直播间不存在', '直播间不存在'],
    ['the list text when the reply has none', {}, '', '获取直播列表失败'],
    ['the fixed text only on the room search', { fixedTextOnly: true }, '直播间不存在', '获取直播列表失败'],
  ])('a refused load empties the list and toasts %s', async (_what, o, msg, toast) => {
    const ui = fakeUi()
    const { paging } = list([page(['a'], 1), { code: 500, msg, data: null }], o)
    // This load fills the list with one room, so the empty list after the refusal proves it was
    // cleared.
    await paging.reload()
    await paging.reload()
    expect(paging.list.value).toEqual([])
    expect(ui.toastTitles).toEqual([toast])
  })

  it('a reply without data yields no rooms and keeps the page count', async () => {
    // The null reply returns before the count is assigned, so the third request still sends the 2
    // learned from the first.
    const { paging, asked } = list([page(['a'], 2), { code: 200, msg: '', data: null }, page(['b'], 2)])
    await paging.reload()
    await paging.reload()
    expect(paging.list.value).toEqual([])
    await paging.reload()
    expect(asked.map((q) => q.pages)).toEqual([1, 2, 2])
  })

  it('drops the reply of an earlier load', async () => {
    const gates: ((r: Reply) => void)[] = []
    const paging = useRoomPaging<string>({
      size: 5,
      failureText: 'x',
      fetch: () => new Promise((resolve) => gates.push((r) => resolve(r as ApiResponse<PageResult<string>>))),
    })
    const first = paging.reload()
    const second = paging.reload()
    // Both gates must exist by now with no await in between, so each `reload` has to reach `fetch`
    // synchronously. The newer load is answered first, and the late 'old' reply must not replace
    // its rooms.
    gates[1](page(['new'], 1))
    gates[0](page(['old'], 1))
    await Promise.all([first, second])
    expect(paging.list.value).toEqual(['new'])
  })
})
