/*
 * Checks the coupon block in two layers: first the pure helpers that choose a card's colour, text
 * and value, then the mounted block against a fake network. The mounted tests follow a coupon from
 * the paged list request through a tap on its tab to the claim and the reload after it. Deferred
 * replies are used where the order of answers matters, such as a double tap or a change of shop.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { couponPaths } from '@/api/paths/coupon'
import { urlOf } from '@/api/paths/endpoint'
import { freshStores } from '@/store/testing'
import type { Coupon } from '@/api/types/coupon'
import CouponBlock from './coupon.vue'
import { couponBlockStates, couponValueText, readableOn } from './coupon-block'

const LIST = couponPaths.consumerCoupons.path
/**
 * Amounts are in ten-thousandths of a yuan: 200000 reads as 20元 and 2000000 as 满200元. Fields in
 * over win, since they are spread last.
 */
const coupon = (id: string, claimedStatus: string, over: Partial<Coupon> = {}): Coupon => ({
  id,
  shopId: '7',
  type: 'REQUIRED_PRICE_REDUCE',
  amount: '200000',
  requiredAmount: '2000000',
  claimedStatus,
  ...over,
})
const page = (records: Coupon[], pages = 1) => ({ code: 200, msg: '', data: { records, pages, current: 1 } })

describe('the coupon card', () => {
  it.each([
    ['FINISHED', '#ccc', '已抢光', false],
    ['CLAIM', '#1d6fd8', '立即领取', true],
    ['LIMIT', '#ccc', '已领取', false],
  ])('of a %s coupon is %s with "%s"', (status, colour, text, claimable) => {
    expect(couponBlockStates(status, '#1d6fd8')).toEqual({ colour, text, claimable })
  })

  // Discounts are printed as given, number or string, while cash amounts are divided: 15000 /
  // 10000 = 1.5.
  it.each([
    [{ type: 'PRICE_DISCOUNT', discount: 8.5 }, '8.5折'],
    [{ type: 'REQUIRED_PRICE_DISCOUNT', discount: '9' }, '9折'],
    [{ type: 'REQUIRED_PRICE_REDUCE', amount: '200000' }, '20元'],
    [{ type: 'PRICE_REDUCE', amount: 15000 }, '1.5元'],
  ])('reads %j as %s', (c, text) => {
    expect(couponValueText(c)).toBe(text)
  })

  // The choice goes to the higher contrast. For #ccc, with a luminance of about 0.60, white
  // reaches about 1.6 and the dark grey about 7.9, so dark wins. The rgb() form is not parsed and
  // falls back to white, whatever its colour.
  it.each([
    ['#ccc', '#333333'],
    ['#c8102e', '#fff'],
    ['#ffeb3b', '#333333'],
    ['rgb(0,0,0)', '#fff'],
  ])('writes on %s in %s', (colour, text) => {
    expect(readableOn(colour)).toBe(text)
  })
})

