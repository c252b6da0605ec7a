/*
 * Drives the confirmation page on a page stack against a fake server and follows a submission from
 * the tap on the bar to the page, toast or modal it ends in. Server answers are registered before
 * the page loads, the page is waited for until it shows its price, and then the button is tapped.
 * The outcome is read from the top of the stack, the recorded requests and the toasts. The last
 * block calls the mode checks and the submit hook directly, because the page's own button cannot
 * be tapped in those states.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { pageStack } from '@/kit/navigation'
import { addressCallbackHub } from '@/libs/addressCallbackHub'
import { $on } from '@/utils/event-bus'
import { parseUrl } from '@/kit/query'
import type { FakeCall } from '@/kit/testing'
import { deliveryModeChecks } from './deliveryModeChecks'
import { useSubmit } from './hooks/useSubmit'
import type { DeliveryRecord, OrderCreateRequest } from './types'
import {
  budget,
  group,
  NEXT_PAGES,
  ok,
  openConfirm,
  paths,
  product,
  refused,
  ROUTE,
  SHENZHEN,
} from './testing'

/**
 * The server type is dug out of the setup's answer callback: NonNullable drops the optional
 * argument, and the intersection with object drops undefined from the optional property, so that
 * Parameters accepts what is left.
 */
type Server = Parameters<NonNullable<Parameters<typeof openConfirm>[0]>['answer'] & object>[0]
const top = () => pageStack.at(-1)?.route
const bar = () => document.querySelector<HTMLElement>('.submit-bar')!
/**
 * Null while the bar shows its inert element, which is not a button. The local delivery test
 * relies on that to tell the two apart.
 */
const submitButton = () => bar().querySelector<HTMLButtonElement>('button.submit-bar__button')
const tap = () => submitButton()!.click()
/** The page is priced and its button may be tapped. */
const priced = () =>
  vi.waitFor(() => expect(bar().querySelector('.submit-bar__amount')?.textContent).toBe('￥100.00'))

// Runs after a failed test too, so the tests that fake setTimeout cannot leave the following ones
// waiting on a clock that stands still.
afterEach(() => {
  vi.useRealTimers()
})

