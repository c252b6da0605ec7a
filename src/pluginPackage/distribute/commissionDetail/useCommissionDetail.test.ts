/*
 * Checks the monthly withdrawal list with its sums against a fake server and a fixed date.
 * `reload` and `confirmMonth` start page 1 for the month in force, and `paging.next` adds pages to
 * it. The list and the sums come from the same reply, so both are checked when a reply is late or
 * a page is refused.
 */
import { describe, expect, it, vi } from 'vitest'
import { fakeRequest, fakeUi, type FakeCall } from '@/kit/testing'
import { overviewPaths } from '@/api/paths/overview'
import type { WithdrawRecord } from '@/api/types/withdraw'
import { useCommissionDetail } from './useCommissionDetail'

const PATH = overviewPaths.myWithdrawRecords.path
/**
 * Months count from 0 in `Date`, so this is 14 March 2025 and the window runs from 1 March to 1
 * April.
 */
const NOW = new Date(2025, 2, 14, 9, 30)

const rec = (i: number): WithdrawRecord => ({
  id: `W${i}`,
  drawType: { amount: '100000', type: 'WECHAT' },
  status: 'SUCCESS',
  createTime: '2025-03-02 10:00:00',
  updateTime: '2025-03-02 12:00:00',
})
/** 25 records of a month, ten a page. */
const month25 = (call: FakeCall) => {
  // Query values arrive as strings, hence the conversion. Page 3 slices from 20 to 30 and gets the
  // five records left.
  const current = Number(call.query.current)
  const all = Array.from({ length: 25 }, (_, i) => rec(i))
  return {
    code: 200,
    msg: '',
    data: {
      records: all.slice((current - 1) * 10, current * 10),
      current,
      pages: 3,
      total: 25,
      statistic: { applying: '0', success: '2500000', total: '9000000' },
    },
  }
}

describe('the withdrawal records', () => {
  it('asks the current month of the distribution programme, and pages 10, 20, 25, then nothing', async () => {
    const server = fakeRequest().reply(PATH, month25)
    fakeUi()
    const d = useCommissionDetail(NOW)
    await d.reload()
    // The composable passes only the page and the two times; the source and owner types are added
    // further down, by the API call.
    expect(server.callsTo(PATH)[0].query).toEqual({
      current: '1',
      size: '10',
      startTime: '2025-03-01 00:00:00',
      endTime: '2025-04-01 00:00:00',
      withdrawSourceType: 'DISTRIBUTE',
      ownerType: 'DISTRIBUTOR',
    })
    const counts = [d.paging.list.value.length]
    // The third `next` comes at page 3 of 3, so it leaves the count at 25 and sends no fourth
    // request.
    for (let i = 0; i < 3; i++) {
      await d.paging.next()
      counts.push(d.paging.list.value.length)
    }
    expect(counts).toEqual([10, 20, 25, 25])
    expect(server.callsTo(PATH)).toHaveLength(3)
    expect(d.statistic.value.success).toBe('2500000')
  })

  it('"确认" without a pick reloads the current month from page 1; with one, that month', async () => {
    const server = fakeRequest().reply(PATH, month25)
    fakeUi()
    const d = useCommissionDetail(NOW)
    await d.reload()
    // Brings the list to 20 records, so the 10 found after confirming prove that it was replaced
    // and not extended.
    await d.paging.next()
    await d.confirmMonth()
    expect(server.callsTo(PATH).at(-1)!.query).toMatchObject({
      current: '1',
      startTime: '2025-03-01 00:00:00',
    })
    expect(d.paging.list.value).toHaveLength(10)
    // Picked months count from 1, unlike `Date`. December also makes the window end in the
    // following year.
    d.picked.value = { year: 2024, month: 12 }
    await d.confirmMonth()
    expect(server.callsTo(PATH).at(-1)!.query).toMatchObject({
      startTime: '2024-12-01 00:00:00',
      endTime: '2025-01-01 00:00:00',
    })
    expect(d.month.queryTime).toBe('2024-12')
  })

  it('drops a reply of an earlier month, and keeps the sums when a page is refused', async () => {
    const server = fakeRequest()
    const ui = fakeUi()
    // Collects an answer function for each request in the order sent, so the replies can be given
    // in reverse.
    const held = server.hold(PATH)
    const d = useCommissionDetail(NOW)
    const first = d.reload()
    d.picked.value = { year: 2024, month: 12 }
    const second = d.confirmMonth()
    // Both requests must be out before `held[1]` exists.
    await vi.waitFor(() => expect(held).toHaveLength(2))
    // The newer month answers first. When the older reply follows, its round no longer matches, so
    // its sums of '9' are not taken. Two pages leave one to ask for below.
    held[1]({
      code: 200,
      msg: '',
      data: { records: [rec(1)], pages: 2, statistic: { applying: '1', success: '2', total: '3' } },
    })
    held[0]({
      code: 200,
      msg: '',
      data: { records: [rec(9), rec(8)], pages: 1, statistic: { applying: '9', success: '9', total: '9' } },
    })
    await Promise.all([first, second])
    expect(d.paging.list.value.map((r) => r.id)).toEqual(['W1'])
    expect(d.statistic.value).toEqual({ applying: '1', success: '2', total: '3' })
    // An empty message makes the composable fall back to its own text, which is the toast expected
    // below.
    server.reply(PATH, { code: 500, msg: '' })
    await d.paging.next()
    expect(ui.toastTitles).toEqual(['获取佣金明细失败'])
    // 'next' marks the failure as a later page's, so the first page's record and the sums stay in
    // place.
    expect(d.paging.failed.value).toBe('next')
    expect(d.paging.list.value).toHaveLength(1)
    expect(d.statistic.value.total).toBe('3')
  })
})
