/*
 * Drives the bill page through its filters, paging and month picker against a faked payment
 * history, and checks `bills`' label and month helpers directly. `open` mounts the page and hands
 * back readers that look things up at each call, so they follow the page as it changes. Most
 * assertions pair the last query sent with the rows or totals then shown. The number of requests
 * matters too, as it proves that a late reply, the last page or a cancelled pick sends nothing
 * more.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { fakeRequest, fakeUi, mountStack, type FakeCall } from '@/kit/testing'
import { ROUTE } from '@/config/routes'
import { storedValuePayPaths } from '@/api/paths/storedValue'
import type { PaymentHistoryRecord, PaymentHistoryStatistics } from '@/api/types/storedValue'
import BillingDetails from './BillingDetails.vue'
import { monthText, queryTimeOf, totalLabel } from './bills'

const PAGE = ROUTE.BILLING_DETAILS.slice(1)
const PATH = storedValuePayPaths.paymentHistory.path

/**
 * Amounts are texts in ten-thousandths of a yuan: '500000' is shown as 50.00 and '129900' as
 * 12.99. A test overrides just the fields it is about.
 */
const row = (id: string, o: Partial<PaymentHistoryRecord> = {}): PaymentHistoryRecord => ({
  id,
  dealType: 'PERSONAL_CHARGING',
  changeType: 'INCREASE',
  money: '500000',
  createTime: '2026-05-03 10:20:00',
  ...o,
})
const pageOf = (
  records: PaymentHistoryRecord[],
  pages = 1,
  totals: PaymentHistoryStatistics[] = [{ changeType: 'INCREASE', statisticsMoney: '1234500' }],
) => ({ code: 200, msg: '', data: { records, current: 1, pages, userPaymentHistoryStatisticsList: totals } })

/**
 * The default server is created anew for each call. The first request has been sent when this
 * returns, so a test's own requests count from the second one on.
 */
async function open(server = fakeRequest().reply(PATH, pageOf([row('b1')]))) {
  const ui = fakeUi()
  const { wrapper } = await mountStack({ [PAGE]: BillingDetails }, `/${PAGE}`)
  await vi.waitFor(() => expect(server.callsTo(PATH)).toHaveLength(1))
  const bar = (label: string) => wrapper.findAll('.conditions-checked__item').find((b) => b.text() === label)!
  // Options are searched in the document, not in the wrapper, and the result may be undefined
  // while the sheet has not been opened.
  const sheetOption = (label: string) =>
    [...document.querySelectorAll<HTMLElement>('.billing-details__option')].find(
      (o) => o.textContent?.trim() === label,
    )
  const lastQuery = () => server.callsTo(PATH).at(-1)!.query
  const rows = () => wrapper.findAll('[data-testid="bill-row"]').map((r) => r.text())
  const totals = () => wrapper.find('[data-testid="bill-totals"]').text()
  return { server, ui, wrapper, bar, sheetOption, lastQuery, rows, totals }
}

