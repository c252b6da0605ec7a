/*
 * Exercises the monthly list of rebate changes: its queries, paging, failed loads, month switches
 * and its reaction to a withdrawal. A faked network answers both the balance and the details path,
 * and open() mounts the page and waits for its first details request. Paging is driven by the
 * event of the inner ScrollArea, a change of month by the events of the date select. The page is
 * also tied to the shared rebate dispatcher store, through which a withdrawal makes it load again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { rebatePaths } from '@/api/paths/rebate'
import { rebatePagePaths } from '@/api/paths/rebatePages'
import type { RebateDetail } from '@/api/types/rebatePages'
import { mountStack, type FakeCall } from '@/kit/testing'
import { ScrollArea } from '@/components/scroll-area'
import { rebateMonthWindow, rebateThisMonth } from '@/libs/rebate/month'
import { rebateDispatcherStore } from '@/store/dispatchers'
import { freshStores } from '@/store/testing'
import RebateDetails from './RebateDetails.vue'

const ROUTE = 'pluginPackage/rebate/views/RebateDetails'
const DETAILS = rebatePagePaths.rebateDetails.path
const BALANCE = rebatePaths.rebateBalance.path

/**
 * Rows differ by n in id and name alone unless overridden, so the row text is enough to tell two
 * records apart. The amount '12500' is 1.25 yuan, in ten-thousandths.
 */
const detail = (n: number, o: Partial<RebateDetail> = {}): RebateDetail => ({
  id: `d${n}`,
  changeType: 'INCREASE',
  amount: '12500',
  rebateType: 'INCOME',
  rebateName: `返利${n}`,
  createTime: '2026-05-03 10:20:00',
  ...o,
})
/** A server of `total` records, ten a page. */
const pagesOf = (total: number) => (c: FakeCall) => {
  const current = Number(c.query.current)
  // Numbers run from 1 to total and are cut by page: with total 25, page 3 takes slice(20, 30) and
  // yields the five numbers 21 to 25. A page past the end yields an empty list.
  const ids = Array.from({ length: total }, (_, i) => i + 1).slice((current - 1) * 10, current * 10)
  return {
    code: 200,
    msg: '',
    data: {
      rebateDetailStatistic: { income: '1234500', expenditure: '' },
      records: ids.map((n) => detail(n)),
      total,
    },
  }
}

let env: ReturnType<typeof freshStores>
beforeEach(() => {
  env = freshStores()
  env.net.reply(BALANCE, { code: 200, msg: '', data: { rebateBalance: '1550000' } })
})
afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * The details reply has to be set before this is called. The wait demands exactly one request, and
 * the flush after it lets the reply reach the rendered rows.
 */
async function open() {
  const { wrapper } = await mountStack({ [ROUTE]: RebateDetails }, `/${ROUTE}`)
  await vi.waitFor(() => expect(env.net.callsTo(DETAILS)).toHaveLength(1))
  await flushPromises()
  const count = () => wrapper.findAll('[data-testid="rebate-detail"]').length
  const scroll = async () => {
    // Emits the event straight from the component, as no real scrolling takes place in the test
    // DOM.
    wrapper.findComponent(ScrollArea).vm.$emit('reachBottom')
    await flushPromises()
  }
  const asked = () => env.net.callsTo(DETAILS).map((c) => c.query.current)
  return { wrapper, count, scroll, asked }
}

