/*
 * Drives the points order list through its DOM, with a faked network and a real page stack in
 * which a logging page takes the detail's place. Each test sets the list reply before `open`,
 * since mounting already sends the first request. The helpers query the document afresh on each
 * call, so they see the cards and menus as they are after the last click.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { pageStack } from '@/kit'
import { loggingPage, mountStack } from '@/kit/testing'
import { ROUTE, routeName } from '@/config/routes'
import { integralPaths } from '@/api/paths/integral'
import { freshStores } from '@/store/testing'
import IntegralOrderList from './integralOrderList.vue'

const PAGE = routeName(ROUTE.INTEGRAL_ORDER_LIST)
const LIST = integralPaths.integralOrders.path
const order = (no: string, status = 'UNPAID') => ({
  id: no,
  no,
  status,
  createTime: '2027-01-02 10:00:00',
  timeout: { payTimeout: 1800 },
  image: '/cdn/p.svg',
  productName: `积分商品${no}`,
  productId: 'jf002',
  num: 1,
  price: 100,
  salePrice: '20000',
  freightPrice: '50000',
})
const page = (pages: number, records: unknown[]) => ({ code: 200, msg: '', data: { pages, records } })

let env: ReturnType<typeof freshStores>
let log: string[]
beforeEach(() => {
  env = freshStores()
  log = []
})
afterEach(() => {
  document.body.innerHTML = ''
})

async function open() {
  await mountStack(
    { [PAGE]: IntegralOrderList, [routeName(ROUTE.INTEGRAL_ORDER_DETAIL)]: loggingPage('detail', log) },
    `/${PAGE}`,
  )
  await flushPromises()
}
const cards = () => [...document.querySelectorAll<HTMLElement>('[data-testid="integral-order"]')]
const more = (card: HTMLElement) => card.querySelector<HTMLButtonElement>('.order-operate__more-button')!
/**
 * Counts over the whole document, so 1 after a second card's tap proves that the first card's menu
 * has closed.
 */
const menus = () => document.querySelectorAll('.order-operate__menu').length
const click = async (el: Element) => {
  ;(el as HTMLElement).click()
  await flushPromises()
}

describe('the points order list', () => {
  it('keeps one "更多" menu open: another card’s closes it, a second tap closes it, a tap in the list too', async () => {
    env.net.reply(LIST, page(1, [order('JF1'), order('JF2')]))
    await open()
    const [a, b] = cards()
    await click(more(a))
    expect(a.querySelector('.order-operate__menu')?.textContent).toContain('取消订单')
    await click(more(b))
    expect(menus()).toBe(1)
    expect(b.querySelector('.order-operate__menu')).not.toBeNull()
    await click(more(b))
    expect(menus()).toBe(0)
    await click(more(a))
    await click(document.querySelector('[data-testid="integral-order-area"]')!)
    expect(menus()).toBe(0)
    // Still one page: none of these taps bubbled into opening an order's detail.
    expect(pageStack).toHaveLength(1)
  })

  it('asks page 1 of the tab’s state on a tab change, drops a late reply of the tab left, and opens a card’s detail', async () => {
    env.net.reply(LIST, page(2, [order('JF1')]))
    await open()
    // Deferred only after `open`, so the first load is answered and the two tab requests stay
    // pending, numbered 0 and 1 in the order sent.
    const held = env.net.defer(LIST)
    await click(document.querySelectorAll('[role="tab"]')[1])
    await click(document.querySelectorAll('[role="tab"]')[3])
    const asked = env.net
      .callsTo(LIST)
      .slice(-2)
      .map((c) => c.query)
    expect(asked).toMatchObject([
      { status: 'UNPAID', current: '1', size: '6' },
      { status: 'ON_DELIVERY', current: '1', size: '6' },
    ])
    // The newer request is answered first and the older one after it. If the late reply were not
    // dropped, JF5 would replace JF9 in the list.
    held.answer(1, page(1, [order('JF9', 'ON_DELIVERY')]))
    held.answer(0, page(1, [order('JF5')]))
    await flushPromises()
    expect(cards().map((c) => c.dataset.no)).toEqual(['JF9'])
    await click(cards()[0].querySelector('[data-testid="integral-order-goods"]')!)
    // The order number travels as `orderNo`, and the stack's top entry shows what the detail page
    // received.
    expect(pageStack.at(-1)!.options).toEqual({ orderNo: 'JF9' })
  })
})
