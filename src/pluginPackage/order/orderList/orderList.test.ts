/*
 * Mounts the order list page in a page stack with faked network replies and a fake clock, then
 * drives it as a shopper would: tapping tabs, cards and buttons and reaching the bottom. Results
 * are read from the requests recorded, the cards in the document and the log written by the detail
 * and cashier pages. Each test sets its replies before opening the list and settles after each
 * action, since neither replies nor timers land by themselves. The first group covers paging,
 * reloading and failures; the second covers what cards show and where they lead.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { urlOf } from '@/api/paths/endpoint'
import { orderPaths } from '@/api/paths/order'
import { userPaths } from '@/api/paths/user'
import { loggingPage, mountStack } from '@/kit/testing'
import { pageStack, requestFacility } from '@/kit'
import { freshStores } from '@/store/testing'
import { USER_STORE_KEY } from '@/utils/http'
import { storageCache } from '@/utils/storage-cache'
import { $on } from '@/utils/event-bus'
import { line, order, shopOrder } from '@/libs/orderStatus/testing'
import type { FakeCall } from '@/kit/testing'
import type { Order } from '@/libs/orderStatus'
import OrderList from './orderList.vue'

const LIST = 'pluginPackage/order/orderList/orderList'

/** Replies, and the cards' own chunk (asked a task after the list is made), have landed. */
async function settle() {
  // The order matters: the first flush lets the list's reply render, advancing by 0 ms runs the
  // timer that asks for the cards' chunk, and only then is there an import to wait for. The last
  // flush renders the cards.
  await flushPromises()
  await vi.advanceTimersByTimeAsync(0)
  await vi.dynamicImportSettled()
  await flushPromises()
}
const DETAIL = 'pluginPackage/order/orderDetail/OrderDetail'
const CASHIER = 'basePackage/pages/pay/Index'

// The cards are a chunk of their own: load them once up front, not inside the first test's time.
beforeAll(
  () => Promise.all([import('./components/order-unpay-spec.vue'), import('./components/order-pay-item.vue')]),
  30_000,
)

let s: ReturnType<typeof freshStores>
let log: string[]
beforeEach(() => {
  // The clock is faked before any page is mounted, so timers started by the page wait until a test
  // advances them.
  vi.useFakeTimers()
  s = freshStores()
  log = []
  storageCache.set(
    USER_STORE_KEY,
    { token: 'test-token-1001', refresh_token: '', info: { userId: '1001' } },
    30,
  )
  s.net.reply(userPaths.isBuyer.path, { code: 200, data: false, msg: '' })
})
afterEach(() => {
  vi.useRealTimers()
  // Cards are looked up in the whole document, so markup left from one test would be counted by
  // the next.
  document.body.innerHTML = ''
})

/**
 * The line and shop order ids derive from the order number, which keeps them distinct across a
 * page of orders. The overrides are spread last and can replace even the shop orders.
 */
const paid = (no: string, more: Partial<Order> = {}) =>
  order({
    no,
    shopOrders: [
      shopOrder([line('WAITING_FOR_DELIVER', 'OK', { id: `${no}-1` })], { id: `${no}-S1`, orderNo: no }),
    ],
    ...more,
  })
/**
 * Every reply claims nine pages, so a test that sees the list stop earlier shows that it goes by
 * how full the pages were, not by this count.
 */
const pageOf = (records: Order[]) => ({ code: 200, msg: '', data: { records, current: 1, pages: 9 } })

/** Answers the list by the page asked for, from `pages` (page 1 first). */
function answerPages(pages: Order[][]) {
  // Pages count from 1 and the array from 0; a page beyond the array is answered with an empty
  // one.
  s.net.reply(orderPaths.orderList.path, (c: FakeCall) => pageOf(pages[Number(c.query.current) - 1] ?? []))
}

async function openList(query = '') {
  const w = await mountStack(
    { [LIST]: OrderList, [DETAIL]: loggingPage('detail', log), [CASHIER]: loggingPage('cashier', log) },
    `/${LIST}${query}`,
  )
  await settle()
  return w.wrapper
}
/**
 * Gives each list request as status and page, so ":1" is the first page of "全部", whose status is
 * empty.
 */
