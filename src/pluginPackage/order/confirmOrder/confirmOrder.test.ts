/*
 * Runs the whole confirmation page against a fake server and reads the result from the document.
 * `openConfirm` hands over the order groups, sets the default address and lets a case change the
 * server's answers through `answer`. An address, coupon or other choice leads to a budget request,
 * whose reply fills the price details and the submit bar. The cases follow that path and also hold
 * replies back with `defer`, to answer them late or out of order.
 */
import { describe, expect, it, vi } from 'vitest'
import { pageStack } from '@/kit/navigation'
import { fakeLocation } from '@/kit/testing'
import type { fakeRequest } from '@/kit/testing'
import { addressCallbackHub } from '@/libs/addressCallbackHub'
import { budget, group, ok, openConfirm, paths, product, ROUTE, SHENZHEN } from './testing'

const text = () => document.body.textContent ?? ''
/**
 * An absent block reads as an empty string, so a negative check on it needs a positive wait before
 * it.
 */
const priceDetails = () => document.querySelector('[data-testid="price-details"]')?.textContent ?? ''
const submitButton = () => document.querySelector<HTMLButtonElement>('.submit-bar button.submit-bar__button')

describe('order confirmation', () => {
  it('a virtual order asks no address, needs no delivery and is priced at once', async () => {
    const { server } = await openConfirm({
      groups: [group('s1', [product('p1', 100)], { distributionMode: 'VIRTUAL' })],
    })
    await vi.waitFor(() => expect(server.callsTo(paths.budget)).toHaveLength(1))
    // Checked after the budget has been asked, which shows that pricing did not wait for an
    // address.
    expect(server.callsTo(paths.defaultAddress)).toHaveLength(0)
    await vi.waitFor(() => expect(text()).toContain('配送方式无需配送'), { timeout: 5000 })
    await vi.waitFor(() =>
      expect(document.querySelector('.submit-bar__amount')?.textContent).toBe('￥100.00'),
    )
    expect(server.callsTo(paths.budget)[0].body).toMatchObject({
      distributionMode: 'VIRTUAL',
      source: 'CART',
      isBuyer: false,
    })
  })

  it('without a default address: the toast, no price, a grey button and no budget', async () => {
    const { server, ui } = await openConfirm({ address: null })
    await vi.waitFor(() => expect(ui.toastTitles).toContain('请添加收货地址'))
    expect(text()).toContain('请选择收货地址')
    expect(priceDetails()).toContain('输入地址后计算')
    expect(document.querySelector('.submit-bar')?.textContent).toContain('输入地址后计算')
    expect(submitButton()?.disabled).toBe(true)
    // The budget needs a receiver here, so none is asked until there is one.
    expect(server.callsTo(paths.budget)).toHaveLength(0)
  })

  it('counts lines, shows the dropship price, "包邮" for no freight and never a member row', async () => {
    // Two lines of three pieces each: the page counts 2 products, not 6. `replacePrice` 420_000 is
    // 42 yuan and takes the place of the line's 50, so the total is 3 × 100 + 3 × 42 = 426.
    const lines = [
      product('p1', 100, { num: 3 }),
      product('p2', 50, { num: 3, orderType: 1, replacePrice: 420_000 }),
    ]
    await openConfirm({
      groups: [group('s1', lines)],
      answer: (server) => server.reply(paths.budget, budget({ total: 426, freight: 0, payAmount: 426 })),
    })
    await vi.waitFor(() => expect(priceDetails()).toContain('￥426'))
    expect(priceDetails()).toContain('共2件商品')
    expect(priceDetails()).toContain('包邮')
    expect(priceDetails()).not.toContain('会员折扣')
    const prices = [...document.querySelectorAll('.order-good-sku__price')].map((e) => e.textContent)
    expect(prices).toEqual(['￥100.00', '￥42.00'])
  })

  it('names a paid option with its surcharge and shows hand-off names as text', async () => {
    // A name made of markup must come out letter for letter. The exact text match and the missing
    // `img` element together show that it was never parsed as HTML.
    const name = '<img src=x onerror="alert(1)">奶茶'
    await openConfirm({
      groups: [
        group('s1', [
          product('p1', 10, {
            productName: name,
            productFeaturesValue: [
              {
                id: 'f',
                featureValues: [{ featureValueId: 'v', firstValue: '加珍珠', secondValue: 20_000 }],
              },
            ],
          }),
        ]),
      ],
    })
    await vi.waitFor(() => expect(document.querySelector('.order-good-sku__name')?.textContent).toBe(name))
    expect(document.querySelector('.order-good-sku img[onerror]')).toBeNull()
    // The surcharge 20_000 is in ten-thousandths of a yuan, so it reads as 2 yuan.
    expect(document.querySelector('.order-good-sku__spec')?.textContent).toBe('加珍珠2元；标准')
  })

  it('with coupons not stackable: no coupon rows, and a shop coupon tap only explains', async () => {
    const { ui } = await openConfirm({
      groups: [
        group('s1', [product('p1', 100)], { activityParam: { type: 'SPIKE', stackable: { coupon: false } } }),
      ],
    })
    // Waits for the details to be drawn; before that the two negative checks below would pass on
    // an empty block.
    await vi.waitFor(() => expect(priceDetails()).toContain('商品总价'))
    expect(priceDetails()).not.toContain('店铺优惠')
    expect(priceDetails()).not.toContain('平台优惠券')
    // The shop's coupon row stays on the page even though the price details leave coupons out, and
    // a tap on it answers with a toast.
    const row = document.querySelector<HTMLButtonElement>('.order__coupon')!
    expect(row.textContent).toContain('店铺优惠')
    row.click()
    expect(ui.toastTitles).toContain('当前商品不参与优惠券优惠哦')
  })

  it('only the latest budget sets the amounts', async () => {
    // Assigned inside `answer`, which the type checker cannot follow, hence the `!`. The handle
    // counts the requests it holds and answers them by index, in whatever order a case wants.
    let held!: ReturnType<ReturnType<typeof fakeRequest>['defer']>
    const { server } = await openConfirm({ answer: (server) => (held = server.defer(paths.budget)) })
    await vi.waitFor(() => expect(server.callsTo(paths.defaultAddress)).toHaveLength(1))
    await vi.waitFor(() => expect(held.count).toBe(1))
    // A changed address asks for a new budget while the first one is still unanswered.
    addressCallbackHub.confirmOredrAddress.setConfirmAddress({ ...SHENZHEN, id: 'a2', address: '另一处' })
    await vi.waitFor(() => expect(held.count).toBe(2))
    held.answer(1, budget({ total: 200, payAmount: 200 }))
    // The older reply comes last and carries a different amount, so taking replies in order of
    // arrival would show 999.
    held.answer(0, budget({ total: 999, payAmount: 999 }))
    await vi.waitFor(() =>
      expect(document.querySelector('.submit-bar__amount')?.textContent).toBe('￥200.00'),
    )
    // Leaves time for the late reply to be handled; without the pause the second check could pass
    // too early.
    await new Promise((r) => setTimeout(r, 20))
    expect(document.querySelector('.submit-bar__amount')?.textContent).toBe('￥200.00')
  })

  it('a default address that arrives after the shopper picked one is dropped', async () => {
    let held!: ReturnType<ReturnType<typeof fakeRequest>['defer']>
    const { server } = await openConfirm({ answer: (server) => (held = server.defer(paths.defaultAddress)) })
    await vi.waitFor(() => expect(held.count).toBe(1))
    // The shopper's choice lands while the default address is still on its way.
    addressCallbackHub.confirmOredrAddress.setConfirmAddress({
      id: 'a9',
      name: '王磊',
      mobile: '13912345678',
      areaCode: ['330000', '330100', '330106'],
      address: '文三路 90 号',
    })
    await vi.waitFor(() => expect(text()).toContain('文三路 90 号'))
    // The late default must not replace the chosen address, neither on the page nor in the budget
    // request.
    held.answer(0, ok(SHENZHEN))
    await new Promise((r) => setTimeout(r, 30))
    expect(text()).toContain('王磊')
    expect(text()).not.toContain('深南大道')
    const sent = server.callsTo(paths.budget).at(-1)!.body as { receiver: { address: string } }
    // The area codes are turned into names joined by spaces, and the street address follows
    // without one.
    expect(sent.receiver.address).toBe('浙江省 杭州市 西湖区文三路 90 号')
  })

  it('without a hand-off: the toast, nothing asked, and back', async () => {
    // Only `setTimeout` is faked, so the other timing functions keep running for real.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    try {
      const { server, ui } = await openConfirm({ groups: null, fromPage: true })
      // (vi.waitFor would move the fake clock on.)
      await vi.advanceTimersByTimeAsync(0)
      expect(ui.toasts.at(-1)).toMatchObject({ title: '获取商品数据失败', duration: 3000 })
      // Without products there is nothing to price, so not even the default address is asked for.
      expect(server.calls).toHaveLength(0)
      // One millisecond short of two seconds the page is still there, and the next one takes it
      // back. The toast's 3000 ms is separate from this delay.
      await vi.advanceTimersByTimeAsync(1999)
      expect(pageStack.at(-1)?.route).toBe(ROUTE)
      await vi.advanceTimersByTimeAsync(1)
      await vi.waitFor(() => expect(pageStack.map((p) => p.route)).toEqual(['pages/platform/Index']))
    } finally {
      // Restored even when a check fails, so that later cases do not run on a fake clock.
      vi.useRealTimers()
    }
  })

  it('a shop coupon chosen and then confirmed untouched is dropped, and each change is priced', async () => {
    // In yuan this coupon takes 10 off from 50 on, which is the rule text expected after it is
    // chosen.
    const held = [
      {
        couponUserId: 'cu1',
        type: 'REQUIRED_PRICE_REDUCE',
        amount: 100_000,
        requiredAmount: 500_000,
        discountAmount: 100_000,
      },
    ]
    const { server } = await openConfirm({
      answer: (server) => server.reply(paths.coupons, ok({ records: held, current: 1, pages: 1 })),
    })
    await vi.waitFor(() => expect(server.callsTo(paths.budget)).toHaveLength(1))
    const open = async () => {
      document.querySelector<HTMLButtonElement>('.order__coupon')!.click()
      // The popup loads with its first opening.
      await vi.waitFor(
        () => expect(document.querySelectorAll('[data-testid="coupon-row"]')).toHaveLength(1),
        {
          timeout: 5000,
        },
      )
    }
    const confirm = () =>
      [...document.querySelectorAll<HTMLButtonElement>('.coupon-popup button')]
        .find((b) => b.textContent?.includes('确认'))!
        .click()
    await open()
    // One piece at 100 yuan is sent as '1000000', in ten-thousandths of a yuan.
    expect(server.callsTo(paths.coupons)[0].body).toMatchObject({
      shopId: 's1',
      productAmounts: [{ productId: 'p1', amount: '1000000' }],
    })
    document.querySelector<HTMLElement>('[data-testid="coupon-row"]')!.click()
    // Confirming before the row is marked as chosen could answer "no coupon".
    await vi.waitFor(() =>
      expect(
        document.querySelector('[data-testid="coupon-row"] [role="radio"]')?.getAttribute('aria-checked'),
      ).toBe('true'),
    )
    confirm()
    await vi.waitFor(() => expect(server.callsTo(paths.budget)).toHaveLength(2))
    // Coupons are keyed by shop id and named by `couponUserId`.
    expect(server.callsTo(paths.budget)[1].body).toMatchObject({ discounts: { COUPON: { s1: 'cu1' } } })
    await vi.waitFor(() =>
      expect(document.querySelector('.order__coupon-rule')?.textContent).toBe('满50元减10元'),
    )

    // The popup opens again with nothing chosen, so confirming at once gives the coupon up. That
    // is a change too, hence a third budget and an emptied rule text.
    await open()
    confirm()
    await vi.waitFor(() => expect(server.callsTo(paths.budget)).toHaveLength(3))
    expect(server.callsTo(paths.budget)[2].body).toMatchObject({ discounts: {} })
    await vi.waitFor(() => expect(document.querySelector('.order__coupon-rule')?.textContent).toBe(''))
  })

  it('the platform coupons are asked with the budget total as it came', async () => {
    const { server } = await openConfirm({
      answer: (server) => {
        // Four decimals, so rounding to cents on the way to the coupon request would show:
        // 123.4567 must arrive as '1234567'.
        server.reply(paths.budget, budget({ total: 123.4567, payAmount: 123.4567 }))
        server.reply(paths.coupons, ok({ records: [], current: 1, pages: 1 }))
      },
    })
    await vi.waitFor(() => expect(priceDetails()).toContain('￥123.4567'))
    ;[...document.querySelectorAll<HTMLButtonElement>('.price-details__tap')][0].click()
    await vi.waitFor(() => expect(server.callsTo(paths.coupons)).toHaveLength(1), { timeout: 5000 })
    // The platform stands in as shop "0", with the whole order total under the single product id
    // "0".
    expect(server.callsTo(paths.coupons)[0].body).toMatchObject({
      shopId: '0',
      productAmounts: [{ productId: '0', amount: '1234567' }],
    })
  })

  it('a pickup order lists stores from the last point when location is refused, and tells of a shop without stores', async () => {
    // No position is set up, so the page falls back to the last point it knows.
    fakeLocation()
    const { server } = await openConfirm({
      groups: [group('s1', [product('p1', 100)], { distributionMode: 'SHOP_STORE', mode: 'O2O' })],
      // The refusal is treated like an empty store list: the page shows its own label, not the
      // server's message.
      answer: (server) =>
        server.reply(paths.stores, { code: 500, msg: '当前店铺无可用门店,请稍后再试', data: null }),
    })
    await vi.waitFor(() => expect(server.callsTo(paths.stores)).toHaveLength(1), { timeout: 5000 })
    // GeoJSON order, longitude before latitude.
    expect(server.callsTo(paths.stores)[0].body).toEqual({
      shopId: 's1',
      point: { coordinates: [116.38, 39.9], type: 'Point' },
    })
    // The shopper collects the goods, so no delivery address is looked up.
    expect(server.callsTo(paths.defaultAddress)).toHaveLength(0)
    await vi.waitFor(() => expect(text()).toContain('店铺暂无门店，请联系商家处理'), { timeout: 5000 })
    expect(text()).toContain('配送方式到店自提')
  })
})