describe('submitting an order', () => {
  it('five taps create one order, which goes to the cashier once it exists', async () => {
    const { server } = await openConfirm(
      {
        answer: (server) => {
          // The creation answers with the number alone. The page changes only once the second
          // path, asked by the poll, returns a record instead of null.
          server.reply(paths.create, ok({ orderNo: 'N1', extra: {} }))
          server.reply(paths.creation('N1'), ok({ orderNo: 'N1' }))
        },
      },
      `source=CART&orderParams=${encodeURIComponent('[{"orderType":1,"pid":"p1"}]')}`,
    )
    await priced()
    // No await between the clicks, so the later four arrive before the first creation can have
    // been answered.
    for (let i = 0; i < 5; i++) tap()
    // The poll takes time before the redirect, hence a limit above waitFor's default of one
    // second.
    await vi.waitFor(() => expect(top()).toBe(NEXT_PAGES.cashier), { timeout: 5000 })
    expect(server.callsTo(paths.create)).toHaveLength(1)
    // The line's orderType 1 comes from the route query, matched by pid p1; the product of the
    // hand-off carries none.
    expect(server.callsTo(paths.create)[0].body).toMatchObject({
      receiver: { name: SHENZHEN.name, areaCode: SHENZHEN.areaCode },
      shopPackages: [{ id: 's1', products: [{ id: 'p1', skuId: 'p1-1', num: 1, orderType: 1 }] }],
    })
    expect(parseUrl(pageStack.at(-1)!.fullPath).query).toEqual({
      no: 'N1',
      orderType: 'ORDER',
      orderParams: '[{"orderType":1,"pid":"p1"}]',
    })
    // The confirmation was replaced, not pushed over.
    expect(pageStack.map((p) => p.route)).not.toContain(ROUTE)
  })

  it('nothing to pay, from a budget that succeeded, goes to the payment result', async () => {
    await openConfirm({
      answer: (server) => {
        // A pay amount of 0 counts only because this budget succeeded. After a failed one the
        // submission gets null, which does not mean that nothing is due.
        server.reply(paths.budget, budget({ total: 100, payAmount: 0 }))
        server.reply(paths.create, ok({ orderNo: 'N2' }))
        server.reply(paths.creation('N2'), ok({ orderNo: 'N2' }))
      },
    })
    // The shared wait looks for ￥100.00, which this budget never shows, so the test waits for its
    // own amount.
    await vi.waitFor(() => expect(bar().querySelector('.submit-bar__amount')?.textContent).toBe('￥0.00'))
    tap()
    await vi.waitFor(() => expect(top()).toBe(NEXT_PAGES.paySuccess), { timeout: 5000 })
  })

  it.each([
    [
      'an HTTP 500',
      (server: Server) => server.reply(paths.create, { error: '服务器开小差了' }, 500),
      '服务器开小差了',
    ],
    ['a failed connection', (server: Server) => server.fail(paths.create), '网络连接失败，请检查网络'],
  ])('%s keeps the page and every choice; the next tap creates the order', async (_n, fault, toast) => {
    // Opened from another page, so that a wrong return would change the top of the stack and be
    // seen.
    const { server, ui } = await openConfirm({
      fromPage: true,
      answer: (server) => {
        fault(server)
        // Answered from the start although only the second tap gets as far as the poll.
        server.reply(paths.creation('N9'), ok({ orderNo: 'N9' }))
      },
    })
    await priced()
    tap()
    await vi.waitFor(() => expect(ui.toastTitles).toContain(toast))
    // The spinner stops when the submission reopens the button, so this marks the end of the first
    // attempt.
    await vi.waitFor(() => expect(submitButton()?.classList.contains('van-button--loading')).toBe(false))
    // A refusal goes back 500 ms after its toast. Waiting 600 ms shows that a missing reply did
    // not take that way.
    await new Promise((r) => setTimeout(r, 600))
    expect(top()).toBe(ROUTE)
    expect(ui.toastTitles).not.toContain('订单提交失败')
    server.reply(paths.create, ok({ orderNo: 'N9', extra: {} }))
    await new Promise((r) => setTimeout(r, 1000))
    tap()
    await vi.waitFor(() => expect(top()).toBe(NEXT_PAGES.cashier), { timeout: 5000 })
    const [first, second] = server.callsTo(paths.create)
    // Equal bodies show that the failed attempt changed none of the choices.
    expect(second.body).toEqual(first.body)
  })

  it('a stock refusal on the second shop marks that SKU’s row, says why and goes back', async () => {
    // The second shop has two lines, so marking the right one needs the SKU from the reply (p3-1)
    // and not just the shop.
    const { ui } = await openConfirm({
      fromPage: true,
      groups: [group('s1', [product('p1', 60)]), group('s2', [product('p2', 40), product('p3', 30)])],
      answer: (server) =>
        server.reply(
          paths.create,
          refused(30007, '库存不足', { orderNo: { shopId: 's2', productId: 'p3', skuId: 'p3-1' } }),
        ),
    })
    await priced()
    tap()
    await vi.waitFor(() => expect(ui.toastTitles).toContain(' 商品库存不足'), { timeout: 5000 })
    const marked = [...document.querySelectorAll('.order-good-sku.order-glow')].map((e) => e.textContent)
    expect(marked).toHaveLength(1)
    expect(marked[0]).toContain('商品p3')
    // The shop's block must stay unmarked: the place in the reply names a line, which is narrower
    // than its shop.
    expect(document.querySelectorAll('[data-testid="shop-block"].order-glow')).toHaveLength(0)
    await vi.waitFor(() => expect(top()).toBe('pages/platform/Index'), { timeout: 2000 })
  })

  it('a wait that gives up keeps the order, stays closed and leads to the order list', async () => {
    // Only setTimeout is faked. It paces the poll, and the test moves it forward by hand instead
    // of waiting more than ten seconds.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const { server, ui } = await openConfirm({
      answer: (server) => {
        server.reply(paths.create, ok({ orderNo: 'N3' }))
        // Null data under code 200 means the order does not exist yet, so the poll keeps asking
        // until it gives up.
        server.reply(paths.creation('N3'), ok(null))
      },
    })
    await vi.advanceTimersByTimeAsync(50)
    tap()
    // The poll asks 19 times at steps of 550 ms: 19 × 550 = 10450 ms, and 100 ms more let the end
    // of the wait run.
    await vi.advanceTimersByTimeAsync(19 * 550 + 100)
    expect(server.callsTo(paths.creation('N3'))).toHaveLength(19)
    expect(ui.modals.at(-1)).toMatchObject({ content: '订单处理中，请稍后在订单列表查看', showCancel: false })
    // The order list opens only after the modal has been answered, hence one more small step of
    // the clock.
    await vi.advanceTimersByTimeAsync(10)
    expect(top()).toBe(NEXT_PAGES.orderList)
    expect(server.callsTo(paths.create)).toHaveLength(1)
  })

  it('a "validate" listener that clears the flag stops the submission silently', async () => {
    const { server, ui } = await openConfirm()
    // The flag is one object shared with the sender, which reads it right after emitting. A
    // listener must therefore clear it synchronously; a later change would come after the
    // decision.
    $on('validate', (flag) => (flag.value = false))
    await priced()
    tap()
    // Time enough for a creation to go out if the cleared flag were ignored.
    await new Promise((r) => setTimeout(r, 30))
    expect(server.callsTo(paths.create)).toHaveLength(0)
    expect(ui.toastTitles).toEqual([])
  })
})

