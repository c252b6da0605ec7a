/*
 * Checks the page of rebate withdrawal records: the full query it sends, the monthly sums, paging
 * by the inner ScrollArea, refusals and month switches. A test sets the reply for the records path
 * and calls open(), which mounts the page and returns helpers to scroll, pick a month and read the
 * texts. Besides the network, the tests watch env.ui, where toasts and the loading indicator are
 * recorded. The env object is created anew for each test, so those records and the call lists
 * start empty.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { overviewPaths } from '@/api/paths/overview'
import type { WithdrawRecord } from '@/api/types/withdraw'
import { mountStack, type FakeCall } from '@/kit/testing'
import { ScrollArea } from '@/components/scroll-area'
import { rebateMonthWindow, rebateThisMonth } from '@/libs/rebate/month'
import { freshStores } from '@/store/testing'
import WithdrawDetail from './WithdrawDetail.vue'

const ROUTE = 'pluginPackage/rebate/views/WithdrawDetail'
const RECORDS = overviewPaths.myWithdrawRecords.path

/**
 * The amount '52000' is 5.20 yuan, in ten-thousandths. Both times are filled so that a test can
 * tell which one a row displays.
 */
const record = (n: number, o: Partial<WithdrawRecord> = {}): WithdrawRecord => ({
  id: `w${n}`,
  drawType: { amount: '52000', type: 'ALIPAY' },
  status: 'APPLYING',
  createTime: '2026-05-03 10:20:00',
  updateTime: '2026-05-04 09:00:00',
  ...o,
})
const STATISTIC = { applying: '52000', success: '1200000', total: '12345600' }
/** A server of `total` records, ten a page, answering the page it was asked for. */
const pagesOf =
  (total: number, statistic: unknown = STATISTIC) =>
  (c: FakeCall) => {
    const current = Number(c.query.current)
    const ids = Array.from({ length: total }, (_, i) => i + 1).slice((current - 1) * 10, current * 10)
    // The reply names its own page and the number of pages, 25 records giving ceil(2.5) = 3, and
    // the page under test relies on these two values to decide whether to go on.
    return {
      code: 200,
      msg: '',
      data: { records: ids.map((n) => record(n)), current, pages: Math.ceil(total / 10), total, statistic },
    }
  }

let env: ReturnType<typeof freshStores>
beforeEach(() => {
  env = freshStores()
})
afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * Needs the reply for the records path to be in place, since mounting already sends the first
 * request.
 */
async function open() {
  const { wrapper } = await mountStack({ [ROUTE]: WithdrawDetail }, `/${ROUTE}`)
  await vi.waitFor(() => expect(env.net.callsTo(RECORDS)).toHaveLength(1))
  await flushPromises()
  const rows = () => wrapper.findAll('[data-testid="withdraw-record"]')
  const scroll = async () => {
    wrapper.findComponent(ScrollArea).vm.$emit('reachBottom')
    await flushPromises()
  }
  const asked = () => env.net.callsTo(RECORDS).map((c) => c.query.current)
  const text = (id: string) => wrapper.find(`[data-testid="${id}"]`).text()
  // Emits the new value before the change event, so the page already holds the chosen month when
  // it is told to load.
  const pickMonth = async (month: string) => {
    const select = wrapper.findComponent({ name: 'rebate-date-select' })
    select.vm.$emit('update:queryTime', month)
    select.vm.$emit('change-select', month)
    await flushPromises()
  }
  return { wrapper, rows, scroll, asked, text, pickMonth }
}

