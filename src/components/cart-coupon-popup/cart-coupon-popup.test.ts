/*
 * Tests the coupon popup twice over: through the mounted component, by clicking and reading the
 * document, and through its composable, where paging can be driven directly. Replies are either
 * registered in advance or held back with a deferred path, which lets a case decide when and in
 * which order pages land. Storage, interface and network fakes are renewed before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { fakeRequest, fakeStorage, fakeUi } from '@/kit/testing'
import { couponPaths } from '@/api/paths/coupon'
import { urlOf } from '@/api/paths/endpoint'
import type { Coupon } from '@/api/types/coupon'
import CartCouponPopup from './cart-coupon-popup.vue'
import { useCartCoupons } from './useCartCoupons'

const LIST = couponPaths.consumerCoupons.path
/**
 * The coupon id is part of the path, so claims can be answered and counted for each coupon
 * separately.
 */
const claimPath = (couponId: string) => urlOf(couponPaths.collectShopCoupon, { shopId: '100003', couponId })
/**
 * A claimable coupon by default: its empty couponUserId is what a successful claim fills in.
 */
const coupon = (id: string, over: Partial<Coupon> = {}): Coupon => ({
  id,
  shopId: '100003',
  type: 'REQUIRED_PRICE_REDUCE',
  amount: 200_000,
  requiredAmount: 2_000_000,
  productType: 'SHOP_ALL',
  claimedStatus: 'CLAIM',
  couponUserId: '',
  ...over,
})
/**
 * The pages figure decides whether a further page may be asked for; the default of 1 makes this
 * page the last.
 */
const page = (records: Coupon[], pages = 1) => ({ code: 200, msg: '', data: { records, current: 1, pages } })

let net: ReturnType<typeof fakeRequest>
let ui: ReturnType<typeof fakeUi>
beforeEach(() => {
  fakeStorage()
  ui = fakeUi()
  net = fakeRequest()
})

async function openPopup(props: Record<string, unknown> = {}) {
  const w = mount(CartCouponPopup, {
    props: { show: true, shopId: '100003', name: '山野茶舍', ...props },
    attachTo: document.body,
  })
  await flushPromises()
  return w
}
/**
 * Looks the buttons up again on each call, so an assertion after a re-render reads the current
 * elements.
 */
const buttons = () => [...document.querySelectorAll('.card-main-info__button')] as HTMLButtonElement[]

describe('cart-coupon-popup', () => {
  it('loads the shop’s claimable coupons and turns a claimed card to " 已领取 "', async () => {
    net.reply(LIST, page([coupon('a'), coupon('b', { productType: 'ALL' })]))
    net.reply(claimPath('a'), { code: 200, data: null, msg: '' })
    await openPopup()
    // Numbers and booleans are compared as strings because the fake records them as they stand in
    // the query.
    expect(net.callsTo(LIST)[0]?.query).toEqual({
      isPlatform: 'false',
      size: '10',
      current: '1',
      shopId: '100003',
      status: 'UNCLAIMED',
    })
    expect(document.body.textContent).toContain('可领取优惠券')
    expect(document.body.textContent).toContain('限山野茶舍可用')
    // Both clicks fall before the first claim is answered. Claims are single-flight for each
    // coupon id, so only one request goes out.
    buttons()[0].click()
    buttons()[0].click()
    await flushPromises()
    expect(net.callsTo(claimPath('a'))).toHaveLength(1)
    expect(ui.toastTitles).toEqual(['领取成功'])
    expect(buttons()[0].textContent).toBe(' 已领取 ')
    // This click comes after the claim has finished, so the in-flight guard no longer applies; the
    // claimed state itself must stop a second request.
    buttons()[0].click()
    await flushPromises()
    expect(net.callsTo(claimPath('a'))).toHaveLength(1)
  })

  it('keeps a refused card claimable', async () => {
    net.reply(LIST, page([coupon('a')]))
    net.reply(claimPath('a'), { code: 400, data: null, msg: '已达领取上限' })
    await openPopup()
    buttons()[0].click()
    await flushPromises()
    // The toast is the fixed wording, not the reason the server sent in msg.
    expect(ui.toastTitles).toEqual(['领取失败'])
    expect(buttons()[0].textContent?.trim()).toBe('立即领取')
  })

  // A refused page yields no items, just as an empty one does, so both end in the same empty
  // state.
  it.each([
    ['an empty page', () => net.reply(LIST, page([]))],
    ['a refused page', () => net.reply(LIST, { code: 500, data: null, msg: '' })],
  ])('shows "暂无优惠券" after %s', async (_n, arrange) => {
    arrange()
    await openPopup()
    expect(document.body.textContent).toContain('暂无优惠券')
  })

  it('empties the list on close and drops a page that lands afterwards', async () => {
    const held = net.defer(LIST)
    const w = await openPopup()
    document.querySelector<HTMLButtonElement>('.popup-title__close')!.click()
    await flushPromises()
    // The popup only asks its host to close. The show prop stays true here, which keeps the
    // content on display for the check below.
    expect(w.emitted('update:show')).toEqual([[false]])
    held.answer(0, page([coupon('late')]))
    await flushPromises()
    // The host has not hidden it yet: the late page would show here.
    expect(document.body.textContent).not.toContain('限山野茶舍可用')
  })
})

describe('the popup’s coupon pages', () => {
  it('asks for the next page only while pages are left, one at a time', async () => {
    const c = useCartCoupons(() => '100003')
    net.reply(LIST, page([coupon('a')], 1))
    await c.reload()
    // The only page has been loaded, so this call must send nothing; the count stays at the one
    // request from reload.
    await c.next()
    expect(net.callsTo(LIST)).toHaveLength(1)

    // With two pages announced, reload starts the list over and leaves one page to fetch.
    net.reply(LIST, page([coupon('a')], 2))
    await c.reload()
    const held = net.defer(LIST)
    // The second call comes while the first is unanswered and must not send a request of its own,
    // or page two could be appended twice.
    void c.next()
    void c.next()
    await flushPromises()
    expect(held.count).toBe(1)
    held.answer(0, page([coupon('b')], 2))
    await flushPromises()
    expect(c.coupons.value.map((x) => x.id)).toEqual(['a', 'b'])
  })

  it('drops the page of another shop', async () => {
    let shop = '100003'
    const c = useCartCoupons(() => shop)
    const held = net.defer(LIST)
    const first = c.reload()
    shop = '100001'
    const second = c.reload()
    await flushPromises()
    // The answers land in reverse: the newer shop's page first, then the older one's. The late
    // page must not replace or extend the list, although its request was sent first.
    held.answer(1, page([coupon('self')]))
    held.answer(0, page([coupon('tea')]))
    await Promise.all([first, second])
    expect(c.coupons.value.map((x) => x.id)).toEqual(['self'])
    expect(net.callsTo(LIST).map((x) => x.query.shopId)).toEqual(['100003', '100001'])
  })

  // Without a coupon there is no id to claim, so the user gets a toast and the network is left
  // alone.
  it('refuses a claim without a coupon', async () => {
    await useCartCoupons(() => '1').claim(undefined)
    expect(ui.toastTitles).toEqual(['该优惠券不存在'])
    expect(net.calls).toEqual([])
  })
})
