/*
 * Drives the points order confirmation from the handed-over goods to its outcome: the cashier, the
 * points mall, the order list, or back to the goods detail. The stubbed network answers three
 * requests: the default address, the creation, and the poll that asks whether the order exists.
 * Tests replace these replies before `open`, then tap submit and look at the request bodies, the
 * toasts and the page stack. Tests that wait on a pause or a delayed redirect switch to fake
 * timers before opening the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { navigateTo, pageStack } from '@/kit'
import { loggingPage, mountStack } from '@/kit/testing'
import { ROUTE, routeName } from '@/config/routes'
import { integralPaths } from '@/api/paths/integral'
import { urlOf } from '@/api/paths/endpoint'
import { userPaths } from '@/api/paths/user'
import type { IntegralProduct } from '@/api/integral'
import { freshStores } from '@/store/testing'
import { addressDispatcherStore } from '@/store/dispatchers'
import { addressCallbackHub } from '@/libs/addressCallbackHub'
import { writeIntegralOrderInfo } from '@/libs/handOffs/integralOrderInfo'
import ConfirmOrder from './confirmOrder.vue'
import {
  CREATION_POLLS,
  EXCHANGED,
  HOME_AFTER_MS,
  NO_ADDRESS,
  NO_GOODS,
  POLL_PAUSE_MS,
  STILL_CREATING,
} from './useIntegralConfirm'

const PAGE = routeName(ROUTE.INTEGRAL_CONFIRM_ORDER)
const CREATE = integralPaths.integralOrderCreate.path
/**
 * The poll's address contains the order number, so `JF1` must match what the creation reply
 * returns.
 */
const CREATION = urlOf(integralPaths.integralOrderCreation, { no: 'JF1' })
const DEFAULT = userPaths.addressDefault.path
const ok = (data: unknown) => ({ code: 200, msg: '', data })
const home = {
  id: 'a1',
  name: '林晓',
  mobile: '13800000001',
  areaCode: ['440000', '440300', '440305'],
  address: '科技园 8 号',
  isDefault: true,
}
/**
 * Differs from `home` in id, region and street, so the receiver sent shows which address won.
 */
const office = {
  id: 'a2',
  name: '林晓',
  mobile: '13800000001',
  areaCode: ['330000', '330100', '330106'],
  address: '文三路 90 号',
}
const goods = (over: Partial<IntegralProduct> = {}): IntegralProduct => ({
  id: 'jf008',
  name: '冷压初榨橄榄油 750ml',
  pic: '/p.svg',
  albumPics: ['/a.svg'],
  detail: '',
  price: 118,
  integralPrice: 900,
  salePrice: '100000',
  freightPrice: 5,
  status: 'SELL_ON',
  productType: 'REAL_PRODUCT',
  ...over,
})