describe('local delivery', () => {
  // Differs from the default address in its city code, 330100, which the fake server below uses to
  // decide whether the address is in range.
  const hangzhou = {
    ...SHENZHEN,
    id: 'a2',
    areaCode: ['330000', '330100', '330106'],
    address: '文三路 90 号',
  }

  it('an address out of range leaves "提交订单" inert with the reason beside it; one that passes makes it a button', async () => {
    const { server, ui } = await openConfirm({
      groups: [
        group('s1', [product('p1', 100)], { distributionMode: 'INTRA_CITY_DISTRIBUTION', mode: 'O2O' }),
      ],
      answer: (server) =>
        server.reply(paths.intraCity, (call: FakeCall) =>
          (call.body as { receiverAreaCode: string[] }).receiverAreaCode[1] === '330100'
            ? ok({ s1: 50_000 })
            : refused(60001, '收货地址超出配送范围'),
        ),
    })
    await vi.waitFor(() => expect(ui.toastTitles).toContain('收货地址超出配送范围'), { timeout: 5000 })
    expect(bar().querySelector('.submit-bar__button--inert')?.textContent).toBe('提交订单')
    expect(submitButton()).toBeNull()
    const reason = () => bar().querySelector('[data-testid="submit-reason"]')
    expect(reason()?.textContent?.trim()).toBe('收货地址超出配送范围')
    // Hands over another address while the page is open. The cost is then asked again, and the
    // inert element gives way to the button.
    addressCallbackHub.confirmOredrAddress.setConfirmAddress(hangzhou)
    await vi.waitFor(() => expect(submitButton()?.textContent?.trim()).toBe('提交订单'), { timeout: 5000 })
    expect(reason()).toBeNull()
    // The latest call is checked because the first one carried the Shenzhen codes.
    expect(server.callsTo(paths.intraCity).at(-1)!.body).toMatchObject({
      distributionMode: [],
      receiverAreaCode: hangzhou.areaCode,
    })
  })
})

describe('the checks behind the button', () => {
  // The button is grey while delivery data is missing; the submission checks again for itself.
  const delivery = (d: Partial<DeliveryRecord> = {}): DeliveryRecord => ({
    distributionMode: 'SHOP_STORE',
    shopStoreId: '',
    packUpTime: '',
    ...d,
  })
  // The columns are mode, region codes, delivery record, whether the shop is O2O, and the expected
  // text, where an empty text means the check passes. The store is asked for before the time: a
  // record lacking both gets the store's text, and one with st1 gets the time's.
  it.each([
    ['express without a region', 'EXPRESS', [], delivery(), false, '请先选择地址'],
    ['pickup without a store', 'SHOP_STORE', [], delivery(), false, '请先选择门店'],
    ['pickup without a time', 'SHOP_STORE', [], delivery({ shopStoreId: 'st1' }), false, '请先选择提货时间'],
    ['pickup with both', 'SHOP_STORE', [], delivery({ shopStoreId: 'st1', packUpTime: 't' }), false, ''],
    ['a local shop’s pickup', 'SHOP_STORE', [], delivery(), true, ''],
    ['virtual', 'VIRTUAL', [], delivery(), false, ''],
  ])('%s', (_, mode, areaCode, d, isO2o, text) => {
    expect(
      deliveryModeChecks({ mode, receiver: { areaCode }, delivery: d, isO2o, contractNumber: '0571-1' }),
    ).toBe(text)
    // For an O2O shop the check also writes into the record it was given, which is why each row
    // builds its own.
    if (isO2o) expect(d).toMatchObject({ address: '选择门店', contractNumber: '0571-1' })
  })

  it('without a region the submission says so and opens the address book a second later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const { server, ui } = await openConfirm({ address: null })
    await vi.advanceTimersByTimeAsync(50)
    // The hook runs outside a component here, so a scope owns its effects and stop() disposes of
    // them at the end.
    const scope = effectScope()
    const s = scope.run(() =>
      useSubmit({
        groups: () => [group('s1', [product('p1', 1)])],
        mode: () => 'EXPRESS',
        receiver: { name: '', mobile: '', address: '', areaCode: [], areaStr: '' },
        delivery: delivery({ distributionMode: 'EXPRESS' }),
        // An empty body will do, since the address check refuses before any creation is sent.
        buildBody: async () => ({}) as OrderCreateRequest,
        orderParams: () => [],
        orderType: () => 'COMMON',
        payAmount: () => null,
        markError: () => undefined,
      }),
    )!
    await s.submit()
    expect(ui.toastTitles).toContain('请先选择地址')
    // The address book opens by a timer of 1000 ms, which leaves the toast readable first.
    await vi.advanceTimersByTimeAsync(1000)
    expect(top()).toBe(NEXT_PAGES.addressBook)
    expect(parseUrl(pageStack.at(-1)!.fullPath).query).toEqual({ callKey: 'callConfirm' })
    expect(server.callsTo(paths.create)).toHaveLength(0)
    scope.stop()
  })
})