describe('the bill', () => {
  afterEach(() => vi.useRealTimers())

  it('loads this month in both directions and shows its rows and totals', async () => {
    const { wrapper, lastQuery, rows, totals } = await open(
      fakeRequest().reply(
        PATH,
        pageOf(
          [row('b1'), row('b2', { dealType: 'SHOPPING_PURCHASE', changeType: 'REDUCE', money: '129900' })],
          1,
          [{ statisticsMoney: '1234500' }, { changeType: 'REDUCE', statisticsMoney: '' }],
        ),
      ),
    )
    // The page opens on the current month, so the expected query is worked out from the clock.
    // `getMonth` counts from 0, hence the + 1: in May it gives 4, and month 5 is sent.
    const now = new Date()
    const month = queryTimeOf({ year: now.getFullYear(), month: now.getMonth() + 1 })
    expect(lastQuery()).toEqual({
      size: '10',
      current: '1',
      changeType: '',
      dealAggregationType: 'ALL',
      queryTime: month,
    })
    await vi.waitFor(() =>
      expect(rows()).toEqual([
        '个人充值（2026-05-03 10:20:00）+ 50.00',
        '购物消费（2026-05-03 10:20:00）- 12.99',
      ]),
    )
    expect(wrapper.find('[data-testid="bill-month"]').text()).toBe(monthText(month))
    // The first total has no `changeType` and is counted as income: 1234500 / 10000 = 123.45.
    // Totals drop trailing zeros, while rows keep two decimals.
    expect(totals()).toBe('收入￥123.45支出￥0')
  })

  it('filters by direction and kind, the kind going back to all with every direction', async () => {
    const { bar, sheetOption, lastQuery } = await open()
    const sheetLabels = () =>
      [...document.querySelectorAll('.billing-details__option')].map((o) => o.textContent?.trim())
    // The options do not exist until the sheet is first opened, which is why the later lookups
    // wait for them.
    expect(sheetLabels()).toEqual([])
    await bar('收入').trigger('click')
    expect(lastQuery()).toMatchObject({ changeType: 'INCREASE', dealAggregationType: 'ALL', current: '1' })
    await bar('筛选').trigger('click')
    // The kinds on offer depend on the direction: income has refunds and charging, spending has
    // only the user's purchases.
    await vi.waitFor(() => expect(sheetLabels()).toEqual(['全部', '退款成功', '充值']))
    expect(bar('收入').classes()).toContain('is-chosen')
    sheetOption('充值')!.click()
    await vi.waitFor(() =>
      expect(lastQuery()).toMatchObject({ changeType: 'INCREASE', dealAggregationType: 'CHARGING' }),
    )
    await bar('支出').trigger('click')
    // '充值' was still chosen before this tap. Keeping it would ask for charging among the spending,
    // a kind the sheet does not offer there, so the kind falls back to ALL.
    expect(lastQuery()).toMatchObject({ changeType: 'REDUCE', dealAggregationType: 'ALL' })
    await bar('筛选').trigger('click')
    await vi.waitFor(() => expect(sheetLabels()).toEqual(['全部', '用户消费']))
    expect(sheetOption('全部')!.getAttribute('aria-pressed')).toBe('true')
    await bar('全部').trigger('click')
    expect(lastQuery()).toMatchObject({ changeType: '', dealAggregationType: 'ALL' })
  })

  it('shows only the latest choice when an earlier reply lands after it', async () => {
    const server = fakeRequest()
    // Replies are held and later answered by request number: 0 is the load on opening, 1 is '收入'
    // and 2 is '支出'.
    const held = server.defer(PATH)
    const { bar, rows, totals } = await open(server)
    await bar('收入').trigger('click')
    await bar('支出').trigger('click')
    const out = row('out', { dealType: 'SHOPPING_PURCHASE', changeType: 'REDUCE', money: '10000' })
    held.answer(2, pageOf([out], 1, [{ changeType: 'REDUCE', statisticsMoney: '10000' }]))
    await vi.waitFor(() => expect(rows()).toHaveLength(1))
    // Both overtaken replies differ from the shown one in rows, pages and totals, so anything
    // taken over from them would show up below.
    held.answer(1, pageOf([row('in1'), row('in2')], 3, [{ changeType: 'INCREASE', statisticsMoney: '99' }]))
    held.answer(0, pageOf([row('all')], 2))
    // A fixed pause is needed because the right row is already there: waiting for it would pass at
    // once, before a late reply could do damage.
    await new Promise((r) => setTimeout(r, 20))
    expect(rows()).toEqual(['购物消费（2026-05-03 10:20:00）- 1.00'])
    expect(totals()).toBe('支出￥1')
    expect(server.callsTo(PATH)).toHaveLength(3)
  })

  it('asks for the next page until the last, and again for one that failed', async () => {
    // Only the second request fails. The call being answered is already counted, so page 2 is
    // refused at a count of 2, and the retry, at a count of 3, gets its row.
    const server = fakeRequest().reply(PATH, (call: FakeCall) =>
      call.query.current === '2' && server.callsTo(PATH).length === 2
        ? { code: 500, msg: '', data: null }
        : pageOf([row(`p${call.query.current}`)], 2),
    )
    const { ui, wrapper, rows } = await open(server)
    const area = wrapper.find('[data-testid="bill-list"]')
    const reachEnd = () => area.trigger('scroll')
    await vi.waitFor(() => expect(rows()).toHaveLength(1))
    await reachEnd()
    await vi.waitFor(() => expect(ui.toastTitles).toEqual(['获取账单明细失败']))
    expect(wrapper.find('[data-testid="load-more"]').attributes('data-status')).toBe('failed')
    await wrapper.find('[data-testid="load-more"] button').trigger('click')
    await vi.waitFor(() => expect(rows()).toHaveLength(2))
    // The retry asks for page 2 again: a failed page must not advance the counter, or its rows
    // would be skipped.
    expect(server.callsTo(PATH).map((c) => c.query.current)).toEqual(['1', '2', '2'])
    // The replies give `pages` as 2, so reaching the end once more must send nothing; the pause
    // leaves time for a wrong request to appear.
    await reachEnd()
    await new Promise((r) => setTimeout(r, 20))
    expect(server.callsTo(PATH)).toHaveLength(3)
  })

  it('applies the month last picked on "确认", and keeps it between openings', async () => {
    const { wrapper, lastQuery, server } = await open()
    await wrapper.find('[data-testid="bill-month"]').trigger('click')
    // Column 0 holds the years and column 1 the months.
    const column = (i: number) => document.querySelectorAll('.van-picker-column')[i]
    const item = (i: number, text: string) =>
      [...column(i).querySelectorAll<HTMLElement>('.van-picker-column__item')].find(
        (e) => e.textContent === text,
      )!
    // The picker comes in a chunk of its own.
    await vi.waitFor(() => expect(column(1)).toBeTruthy(), { timeout: 10_000 })
    item(0, '2023年').click()
    // Lets the year's pick take effect before the month is looked up, since `item` searches the
    // column as it is at that moment.
    await nextTick()
    item(1, '3月').click()
    await nextTick()
    const action = (text: string) =>
      [...document.querySelectorAll<HTMLElement>('.billing-details__action')].find(
        (b) => b.textContent?.trim() === text,
      )!
    action('确认').click()
    await vi.waitFor(() => expect(lastQuery()).toMatchObject({ queryTime: '2023-03', current: '1' }))
    await vi.waitFor(() => expect(wrapper.find('[data-testid="bill-month"]').text()).toBe('2023年03月'))
    await wrapper.find('[data-testid="bill-month"]').trigger('click')
    action('取消').click()
    action('确认').click()
    // One request on opening and one for each '确认' make three; '取消' adds none.
    await vi.waitFor(() => expect(server.callsTo(PATH)).toHaveLength(3))
    expect(lastQuery()).toMatchObject({ queryTime: '2023-03' })
    // The picker still stands on the year picked earlier, not on the current one.
    expect(column(0).querySelector('.van-picker-column__item--selected')?.textContent).toBe('2023年')
  })

  it.each([
    ['an empty month', pageOf([]), '暂无账单'],
    ['a refused first page', { code: 500, msg: '系统繁忙', data: null }, '重新加载'],
  ])('shows %s as such', async (_c, reply, text) => {
    const server = fakeRequest().reply(PATH, reply)
    const { wrapper, rows } = await open(server)
    await vi.waitFor(() => expect(wrapper.text()).toContain(text))
    // Only the refused page goes on to the retry; an empty month is a finished result.
    if (text !== '重新加载') return
    server.reply(PATH, pageOf([row('b1')]))
    await wrapper.find('.load-state__retry').trigger('click')
    await vi.waitFor(() => expect(rows()).toHaveLength(1))
  })

  // A total whose direction is missing or null counts as income.
  it.each([
    [{ statisticsMoney: '1' }, '收入'],
    [{ changeType: null, statisticsMoney: '1' }, '收入'],
    [{ changeType: 'REDUCE', statisticsMoney: '1' }, '支出'],
  ] as const)('labels the total %j %s', (entry, label) => {
    expect(totalLabel(entry)).toBe(label)
  })

  // Months are padded to two digits in the query and in the shown text, so 3 becomes '03' while 12
  // stays as it is.
  it.each([
    [{ year: 2023, month: 3 }, '2023-03', '2023年03月'],
    [{ year: 2024, month: 12 }, '2024-12', '2024年12月'],
  ])('names %j as %s and %s', (picked, query, text) => {
    expect(queryTimeOf(picked)).toBe(query)
    expect(monthText(query)).toBe(text)
  })
})