const listCalls = () =>
  s.net.callsTo(orderPaths.orderList.path).map((c) => `${c.query.status}:${c.query.current}`)
const reachBottom = async () => {
  // The event goes to the page on top of the stack, which is the list as long as no other page has
  // been opened.
  pageStack.at(-1)!.ctx.emit('reachBottom')
  await settle()
}
const cards = () => [...document.querySelectorAll<HTMLElement>('[data-testid="order-card"]')]
/**
 * Ten orders fill a page exactly, which is what makes the list ask for another.
 */
const ten = (prefix: string) => Array.from({ length: 10 }, (_, i) => paid(`${prefix}${i}`))

describe('the order list', () => {
  // Tab 3 is "待收货"; an id that is not a number and a missing id both fall back to "全部", which
  // sends an empty status.
  it.each([
    ['?id=3', 'UN_RECEIVE'],
    ['?id=abc', ''],
    ['', ''],
  ])('opened with %s asks with the status "%s"', async (query, status) => {
    answerPages([[]])
    await openList(query)
    expect(listCalls()).toEqual([`${status}:1`])
    expect(s.net.callsTo(orderPaths.orderList.path)[0]?.query.size).toBe('10')
  })

  it('raises the login prompt a second after opening when nobody is signed in', async () => {
    // Undoes the sign-in made before each test; it has to happen before the page opens.
    storageCache.remove(USER_STORE_KEY)
    answerPages([[]])
    const raised: unknown[] = []
    $on('DEL_TOKEN', () => raised.push(1))
    await openList()
    // Opening the list advances the clock by 0 ms only, so the whole second is still ahead:
    // nothing at 999 ms, the prompt at 1000.
    await vi.advanceTimersByTimeAsync(999)
    expect(raised).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(raised).toHaveLength(1)
  })

  it('asks for no more after a page of nine, and for the next after a page of ten', async () => {
    answerPages([ten('A'), [paid('B0')]])
    await openList()
    await reachBottom()
    // Two pages asked would need 20 orders to go on, and only 11 are loaded, so this second
    // arrival at the bottom sends nothing.
    await reachBottom()
    expect(listCalls()).toEqual([':1', ':2'])
    expect(cards()).toHaveLength(11)

    answerPages([ten('A').slice(0, 9)])
    // Emptied in place so that the assertion below sees only the requests of the newly chosen tab.
    s.net.calls.length = 0
    document.querySelectorAll<HTMLElement>('.van-tab')[1].click()
    await settle()
    await reachBottom()
    expect(listCalls()).toEqual(['UNPAID:1'])
  })

  it('keeps a failed next page’s number and asks for it again', async () => {
    answerPages([ten('A')])
    await openList()
    s.net.reply(orderPaths.orderList.path, { code: 500, msg: 'busy', data: null })
    await reachBottom()
    expect(s.ui.toastTitles).toContain('获取订单列表失败')
    answerPages([ten('A'), [paid('B0')]])
    await reachBottom()
    // Page 2 appears twice and page 3 not at all: the failed attempt did not move the page number
    // on.
    expect(listCalls()).toEqual([':1', ':2', ':2'])
    expect(cards()).toHaveLength(11)
  })

  it('shows only page 1 again after an order was cancelled', async () => {
    answerPages([ten('A'), ten('B')])
    await openList()
    await reachBottom()
    expect(cards()).toHaveLength(20)
    // The reply is registered under the address built for this very order, so cancelling another
    // order would not be answered by it.
    const close = urlOf(orderPaths.closeOrder, { orderNo: 'A0' })
    s.net.reply(close, { code: 200, msg: '', data: null })
    const { confirmCancelOrder } = await import('../actions')
    await confirmCancelOrder('A0')
    await settle()
    // The cancellation itself makes the list load again from page 1, and the 20 cards shrink to
    // the 10 of that page.
    expect(listCalls()).toEqual([':1', ':2', ':1'])
    expect(cards()).toHaveLength(10)
  })

  it('drops the reply for a tab no longer chosen', async () => {
    answerPages([[paid('FIRST')]])
    await openList()
    // The server answers "待付款" only after "待发货", which was chosen after it.
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    // The current implementation is kept before it is replaced, because the wrapper passes every
    // request on to it and holds back only those for unpaid orders.
    const fake = requestFacility.impl
    requestFacility.use({
      async send(req, signal) {
        if (req.url.includes('status=UNPAID')) await held
        return fake.send(req, signal)
      },
    })
    s.net.reply(orderPaths.orderList.path, (c: FakeCall) =>
      pageOf([paid(c.query.status === 'UNPAID' ? 'STALE' : 'NEW')]),
    )
    const tabs = document.querySelectorAll<HTMLElement>('.van-tab')
    tabs[1].click()
    await settle()
    tabs[2].click()
    await settle()
    // By now the later tab's order is on screen; the held reply lands last and must not replace
    // it.
    release()
    await settle()
    expect(cards().map((c) => c.dataset.order)).toEqual(['NEW'])
  })

  it('keeps the orders when a reload fails, and says so with a retry when there are none', async () => {
    answerPages([ten('A')])
    await openList()
    s.net.reply(orderPaths.orderList.path, { code: 500, msg: '', data: null })
    const { orderDispatcherStore } = await import('@/store/dispatchers')
    // This signal makes the open list reload, with no tap on the page.
    orderDispatcherStore().updateData()
    await settle()
    expect(cards()).toHaveLength(10)
    // Choosing a tab empties the list first, so this failure has no orders to fall back on and the
    // error with its retry button appears instead.
    document.querySelectorAll<HTMLElement>('.van-tab')[1].click()
    await settle()
    expect(document.querySelector('[role="alert"]')?.textContent).toContain('获取订单列表失败')
    answerPages([[]])
    ;(document.querySelector('[role="alert"] button') as HTMLElement).click()
    await settle()
    expect(document.body.textContent).toContain('暂无订单')
  })
})

