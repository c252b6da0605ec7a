/*
 * Mounts the cart page on a page stack over a faked network, drives it by clicks, and reads the
 * outcome from the DOM, the recorded calls, the dialogs and the stack. Each test sets its list
 * reply before `open()`, because mounting sends the first request. The stores, the login and a
 * partly faked clock are renewed before each test, and the page body is emptied after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { pageStack } from '@/kit'
import { loggingPage, mountStack, type FakeCall } from '@/kit/testing'
import { cartPaths } from '@/api/paths/cart'
import { orderPaths } from '@/api/paths/order'
import { cartDispatcherStore } from '@/store/dispatchers'
import { adoptedLogin, freshStores } from '@/store/testing'
import type { CartList } from '@/api/types/cart'
import Car from './car.vue'
import { cartGroup, cartRow } from './testing'

const ROUTE = 'pages/modules/car/car'
const CONFIRM = 'pluginPackage/order/confirmOrder/confirmOrder'
const LIST = cartPaths.cartList.path
/** A lazy part's first import is slow on a busy machine (its file is transformed then). */
const LAZY_WAIT = { timeout: 15_000, interval: 20 }

/**
 * Both `code` 200 and `success` true are needed here, since `cartOk` refuses a reply that lacks
 * either.
 */
const cartOf = (valid: CartList['valid'], invalid: CartList['invalid'] = []) => ({
  code: 200,
  success: true,
  msg: '',
  data: { valid, invalid },
})
/**
 * Prices are in ten-thousandths of a yuan. Shops 1 and 2 can be ticked to 3 × 100000 + 1 × 25000 =
 * 325000. Shop 8 is disabled, which makes its row a target of delete without any tick.
 */
const seeded = () =>
  cartOf([
    cartGroup('1', [cartRow({ productName: '龙井', num: 3, salePrice: '100000' })]),
    cartGroup('2', [cartRow({ productName: '坚果', num: 1, salePrice: '25000' })]),
    cartGroup('8', [cartRow({ productName: '米花糖' })], { shopName: '老街杂货铺', enable: false }),
  ])

/**
 * Assigned only in `beforeEach`, after the test tables are built, so table entries must reach it
 * through functions that run later.
 */
let s: ReturnType<typeof freshStores>
beforeEach(() => {
  // Only these three are faked; other timers stay real. Tests must therefore move the clock
  // themselves for a `setTimeout` to fire.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
  s = freshStores()
  adoptedLogin('t1')
  s.net.reply('addon-full-reduction/fullReduction/consumer/shopCart', { code: 200, data: [], msg: '' })
  s.net.reply('tarvo-mall-user/user/buyer/is', { code: 200, data: false, msg: '' })
})
// The helpers search the whole document, so markup left by one test would be found first by the
// next.
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

async function open() {
  const host = await mountStack({ [ROUTE]: Car, [CONFIRM]: loggingPage('confirm', []) }, ROUTE)
  await vi.advanceTimersByTimeAsync(20)
  // The rows and the bar are chunks of their own.
  await vi.waitFor(() => {
    // Rows and bar are awaited only when `car-top` is present. A page without it passes at once
    // instead of running into the timeout.
    const has = (id: string) => !!document.querySelector(`[data-testid="${id}"]`)
    if (has('car-top') && !(has('cart-row') && has('cart-bar'))) throw new Error('rows not shown yet')
  }, LAZY_WAIT)
  return host
}
const text = () => document.body.textContent ?? ''
/** Waits until the page shows `t` (the rows come in a chunk of their own). */
const shows = (t: string) =>
  vi.waitFor(() => {
    // Throwing makes `waitFor` try again; at the timeout this message names the text that never
    // came.
    if (!text().includes(t)) throw new Error(`"${t}" not shown`)
  }, LAZY_WAIT)
/**
 * Matches the start of the label because some labels carry a count, such as "结算(2)". `within`
 * narrows the search where a label occurs twice, as "删除" does in the swipe actions and in the bar.
 */
const button = (label: string, within = 'body') =>
  [...document.querySelectorAll<HTMLElement>(`${within} button`)].find((b) =>
    b.textContent?.trim().startsWith(label),
  )!
const tick = (name: string) =>
  document.querySelector<HTMLElement>(`[role="checkbox"][aria-label="选择${name}"]`)!
/**
 * The 20 ms of faked time let the handlers, their replies and short timers run before the test
 * goes on.
 */
async function tap(el: HTMLElement) {
  el.click()
  await vi.advanceTimersByTimeAsync(20)
}