// Follows the amounts through waiting, failure, retry and replacement. In each state but success
// the page shows no figure and the submit button stays closed.
describe('order confirmation: the budget’s states', () => {
  const status = () => document.querySelector('[data-testid="budget-status"]')?.textContent?.trim() ?? ''
  // Null means that the amount element is absent, which an empty amount would not show.
  const shown = () => document.querySelector('.submit-bar__amount')?.textContent ?? null
  const retry = () =>
    [...document.querySelectorAll<HTMLButtonElement>('.submit-bar button')].find(
      (b) => b.textContent?.trim() === '重试',
    )

  it('while the budget is on its way: amounts as loading, never ¥0.00, and no submit', async () => {
    let held!: ReturnType<ReturnType<typeof fakeRequest>['defer']>
    await openConfirm({ answer: (server) => (held = server.defer(paths.budget)) })
    await vi.waitFor(() => expect(held.count).toBe(1))
    expect(status()).toContain('金额计算中')
    // No currency sign at all, so a placeholder of zero would fail too.
    expect(priceDetails()).not.toContain('￥')
    expect(shown()).toBeNull()
    expect(document.querySelector('.submit-bar')?.textContent).toContain('计算中')
    expect(submitButton()?.disabled).toBe(true)
    held.answer(0, budget({ total: 100, payAmount: 100 }))
    await vi.waitFor(() => expect(shown()).toBe('￥100.00'))
    expect(submitButton()?.disabled).toBe(false)
  })

  // Each row gives the reply, its HTTP status and the expected text. The server's message is used
  // when it has one; an empty message, an HTTP error and an unusable amount in a successful reply
  // fall back to the general text.
  it.each([
    ['a refusal', { code: 400, msg: '优惠券不可用', data: null }, 200, '优惠券不可用'],
    ['a refusal without a message', { code: 400, msg: '', data: null }, 200, '计算失败'],
    ['an HTTP 500', { error: 'boom' }, 500, '计算失败'],
    ['a pay amount that is no amount', ok({ total: '1000000', payAmount: 'NaN' }), 200, '计算失败'],
  ])(
    '%s shows its message with a retry in place of the amounts, keeping the choices',
    async (_n, reply, http, msg) => {
      const { server } = await openConfirm({
        answer: (server) => server.reply(paths.budget, reply, http),
      })
      await vi.waitFor(() => expect(status()).toBe(msg))
      expect(shown()).toBeNull()
      expect(priceDetails()).not.toContain('￥')
      expect(submitButton()?.disabled).toBe(true)
      const first = server.callsTo(paths.budget)[0].body
      // The answer is replaced before the tap, so the retry meets a working server.
      server.reply(paths.budget, budget({ total: 100, payAmount: 100 }))
      retry()!.click()
      await vi.waitFor(() => expect(shown()).toBe('￥100.00'))
      // The same body goes out again, which shows that the failure did not lose the address or the
      // other choices.
      expect(server.callsTo(paths.budget).at(-1)!.body).toEqual(first)
      expect(submitButton()?.disabled).toBe(false)
    },
  )

  it('a budget asked for new choices closes the button until it answers, and a stale failure is dropped', async () => {
    let held!: ReturnType<ReturnType<typeof fakeRequest>['defer']>
    await openConfirm({ answer: (server) => (held = server.defer(paths.budget)) })
    await vi.waitFor(() => expect(held.count).toBe(1))
    held.answer(0, budget({ total: 100, payAmount: 100 }))
    await vi.waitFor(() => expect(submitButton()?.disabled).toBe(false))
    addressCallbackHub.confirmOredrAddress.setConfirmAddress({ ...SHENZHEN, id: 'a2' })
    await vi.waitFor(() => expect(held.count).toBe(2))
    // The earlier amount belongs to the old address, so it must not be submitted while the new one
    // is being priced.
    expect(submitButton()?.disabled).toBe(true)
    addressCallbackHub.confirmOredrAddress.setConfirmAddress({ ...SHENZHEN, id: 'a3' })
    await vi.waitFor(() => expect(held.count).toBe(3))
    // The second request is already replaced by the third, so its refusal must neither show its
    // message nor end the waiting state.
    held.answer(1, { code: 400, msg: '旧的', data: null })
    await new Promise((r) => setTimeout(r, 20))
    expect(status()).toContain('金额计算中')
    // Only the third reply settles the page, with its own 80 yuan.
    held.answer(2, budget({ total: 80, payAmount: 80 }))
    await vi.waitFor(() => expect(shown()).toBe('￥80.00'))
  })
})