describe('the coupon block', () => {
  // Returns without waiting for the mount's requests to settle, so each test can still register
  // its replies before it flushes. A form may override the default bg.
  function setup(form: Record<string, unknown> = {}, shopId = '7') {
    const env = freshStores()
    const w = mount(CouponBlock, { props: { decorationProperties: { bg: '#c8102e', ...form }, shopId } })
    return { ...env, w }
  }
  const tabs = (w: ReturnType<typeof mount>) => w.findAll('.coupon__tab').map((t) => t.text())

  it('waits for a shop, then asks for its unclaimed coupons six a page', async () => {
    const { net, w } = setup({}, '')
    net.reply(LIST, page([coupon('c1', 'CLAIM')]))
    await flushPromises()
    expect(net.calls).toHaveLength(0)
    expect(w.find('[data-testid="coupon-strip"]').exists()).toBe(false)
    await w.setProps({ shopId: '7' })
    await flushPromises()
    expect(net.callsTo(LIST).map((c) => c.query)).toEqual([
      { isPlatform: 'false', status: 'UNCLAIMED', shopId: '7', current: '1', size: '6', pages: '1' },
    ])
    expect(w.find('.coupon__value').text()).toBe('20元')
    expect(w.find('.coupon__rule').text()).toBe('满200元可用')
  })

  // The sold-out coupon sits in the middle, so the expected lists also show that the others keep
  // their order.
  it.each([
    [true, ['立即领取', '已领取']],
    [false, ['立即领取', '已抢光', '已领取']],
  ])('with hideCoupon %s leaves sold-out coupons out or not', async (hideCoupon, shown) => {
    const { net, w } = setup({ hideCoupon })
    net.reply(LIST, page([coupon('c1', 'CLAIM'), coupon('c2', 'FINISHED'), coupon('c3', 'LIMIT')]))
    await flushPromises()
    expect(tabs(w)).toEqual(shown)
  })

  it.each(['FINISHED', 'LIMIT'])('does nothing on a tap on a %s coupon', async (status) => {
    const { net, w } = setup()
    net.reply(LIST, page([coupon('c1', status)]))
    await flushPromises()
    await w.find('.coupon__tab').trigger('click')
    await flushPromises()
    expect(net.calls.map((c) => c.path)).toEqual([LIST])
  })

  // The six coupons of page 1 are already claimed, so the only claimable one is the seventh, index
  // 6, and it exists only once page 2 has loaded.
  it('claims one coupon at a time, and after a claim on page 2 shows page 1 only', async () => {
    const { net, ui, w } = setup()
    const claimPath = urlOf(couponPaths.collectShopCoupon, { shopId: '7', couponId: 'c7' })
    const one = [1, 2, 3, 4, 5, 6].map((i) => coupon(`c${i}`, 'LIMIT'))
    net.reply(LIST, (call: { query: Record<string, string> }) =>
      call.query.current === '1' ? page(one, 2) : page([coupon('c7', 'CLAIM')], 2),
    )
    const claim = net.defer(claimPath)
    await flushPromises()
    const strip = w.find('[data-testid="coupon-strip"]')
    // The scroll sizes are set by hand to put the strip at its very end, 600 + 400 = 1000, so that
    // the scroll event asks for the next page.
    Object.defineProperties(strip.element, {
      scrollWidth: { value: 1000 },
      clientWidth: { value: 400 },
      scrollLeft: { value: 600 },
    })
    await strip.trigger('scroll')
    await flushPromises()
    expect(w.findAll('[data-testid="coupon-card"]')).toHaveLength(7)

    // The second tap comes while the first claim is still unanswered and must not send another
    // request.
    await w.findAll('.coupon__tab').at(6)!.trigger('click')
    await w.findAll('.coupon__tab').at(6)!.trigger('click')
    await flushPromises()
    expect(claim.count).toBe(1)
    claim.answer(0, { code: 200, msg: '', data: null })
    await flushPromises()
    expect(ui.toastTitles).toEqual(['领取成功'])
    // The last "1" is the reload after the claim. It replaces the list instead of adding to it, so
    // the seven cards drop back to six.
    expect(net.callsTo(LIST).map((c) => c.query.current)).toEqual(['1', '2', '1'])
    expect(w.findAll('[data-testid="coupon-card"]')).toHaveLength(6)
  })

  // A refusal can mean that the shown status is out of date, so the list is asked for a second
  // time even though nothing was claimed.
  it('reloads after a refused claim too, with the server’s word', async () => {
    const { net, ui, w } = setup()
    net.reply(LIST, page([coupon('c1', 'CLAIM')]))
    net.reply(urlOf(couponPaths.collectShopCoupon, { shopId: '7', couponId: 'c1' }), {
      code: 400,
      msg: '已达领取上限',
      data: null,
    })
    await flushPromises()
    await w.find('.coupon__tab').trigger('click')
    await flushPromises()
    expect(ui.toastTitles).toEqual(['已达领取上限'])
    expect(net.callsTo(LIST)).toHaveLength(2)
  })

  // Both list requests are held and answered in reverse: shop 8 first, then the late reply for
  // shop 7. The late one must neither replace nor extend the newer list.
  it('drops a page reply of an earlier load', async () => {
    const { net, w } = setup()
    const held = net.defer(LIST)
    await flushPromises()
    await w.setProps({ shopId: '8' })
    await flushPromises()
    held.answer(1, page([coupon('new', 'CLAIM', { shopId: '8' })]))
    held.answer(0, page([coupon('old', 'CLAIM')]))
    await flushPromises()
    expect(w.findAll('[data-testid="coupon-card"]')).toHaveLength(1)
    expect(w.find('.coupon__tab').attributes('disabled')).toBeUndefined()
    expect(net.callsTo(LIST).map((c) => c.query.shopId)).toEqual(['7', '8'])
  })

  // The server's msg is empty here, so the toast has to fall back to the block's own wording.
  it('toasts a refused page and shows nothing', async () => {
    const { net, ui, w } = setup()
    net.reply(LIST, { code: 500, msg: '', data: null })
    await flushPromises()
    expect(ui.toasts).toEqual([expect.objectContaining({ title: '获取优惠券列表失败', icon: 'none' })])
    expect(w.find('[data-testid="coupon-strip"]').exists()).toBe(false)
  })
})