let env: ReturnType<typeof freshStores>
let log: string[]
beforeEach(() => {
  env = freshStores()
  log = []
  // The path where all goes well: the order is created, the first poll confirms it, and a default
  // address exists. A first answer of true ends the poll without any pause, so `tap` alone reaches
  // the outcome.
  env.net.reply(CREATE, ok('JF1'))
  env.net.reply(CREATION, ok(true))
  env.net.reply(DEFAULT, ok(home))
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

/** Order confirmation opened from the goods detail, with `stored` handed over (none when null). */
async function open(stored: IntegralProduct | null = goods()) {
  // The confirmation reads the hand-off once in its `onLoad`, so it must be written before the
  // navigation.
  if (stored) writeIntegralOrderInfo(stored)
  await mountStack(
    {
      [routeName(ROUTE.INTEGRAL_GOODS_DETAIL)]: loggingPage('goods', log),
      [PAGE]: ConfirmOrder,
      [routeName(ROUTE.CASHIER)]: loggingPage('cashier', log),
      [routeName(ROUTE.INTEGRAL_MALL)]: loggingPage('mall', log),
      [routeName(ROUTE.INTEGRAL_ORDER_LIST)]: loggingPage('orders', log),
    },
    `/${routeName(ROUTE.INTEGRAL_GOODS_DETAIL)}?goodId=jf008`,
  )
  // Navigating, rather than mounting the confirmation directly, leaves the goods detail beneath it
  // as a page to go back to.
  await navigateTo({ url: ROUTE.INTEGRAL_CONFIRM_ORDER })
  await flushPromises()
}
const submit = () => document.querySelector<HTMLButtonElement>('[data-testid="integral-submit"]')!
const tap = async () => {
  submit().click()
  await flushPromises()
}
const top = () => pageStack.at(-1)!
const sentReceiver = () => (env.net.callsTo(CREATE).at(-1)!.body as { receiver: unknown }).receiver

describe('points order confirmation', () => {
  it('sends the default receiver and hands 5 yuan freight + 10 yuan to the cashier as 15, the points beside', async () => {
    await open()
    expect(document.querySelector('[data-testid="integral-freight"]')!.textContent).toBe('￥5.00')
    // The total leaves the freight out: a `salePrice` of '100000' shows as 10 yuan, and the 5 yuan
    // freight is added only in the cashier's price of 15.
    expect(document.querySelector('[data-testid="integral-total"]')!.textContent).toBe('900积分+￥10')
    expect(submit().disabled).toBe(false)
    await tap()
    expect(sentReceiver()).toMatchObject({ id: 'a1', areaCode: home.areaCode, address: home.address })
    expect(env.net.callsTo(CREATE)[0]?.body).toMatchObject({ source: 'PRODUCT', productId: 'jf008', num: 1 })
    expect(top().route).toBe(routeName(ROUTE.CASHIER))
    const query = top().options
    expect(query).toMatchObject({ no: 'JF1', orderType: 'INTEGRAL', integral: '900', price: '15' })
    expect(JSON.parse(decodeURIComponent(String(query.extra)))).toEqual({ ruleId: 'jf008' })
    // The goods detail and the cashier: the confirmation was replaced, so going back from the
    // cashier cannot submit it again.
    expect(pageStack).toHaveLength(2)
  })

  it('ends an exchange of points alone with "兑换成功", then the points mall home', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    // With freight and sale price both zero there is no cash to pay, so `finish` skips the
    // cashier.
    await open(goods({ freightPrice: 0, salePrice: '0' }))
    await tap()
    expect(env.ui.toastTitles).toContain(EXCHANGED)
    // The toast comes first; the redirect waits for `HOME_AFTER_MS`, so the page has not changed
    // yet.
    expect(top().route).toBe(PAGE)
    await vi.advanceTimersByTimeAsync(HOME_AFTER_MS + 10)
    await flushPromises()
    expect(top().route).toBe(routeName(ROUTE.INTEGRAL_MALL))
  })

  it('asks no address for a virtual goods, shows no card, and sends an empty receiver', async () => {
    await open(goods({ productType: 'VIRTUAL_PRODUCT', freightPrice: 0, salePrice: '0' }))
    // `loadDefault` returns before any request for a virtual goods, and the missing region does
    // not block the button.
    expect(env.net.callsTo(DEFAULT)).toHaveLength(0)
    expect(document.querySelector('[data-testid="integral-receiver"]')).toBeNull()
    expect(submit().disabled).toBe(false)
    await tap()
    expect(sentReceiver()).toEqual({ name: '', mobile: '', address: '', areaCode: [] })
  })

  it('without a default address says so and keeps the button disabled until one is picked', async () => {
    env.net.reply(DEFAULT, ok(null))
    await open()
    expect(env.ui.toastTitles).toContain(NO_ADDRESS)
    expect(document.querySelector('[data-testid="integral-receiver"]')!.textContent).toContain(
      '请选择收货地址',
    )
    expect(submit().disabled).toBe(true)
    // Stands in for the address book: the page registered its callback on mounting, and the picked
    // region is what unblocks the button.
    addressCallbackHub.confirmOredrAddress.setConfirmAddress(office)
    await flushPromises()
    expect(submit().disabled).toBe(false)
  })

  it('keeps a picked address when the address book changes the default', async () => {
    await open()
    addressCallbackHub.confirmOredrAddress.setConfirmAddress(office)
    // Notifies the page's subscriber, which loads the default again. The second request does go
    // out, but its answer is dropped because an address has been picked.
    addressDispatcherStore().updateCartData()
    await flushPromises()
    expect(env.net.callsTo(DEFAULT)).toHaveLength(2)
    await tap()
    expect(sentReceiver()).toMatchObject({ id: 'a2', areaCode: office.areaCode })
  })

  it('gives up after 19 polls 550 ms apart and leaves for the order list, with no second order', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    env.net.reply(CREATION, ok(false))
    await open()
    await tap()
    expect(document.querySelector('[data-testid="integral-confirming"]')).not.toBeNull()
    // A pause follows each unsuccessful poll, the last included, so the page leaves after 19 × 550
    // = 10,450 ms. Advancing 21 pauses, 11,550 ms, gets past that and would also reveal a
    // twentieth poll.
    await vi.advanceTimersByTimeAsync(POLL_PAUSE_MS * (CREATION_POLLS + 2))
    await flushPromises()
    expect(env.net.callsTo(CREATION)).toHaveLength(CREATION_POLLS)
    expect(env.ui.toastTitles).toContain(STILL_CREATING)
    expect(top().route).toBe(routeName(ROUTE.INTEGRAL_ORDER_LIST))
    expect(env.net.callsTo(CREATE)).toHaveLength(1)
  })

  it('returns to editing after a refused creation: the next tap creates again', async () => {
    // The tap gap is measured with `Date.now()`, which the fake timers control as well.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    env.net.reply(CREATE, { code: 400, msg: '积分不足', data: null })
    await open()
    await tap()
    expect(env.ui.toastTitles).toContain('积分不足')
    // Ignored although the refused creation is over: it falls within `TAP_GAP_MS` of the first
    // tap. An ignored tap does not restart the gap.
    await tap()
    expect(env.net.callsTo(CREATE)).toHaveLength(1)
    // The gap test is a strict "less than", so a full 1,000 ms is enough for the next tap to
    // count.
    await vi.advanceTimersByTimeAsync(1_000)
    await tap()
    expect(env.net.callsTo(CREATE)).toHaveLength(2)
    expect(top().route).toBe(PAGE)
  })

  it('goes back with "商品信息获取失败" when nothing was handed over', async () => {
    await open(null)
    expect(env.ui.toastTitles).toContain(NO_GOODS)
    expect(top().route).toBe(routeName(ROUTE.INTEGRAL_GOODS_DETAIL))
    // Without goods, `onLoad` returns before it asks for the default address.
    expect(env.net.callsTo(DEFAULT)).toHaveLength(0)
  })
})