describe('the rebate details', () => {
  it('asks this month without a page size and shows the balance, sums and rows', async () => {
    env.net.reply(DETAILS, {
      code: 200,
      msg: '',
      data: {
        rebateDetailStatistic: { income: '1234500', expenditure: null },
        records: [
          detail(1, { changeType: 'REDUCE', rebateType: 'WITHDRAW', rebateName: '提现到微信' }),
          detail(2, { rebateType: 'GIFT' }),
        ],
        total: 2,
      },
    })
    const { wrapper } = await open()
    // toEqual compares the whole query, so a page size sent along would fail the test. The month
    // window comes from the same helpers the app offers, which keeps the expectation independent
    // of today's date.
    expect(env.net.callsTo(DETAILS)[0].query).toEqual({
      ...rebateMonthWindow(rebateThisMonth())!,
      current: '1',
    })
    expect(wrapper.find('[data-testid="rebate-balance"]').text()).toBe('￥155.00')
    // A null expenditure reads as 0.00, and '1234500' divided by 10000 gives 123.45.
    expect(wrapper.find('[data-testid="rebate-month-sums"]').text()).toBe('支出￥0.00收入￥123.45')
    const rows = wrapper.findAll('[data-testid="rebate-detail"]')
    // The sign comes from changeType: the reply holds a plain '12500', and REDUCE turns it into
    // -1.25.
    expect(rows[0].text()).toContain('-1.25')
    expect(rows[0].find('b').attributes('style')).toContain('color: #333')
    expect(rows[0].find('[data-testid="rebate-detail-tag"]').text()).toBe('提现')
    // A kind the table lacks: an empty tag without colour.
    const unknown = rows[1].find('[data-testid="rebate-detail-tag"]')
    expect([unknown.text(), unknown.attributes('style')]).toEqual(['', undefined])
  })

  it("with total 25 loads pages 2 and 3 at the scroll area's end, then nothing", async () => {
    env.net.reply(DETAILS, pagesOf(25))
    const { count, scroll, asked } = await open()
    expect(count()).toBe(10)
    await scroll()
    await scroll()
    expect(count()).toBe(25)
    // All 25 records are loaded, and this reply carries a total but no page count, so the page has
    // to conclude from the total that no page 4 exists.
    await scroll()
    expect(asked()).toEqual(['1', '2', '3'])
  })

  it('a reply without data fails the page quietly, and the next scroll asks it again', async () => {
    const ok = pagesOf(25)
    let broken = false
    // The broken answer still has code 200; missing data alone must count as a failed page.
    env.net.reply(DETAILS, (c: FakeCall) => (broken ? { code: 200, msg: '', data: null } : ok(c)))
    const { wrapper, count, scroll, asked } = await open()
    broken = true
    await scroll()
    expect(count()).toBe(10)
    expect(wrapper.find('[data-testid="load-more"]').attributes('data-status')).toBe('failed')
    broken = false
    await scroll()
    expect(count()).toBe(20)
    // A failure leaves the page number where it was, so the next scroll asks for page 2 again
    // instead of going on to 3.
    expect(asked()).toEqual(['1', '2', '2'])
  })

  it('a code other than 200 on the first page shows the failed state, whose retry loads it', async () => {
    let code = 500
    // The code is read per request, so the retry below gets a good answer without a new reply
    // being registered.
    env.net.reply(DETAILS, (c: FakeCall) => (code === 200 ? pagesOf(3)(c) : { code, msg: '', data: null }))
    const { wrapper, count } = await open()
    expect(wrapper.text()).toContain('重新加载')
    code = 200
    await wrapper.find('.load-state__retry').trigger('click')
    await flushPromises()
    expect(count()).toBe(3)
  })

  it('shows the empty month', async () => {
    // Records and statistic are both null here, not empty, and the page must still show its empty
    // text rather than break.
    env.net.reply(DETAILS, {
      code: 200,
      msg: '',
      data: { rebateDetailStatistic: null, records: null, total: 0 },
    })
    const { wrapper } = await open()
    expect(wrapper.text()).toContain('本月暂无返利明细')
  })

  it('a withdrawal reloads the balance and page 1 of its month, without duplicates', async () => {
    env.net.reply(DETAILS, pagesOf(25))
    const { wrapper, count, scroll } = await open()
    // Loads a second page first: the drop from 20 rows to 10 then shows that the reload replaces
    // the list and does not append to it.
    await scroll()
    expect(count()).toBe(20)
    env.net.reply(BALANCE, { code: 200, msg: '', data: { rebateBalance: '550000' } })
    // Plays the part of a successful withdrawal by notifying the subscribers of the store
    // directly.
    rebateDispatcherStore().updateData()
    await flushPromises()
    expect(wrapper.find('[data-testid="rebate-balance"]').text()).toBe('￥55.00')
    const ids = wrapper.findAll('[data-testid="rebate-detail"]').map((r) => r.text())
    expect(ids).toHaveLength(10)
    // Counts distinct row texts. If page 1 had been added to the old rows, the same names would
    // appear twice and the set would be smaller than the list.
    expect(new Set(ids).size).toBe(10)
    expect(env.net.callsTo(DETAILS).at(-1)!.query.current).toBe('1')
  })

  it('drops a reply of an earlier month', async () => {
    env.net.reply(DETAILS, pagesOf(3))
    const { wrapper, count } = await open()
    const held = env.net.hold(DETAILS)
    const select = wrapper.findComponent({ name: 'rebate-date-select' })
    // The select reports a choice in two events, first the new value and then the change; the
    // order is kept here so the page has the new month when it reacts.
    select.vm.$emit('update:queryTime', '2024-02')
    select.vm.$emit('change-select', '2024-02')
    await flushPromises()
    select.vm.$emit('update:queryTime', '2025-12')
    select.vm.$emit('change-select', '2025-12')
    await flushPromises()
    expect(
      env.net
        .callsTo(DETAILS)
        .slice(-2)
        .map((c) => c.query.endTime),
    ).toEqual(['2024-02-29 23:59:59', '2025-12-31 23:59:59'])
    // The later month answers first with one record. The reply for 2024-02 then arrives with two,
    // and a count of 1 shows that it was discarded.
    held[1]({ code: 200, msg: '', data: { rebateDetailStatistic: null, records: [detail(99)], total: 1 } })
    await flushPromises()
    held[0]({
      code: 200,
      msg: '',
      data: { rebateDetailStatistic: null, records: [detail(1), detail(2)], total: 2 },
    })
    await flushPromises()
    expect(count()).toBe(1)
    expect(wrapper.find('[data-testid="rebate-month"]').text()).toBe('2025-12')
  })

  it('stops asking once the page is left', async () => {
    env.net.reply(DETAILS, pagesOf(3))
    const { wrapper } = await open()
    const registry = rebateDispatcherStore()
    // Exactly one subscription while mounted and none after unmounting; a subscriber left behind
    // would let a page that is gone go on requesting at each withdrawal.
    expect(registry.rebateSubscribers.size).toBe(1)
    wrapper.unmount()
    expect(registry.rebateSubscribers.size).toBe(0)
  })
})