describe('the rebate withdrawal records', () => {
  it("asks this month's rebate records and shows the sums and rows, without the last change", async () => {
    env.net.reply(RECORDS, {
      code: 200,
      msg: '',
      data: {
        records: [record(1, { status: 'FORBIDDEN', drawType: { amount: '88000', type: 'BANK_CARD' } })],
        current: 1,
        pages: 1,
        total: 1,
        statistic: STATISTIC,
      },
    })
    const { rows, text } = await open()
    // Compares the complete query: the two source fields narrow the records to rebates, and any
    // additional defined key would fail here.
    expect(env.net.callsTo(RECORDS)[0].query).toEqual({
      current: '1',
      size: '10',
      ...rebateMonthWindow(rebateThisMonth())!,
      withdrawSourceType: 'CONSUMPTION_REBATE',
      ownerType: 'REBATE',
    })
    expect(text('withdraw-total')).toBe('1234.56')
    expect(text('rebate-month-sums')).toBe('已到账￥120.00待审核￥5.20')
    const row = rows()[0]
    // The row shows the creation time. The update time 2026-05-04 would make this exact comparison
    // fail if it were rendered too.
    expect(row.text()).toBe('8.80已拒绝2026-05-03 10:20:00银行卡')
    expect(row.find('[data-icon]').attributes('data-icon')).toBe('clear')
  })

  it('loads pages 2 and 3 at the end of the list; a third time the indicator shows and closes, asking nothing', async () => {
    env.net.reply(RECORDS, pagesOf(25))
    const { rows, scroll, asked } = await open()
    expect(rows()).toHaveLength(10)
    await scroll()
    await scroll()
    expect(rows()).toHaveLength(25)
    // Two scrolls give two indicators, so the first load did not raise one.
    expect(env.ui.loadingCount).toBe(2)
    await scroll()
    expect(asked()).toEqual(['1', '2', '3'])
    // The third scroll still opens the indicator, hence 3, although no query follows. It must be
    // closed on this path as well, or it would hang over the page.
    expect([env.ui.loadingCount, env.ui.loading]).toEqual([3, false])
  })

  it('takes the page the reply says it is', async () => {
    const ok = pagesOf(25)
    // The server answers the second page as the last one.
    env.net.reply(RECORDS, (c: FakeCall) => {
      const r = ok(c)
      // Asked for page 2, the server claims to have sent page 3 of 3.
      return c.query.current === '2' ? { ...r, data: { ...r.data, current: 3 } } : r
    })
    const { scroll, asked } = await open()
    await scroll()
    await scroll()
    // The counter follows the reply and not the request: at 3 of 3 the second scroll has nothing
    // left to ask. A counter kept by the page itself would have sent a '3'.
    expect(asked()).toEqual(['1', '2'])
  })

  it('a refused later page says why, keeps the list and sums, and is asked again', async () => {
    const ok = pagesOf(25)
    let refuse = false
    env.net.reply(RECORDS, (c: FakeCall) => (refuse ? { code: 500, msg: '', data: null } : ok(c)))
    const { wrapper, rows, scroll, asked, text } = await open()
    refuse = true
    await scroll()
    // The refusal has an empty msg, so the page's own text appears; the next test covers a refusal
    // that brings its own message.
    expect(env.ui.toastTitles).toEqual(['获取佣金明细失败'])
    // A failed later page must leave what is already shown alone: ten rows, the sums of page 1 and
    // a closed indicator.
    expect([rows().length, text('withdraw-total'), env.ui.loading]).toEqual([10, '1234.56', false])
    expect(wrapper.find('[data-testid="load-more"]').attributes('data-status')).toBe('failed')
    refuse = false
    await scroll()
    expect(rows()).toHaveLength(20)
    // Page 2 is asked again after its failure because a refused reply does not move the counter.
    expect(asked()).toEqual(['1', '2', '2'])
  })

  it('a refused first page offers "重新加载", and an empty month says so', async () => {
    let answer: 'refuse' | 'empty' = 'refuse'
    // The variable is read at each request, so the retry gets the empty month after the first
    // refusal. The empty month also has a null statistic.
    env.net.reply(RECORDS, (c: FakeCall) =>
      answer === 'refuse' ? { code: 500, msg: '服务繁忙', data: null } : pagesOf(0, null)(c),
    )
    const { wrapper, text } = await open()
    expect(env.ui.toastTitles).toEqual(['服务繁忙'])
    answer = 'empty'
    await wrapper.find('.load-state__retry').trigger('click')
    await flushPromises()
    expect(wrapper.text()).toContain('暂无提现记录')
    // Without a statistic the total reads a bare 0, while the two month sums keep two decimals.
    expect([text('withdraw-total'), text('rebate-month-sums')]).toEqual(['0', '已到账￥0.00待审核￥0.00'])
  })

  it('queries 2024-02 to its last second, and drops the reply of a month left meanwhile', async () => {
    env.net.reply(RECORDS, pagesOf(3))
    const { rows, pickMonth, text } = await open()
    // Taken after the first load has finished, so held holds just the requests of the two month
    // changes, in the order they were sent.
    const held = env.net.hold(RECORDS)
    await pickMonth('2024-02')
    await pickMonth('2025-12')
    expect(
      env.net
        .callsTo(RECORDS)
        .slice(-2)
        .map((c) => [c.query.startTime, c.query.endTime]),
    ).toEqual([
      ['2024-02-01 00:00:00', '2024-02-29 23:59:59'],
      ['2025-12-01 00:00:00', '2025-12-31 23:59:59'],
    ])
    const one = (statistic: unknown, n: number) => ({
      code: 200,
      msg: '',
      data: {
        records: Array.from({ length: n }, (_, i) => record(i)),
        current: 1,
        pages: 1,
        total: n,
        statistic,
      },
    })
    // Answers the current month first and the abandoned one afterwards. The two replies differ in
    // row count and total, so an accepted late reply would show as two rows and another sum.
    held[1](one({ applying: '0', success: '500000', total: '900000' }, 1))
    await flushPromises()
    held[0](one({ applying: '0', success: '0', total: '1' }, 2))
    await flushPromises()
    expect(rows()).toHaveLength(1)
    // '900000' reads 90: the total drops trailing zeros, as 1234.56 and 0 in the other tests fit
    // too.
    expect([text('rebate-month'), text('withdraw-total')]).toEqual(['2025-12', '90'])
  })
})
