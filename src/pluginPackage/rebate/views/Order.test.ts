/*
 * Mounts the rebate order page in a page stack over a faked network and checks the queries it
 * sends and the text it renders. Each test first sets the reply for the orders path and then calls
 * open(), because the page requests page 1 as soon as it is mounted. The returned helpers drive
 * the page through tabs, search and the bottom event, and read back the shown order numbers and
 * the sent queries. The env variable is rebuilt before each test, so call counts start at zero.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { rebatePaths } from '@/api/paths/rebate'
import { rebatePagePaths } from '@/api/paths/rebatePages'
import type { RebateOrder } from '@/api/types/rebatePages'
import { pageStack } from '@/kit'
import { mountStack, type FakeCall } from '@/kit/testing'
import { freshStores } from '@/store/testing'
import Order from './Order.vue'

const ROUTE = 'pluginPackage/rebate/views/Order'
const ORDERS = rebatePagePaths.rebateOrder.path

/**
 * Money strings count ten-thousandths of a yuan: '129000' is shown as ￥12.9 and '12900' as 1.29.
 * The order number is also built into skuId, so lines of different orders get different ids.
 */
const order = (orderNo: string): RebateOrder => ({
  orderNo,
  shopName: '山野茶舍',
  status: 'PAID',
  rebateOrderItems: [
    {
      skuId: `${orderNo}-1`,
      image: '',
      productName: '明前龙井',
      specs: ['红色', 'XL'],
      num: 2,
      salePrice: '129000',
      estimatedRebate: '12900',
      settlementStatus: 'PENDING_SETTLEMENT',
    },
  ],
  pendingSettlement: '12900',
  settled: '0',
  expired: '0',
  shopTotalRebate: '12900',
})
/**
 * The page counters go out as strings, so the page has to convert them before it can compare
 * current with pages.
 */
const reply = (pages: number, current: number, nos: string[]) => ({
  code: 200,
  msg: '',
  data: { pages: String(pages), current: String(current), records: nos.map(order) },
})
/** Three pages of the same ten-order names per page, 'p{page}-{i}'. */
const threePages = (c: FakeCall) => {
  const p = Number(c.query.current)
  return reply(
    3,
    p,
    Array.from({ length: 10 }, (_, i) => `p${p}-${i}`),
  )
}

let env: ReturnType<typeof freshStores>
// The balance reply feeds the figures card. The two small sums lie on either side of a rounding
// step: '345' is 0.0345 and shows 0.03, '355' is 0.0355 and shows 0.04.
beforeEach(() => {
  env = freshStores()
  env.net.reply(rebatePaths.rebateBalance.path, {
    code: 200,
    msg: '',
    data: { accumulatedRebate: '345', unsettledRebate: '355', expiredRebate: '1000000' },
  })
})
afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * Resolves once the first page is on screen. A reply for the orders path must be set beforehand,
 * otherwise the first request has nothing prepared to answer it.
 */
async function open() {
  const { wrapper } = await mountStack({ [ROUTE]: Order }, `/${ROUTE}`)
  await vi.waitFor(() => expect(env.net.callsTo(ORDERS)).toHaveLength(1))
  // The figures card and the order cards come in a chunk of their own.
  await vi.waitFor(() => expect(wrapper.find('.order-rebate-card__figure').exists()).toBe(true))
  // Passes either when there is no list at all, as with zero orders, or when the list holds at
  // least one card. Waiting for a card alone would time out in the empty-list test.
  await vi.waitFor(() =>
    expect(
      !wrapper.find('[data-testid="rebate-orders"]').exists() ||
        wrapper.find('[data-testid="rebate-order"]').exists(),
    ).toBe(true),
  )
  const nos = () => wrapper.findAll('[data-testid="rebate-order"]').map((o) => o.attributes('data-order-no'))
  const reachBottom = async () => {
    // The bottom event is emitted on the topmost page of the stack, since this list grows with the
    // scroll of the page itself and not with an inner scroll area.
    pageStack.at(-1)!.ctx.emit('reachBottom')
    await flushPromises()
  }
  const queries = () => env.net.callsTo(ORDERS).map((c) => c.query)
  const tab = (label: string) => wrapper.findAll('.van-tab').find((t) => t.text() === label)!
  return { wrapper, nos, reachBottom, queries, tab }
}