describe('order cards', () => {
  // An unpaid order split over two shops. Amounts are in ten-thousandths of a yuan, so "33300" is
  // 3.33, and the creation time puts the 30-minute deadline far in the past.
  const twoShopUnpaid = order({
    no: 'U1',
    status: 'UNPAID',
    createTime: '2000-01-01 00:00:00',
    timeout: { payTimeout: 1800 },
    shopOrders: [
      shopOrder(
        [
          line('WAITING_FOR_DELIVER', 'OK', {
            id: 'a',
            num: 2,
            dealPrice: '100000',
            fixPrice: '5000',
            freightPrice: '100000',
          }),
        ],
        {
          id: 'S1',
          orderNo: 'U1',
          shopId: 'A',
          shopName: '禾岚屿自营',
        },
      ),
      shopOrder(
        [line('WAITING_FOR_DELIVER', 'OK', { id: 'b', num: 1, dealPrice: '33300', freightPrice: '0' })],
        {
          id: 'S2',
          orderNo: 'U1',
          shopId: 'B',
          shopName: '山野茶舍',
        },
      ),
    ],
  })

  it('shows a two-shop unpaid order as one card: the first shop’s header, every line, the whole amount', async () => {
    answerPages([[twoShopUnpaid]])
    await openList()
    const [card] = cards()
    expect(cards()).toHaveLength(1)
    expect(card.querySelector('[data-testid="order-shop"]')?.textContent).toContain('禾岚屿自营')
    expect(card.querySelector('[data-testid="order-state"]')?.textContent?.trim()).toBe('待付款')
    expect(card.querySelectorAll('[data-testid="order-line"]')).toHaveLength(2)
    // 2 × 10 + 0.5 + 10 freight + 3.33
    expect(card.querySelector('[data-testid="order-amount"]')?.textContent).toBe('￥33.83')
    // Its deadline passed long ago.
    expect(card.querySelector('[data-testid="pay-countdown"]')?.textContent).toContain('00天:00:00:00')
    const buttons = [...card.querySelectorAll('button')].map((b) => b.textContent?.trim())
    expect(buttons).toEqual(expect.arrayContaining(['更多', '修改地址', '去支付']))
    card.querySelector<HTMLElement>('[data-testid="order-line"]')!.click()
    await settle()
    // The card stands for the whole order, so the detail page is opened without a shop or package
    // id.
    expect(log).toContain('detail:load:{"orderNo":"U1"}')
  })

  it('offers a corporate transfer only "修改地址" and "取消订单"', async () => {
    answerPages([[{ ...twoShopUnpaid, orderPayment: { type: 'CORP_PAY' } }]])
    await openList()
    // Compared as an exact list, so a "去支付" or "更多" button would fail the test. The shop name is
    // filtered out because the card's header is a button too.
    expect(
      [...cards()[0].querySelectorAll('button')]
        .map((b) => b.textContent?.trim())
        .filter((t) => t !== '禾岚屿自营'),
    ).toEqual(['修改地址', '取消订单'])
  })

  it('gives a paid two-shop order a card per shop, each opening its own part of the order', async () => {
    const two = order({
      no: 'P2',
      shopOrders: [
        shopOrder([line('WAITING_FOR_RECEIVE', 'OK', { packageId: 'PK1' })], {
          id: 'S1',
          orderNo: 'P2',
          shopId: 'A',
        }),
        shopOrder(
          [
            line('WAITING_FOR_DELIVER', 'OK', { packageId: '' }),
            line('WAITING_FOR_RECEIVE', 'OK', { packageId: 'PK9' }),
          ],
          {
            id: 'S2',
            orderNo: 'P2',
            shopId: 'B',
          },
        ),
      ],
    })
    answerPages([[two]])
    await openList()
    expect(cards().map((c) => c.dataset.shop)).toEqual(['A', 'B'])
    // The second shop order is partly shipped: its card has no footer.
    expect(cards()[1].querySelector('[data-testid="order-footer"]')).toBeNull()
    // Tapping the card passes its own shop's id and the package id of that shop's line, so the
    // detail page opens on that part alone.
    cards()[0].click()
    await settle()
    expect(log).toContain('detail:load:{"orderNo":"P2","packageId":"PK1","shopId":"A"}')
  })

  it('opens one "更多" menu at a time, and a reload closes it', async () => {
    answerPages([[twoShopUnpaid, { ...twoShopUnpaid, no: 'U2' }]])
    await openList()
    const more = (i: number) =>
      [...cards()[i].querySelectorAll('button')].find((b) => b.textContent?.trim() === '更多')!
    // The "取消订单" button stays in the document while the menu is closed; only its inline display
    // style tells whether it is shown.
    const menuShown = (i: number) =>
      [...cards()[i].querySelectorAll<HTMLElement>('button')].find(
        (b) => b.textContent?.trim() === '取消订单',
      )!.style.display !== 'none'
    more(0).click()
    await settle()
    expect([menuShown(0), menuShown(1)]).toEqual([true, false])
    // With the first card's menu open, a tap on the second card's button only closes that menu; it
    // takes another tap to open the second one.
    more(1).click()
    await settle()
    expect([menuShown(0), menuShown(1)]).toEqual([false, false])
    more(1).click()
    await settle()
    expect(menuShown(1)).toBe(true)
    const { orderDispatcherStore } = await import('@/store/dispatchers')
    orderDispatcherStore().updateData()
    await settle()
    expect(menuShown(1)).toBe(false)
  })

  it('opens the cashier from "去支付"', async () => {
    answerPages([[twoShopUnpaid]])
    await openList()
    ;[...cards()[0].querySelectorAll('button')].find((b) => b.textContent?.trim() === '去支付')!.click()
    await settle()
    expect(log).toContain('cashier:load:{"no":"U1","orderType":"ORDER"}')
    // The button sits inside the card, so this makes sure that the tap did not open the detail
    // page as well.
    expect(log.filter((l) => l.startsWith('detail:load'))).toEqual([])
  })
})