describe('the cart page', () => {
  it.each([
    ['a lost connection', () => s.net.fail(LIST), '网络不给力，请稍后重试'],
    ['an HTTP 500 with a message', () => s.net.reply(LIST, { error: '服务繁忙' }, 500), '服务繁忙'],
    ['an HTTP 500 without one', () => s.net.reply(LIST, {}, 500), '加载失败'],
    ['a refusal code', () => s.net.reply(LIST, { code: 500, msg: '购物车维护中' }), '购物车维护中'],
  ])('a failed load (%s) says why, with a retry, not the empty cart', async (_, fault, says) => {
    fault()
    await open()
    expect(document.querySelector('.q-empty')?.textContent).toContain(says)
    // The network wording belongs to a lost connection alone; a server that did answer must not be
    // reported as unreachable.
    if (says !== '网络不给力，请稍后重试') expect(text()).not.toContain('网络不给力')
    expect(text()).not.toContain('购物车还是空的')
    // Replaced before the tap, so that the retry's request meets a good reply.
    s.net.reply(LIST, seeded())
    await tap(button('重新加载'))
    await shows('龙井')
    expect(text()).toContain('采购车 (3)')
  })

  it('the latest of two overlapping loads sets the lists', async () => {
    // Held requests are answered by index in the order they were sent: 0 is the page's own load, 1
    // the one the dispatcher starts.
    const held = s.net.defer(LIST)
    await open()
    cartDispatcherStore().updateCartData()
    await vi.advanceTimersByTimeAsync(0)
    held.answer(1, cartOf([cartGroup('1', [cartRow({ productName: '新的' })])]))
    await vi.advanceTimersByTimeAsync(20)
    // The older request is answered last. If the page took replies in order of arrival, the old
    // row would replace the new one here.
    held.answer(0, cartOf([cartGroup('1', [cartRow({ productName: '旧的' })])]))
    await vi.advanceTimersByTimeAsync(20)
    await shows('新的')
    expect(text()).not.toContain('旧的')
  })

  it('ticks two rows, totals them and hands them to order confirmation from the cart', async () => {
    s.net.reply(LIST, seeded())
    s.net.reply(orderPaths.orderValid.path, { code: 200, data: null, msg: '' })
    await open()
    await tap(tick('龙井'))
    await tap(tick('坚果'))
    // Counts rows, not pieces: the two ticked rows hold four pieces.
    expect(button('结算').textContent?.trim()).toBe('结算(2)')
    expect(document.querySelector('[data-testid="cart-total"]')?.textContent).toBe('￥32.50')
    await tap(button('结算'))
    expect(pageStack.at(-1)?.route).toBe(CONFIRM)
    expect(pageStack.at(-1)?.options).toMatchObject({ source: 'CART' })
  })

  it('"删除" without a tick deletes the rows of a disabled shop after asking', async () => {
    // The list and the delete share one path, apart by method.
    const list = seeded()
    s.net.reply(LIST, (c: FakeCall) => (c.method === 'GET' ? list : { code: 200, success: true, msg: '' }))
    await open()
    await tap(button('编辑'))
    // Must be set before the tap, because the question is asked while the tap is being handled.
    s.ui.answerModal(true)
    await tap(button('删除', '[data-testid="cart-bar"]'))
    expect(s.ui.modals.at(-1)).toMatchObject({ title: '提示', content: '是否删除该商品' })
    // The PUT filter leaves out the list's GETs on the same path. Nothing is ticked, so the
    // disabled shop's row is all that is sent.
    const [row] = s.net.callsTo(cartPaths.cartDelete.path).filter((c) => c.method === 'PUT')
    expect(row?.body).toEqual([
      { shopId: '8', skuIds: [expect.any(String)], uniqueIds: [expect.any(String)] },
    ])
    expect(s.ui.toastTitles).toContain('删除成功')
    // One load on opening and one after the delete.
    expect(s.net.callsTo(LIST).filter((c) => c.method === 'GET')).toHaveLength(2)
  })

  it('a row deleted by its swipe action leaves the other rows ticked', async () => {
    // The reply function reads this variable at each request, so reassigning it changes what the
    // next load returns.
    let rows = seeded()
    s.net.reply(LIST, (c: FakeCall) => (c.method === 'GET' ? rows : { code: 200, success: true, msg: '' }))
    await open()
    await tap(tick('龙井'))
    await tap(tick('坚果'))
    s.ui.answerModal(true)
    // Set before the delete so the reload lacks the first shop. The kept rows retain their
    // `uniqueId`, by which `restoreTicks` finds them again.
    rows = cartOf([rows.data.valid[1], rows.data.valid[2]])
    await tap(button('删除', '.good-sku__actions'))
    expect(s.ui.toastTitles).toContain('删除成功')
    await vi.advanceTimersByTimeAsync(40)
    await shows('坚果')
    await vi.waitFor(() => expect(tick('坚果').getAttribute('aria-checked')).toBe('true'), LAZY_WAIT)
    expect(text()).not.toContain('龙井')
    expect(button('结算').textContent?.trim()).toBe('结算(1)')
  })

  it('shows the empty cart with its way to the home tab', async () => {
    s.net.reply(LIST, cartOf([]))
    await open()
    expect(text()).toContain('购物车还是空的，去挑选几件中意的商品吧')
    expect(button('去逛逛')).toBeTruthy()
  })
})