describe('the rebate orders', () => {
  it('loads all orders with an empty keyword, shows the card figures and the lines', async () => {
    env.net.reply(ORDERS, reply(1, 1, ['SS1']))
    const { wrapper, queries } = await open()
    expect(queries()).toEqual([{ current: '1', status: '', keyword: '' }])
    expect(wrapper.find('[data-testid="order-rebate-card"]').text()).toBe(
      '0.03累计返利0.04待结算返利100.00已失效返利',
    )
    const card = wrapper.find('[data-testid="rebate-order"]')
    expect(card.text()).toContain('已付款')
    expect(card.find('[data-testid="rebate-specs"]').text()).toBe('红色;XL X 2')
    expect(card.text()).toContain('￥12.9')
    expect(card.text()).toContain('预计返 1.29')
    expect(card.find('[data-testid="rebate-order-sums"]').text()).toBe('待结算:1.29返利合计:1.29')
  })

  it("pages to the last page at the page's end, then asks nothing", async () => {
    env.net.reply(ORDERS, threePages)
    const { nos, reachBottom, queries } = await open()
    await reachBottom()
    await reachBottom()
    // Page 3 of 3 is already loaded here, so this third event must add no query: 1, 2, 3 and 30
    // orders stay the result.
    await reachBottom()
    expect(queries().map((q) => q.current)).toEqual(['1', '2', '3'])
    expect(nos()).toHaveLength(30)
  })

  it('a tab and a search load page 1 with the state and the keyword', async () => {
    env.net.reply(ORDERS, threePages)
    const { wrapper, reachBottom, queries, tab } = await open()
    // Moves the list to page 2 first, so that the current '1' expected after the tab click proves
    // a reset and not just a starting value.
    await reachBottom()
    await tab('已完成').trigger('click')
    await flushPromises()
    expect(queries().at(-1)).toEqual({ current: '1', status: 'COMPLETED', keyword: '' })
    // The blanks around the word must be gone in the query, while the state chosen by the tab
    // stays.
    await wrapper.find('input').setValue(' 龙井 ')
    await wrapper.find('form').trigger('submit')
    await flushPromises()
    expect(queries().at(-1)).toEqual({ current: '1', status: 'COMPLETED', keyword: '龙井' })
    await wrapper.find('.search-bar__button').trigger('click')
    await flushPromises()
    // One query each for opening, the bottom event, the tab, the form submit and the search button
    // make five; the button thus searches even though the keyword is unchanged.
    expect(queries()).toHaveLength(5)
  })

  it('a reply without data fails the page: the list stays and the next scroll asks it again', async () => {
    // The reply function reads this flag on each request, so flipping it changes the answers
    // without registering a new reply.
    let broken = false
    env.net.reply(ORDERS, (c: FakeCall) => (broken ? { code: 500, msg: '', data: null } : threePages(c)))
    const { wrapper, nos, reachBottom, queries } = await open()
    broken = true
    await reachBottom()
    expect(nos()).toHaveLength(10)
    expect(wrapper.find('[data-testid="load-more"]').text()).toContain('重试')
    broken = false
    await reachBottom()
    expect(nos()).toHaveLength(20)
    // The failed page 2 does not advance the counter, hence 2 is asked twice and page 3 is not
    // skipped to.
    expect(queries().map((q) => q.current)).toEqual(['1', '2', '2'])
  })

  it('drops the reply of an earlier tab', async () => {
    env.net.reply(ORDERS, reply(1, 1, ['SS1']))
    const { nos, tab } = await open()
    // From here on requests stay open, and held collects their answer functions in the order of
    // sending: 0 is the 已付款 tab, 1 the 已关闭 tab.
    const held = env.net.hold(ORDERS)
    await tab('已付款').trigger('click')
    await tab('已关闭').trigger('click')
    await flushPromises()
    held[1](reply(1, 1, ['CLOSED1']))
    await flushPromises()
    // The older request answers last. Were its reply accepted, the list would show two paid orders
    // under the closed tab.
    held[0](reply(1, 1, ['PAID1', 'PAID2']))
    await flushPromises()
    expect(nos()).toEqual(['CLOSED1'])
  })

  it('shows the empty list and the explanation popup', async () => {
    env.net.reply(ORDERS, reply(0, 1, []))
    const { wrapper } = await open()
    expect(wrapper.text()).toContain('暂无返利订单')
    await wrapper.find('.order-rebate-card__help').trigger('click')
    await flushPromises()
    // The popup is looked up in the document because it is rendered outside the wrapper's own
    // tree; this is also why the body is emptied after each test.
    const help = document.querySelector('[data-testid="rebate-order-help"]')
    expect(help?.textContent).toContain('返利订单说明')
    expect(help?.textContent).toContain('3、已失效返利：已失效返利之和')
  })
})
