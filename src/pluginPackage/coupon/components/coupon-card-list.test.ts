/*
 * Mounts the coupon list alone, and inside the my-coupons page, against a stubbed network to check
 * paging, claiming, the signed-out state, where a coupon leads and the chip totals. Replies are
 * stubbed before mounting because the list loads as it mounts. Tests that mount the whole page
 * look elements up in `document`, so they empty the body when done.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { mountStack } from '@/kit/testing'
import { couponPaths } from '@/api/paths/coupon'
import { urlOf } from '@/api/paths/endpoint'
import type { Coupon } from '@/api/types/coupon'
import { adoptedLogin, freshStores } from '@/store/testing'
import { settingStore } from '@/store/modules/setting'
import { $on } from '@/utils/event-bus'
import { storageCache } from '@/utils/storage-cache'
import CouponCardList from './coupon-card-list.vue'
import MyCoupon from '../myCoupon/MyCoupon.vue'

const LIST = couponPaths.consumerCoupons.path
const coupon = (id: string, createTime: string, over: Partial<Coupon> = {}): Coupon => ({
  id,
  shopId: '100003',
  shopName: '山野茶舍',
  type: 'PRICE_REDUCE',
  amount: '50000',
  productType: 'SHOP_ALL',
  stock: '10',
  createTime,
  ...over,
})
/**
 * `current` is 1 whichever page was asked for, so the list has to keep its own page count; `total`
 * defaults to the number of records.
 */
const page = (records: Coupon[], pages: number, total = records.length) => ({
  code: 200,
  msg: '',
  data: { records, current: 1, pages, total },
})

let env: ReturnType<typeof freshStores>
// The login matters: without a token the list's fetch returns an empty page and sends nothing.
beforeEach(() => {
  env = freshStores()
  adoptedLogin('tk')
})

async function mountList(props: Record<string, unknown>) {
  const w = mount(CouponCardList, { props })
  await flushPromises()
  return w
}
const cardIds = (w: ReturnType<typeof mount>) =>
  w.findAll('[data-testid="coupon-card"]').map((c) => c.attributes('data-coupon'))
/**
 * The promise gives the total, or undefined when there is no next page.
 */
type ListApi = { initGetCouponListFn: (next?: boolean) => Promise<number | undefined> }
const api = (w: ReturnType<typeof mount>) => w.vm as unknown as ListApi

describe('coupon-card-list', () => {
  it('drops sold-out coupons in the centre, pages on by the last record sent, and an all-dropped page ends nothing', async () => {
    // `b`, `c` and `d` have stock '0' and get dropped, yet `b` and `d` close their pages and so
    // supply the next cursors.
    const pages = [
      page([coupon('a', 't9'), coupon('b', 't8', { stock: '0' })], 3, 5),
      page([coupon('c', 't7', { stock: '0' }), coupon('d', 't6', { stock: '0' })], 3, 5),
      page([coupon('e', 't5')], 3, 5),
    ]
    let n = 0
    // Each request takes the next prepared page, so the order of calls decides what is answered.
    env.net.reply(LIST, () => pages[n++])
    const w = await mountList({ showStock: true, status: 'UNCLAIMED' })
    expect(cardIds(w)).toEqual(['a'])
    // The total of 5 is the server's figure, not the number of cards, which stays at one here.
    expect(await api(w).initGetCouponListFn(true)).toBe(5)
    expect(cardIds(w)).toEqual(['a'])
    await api(w).initGetCouponListFn(true)
    await flushPromises()
    expect(cardIds(w)).toEqual(['a', 'e'])
    const sent = env.net.callsTo(LIST).map((c) => c.query)
    // 't8' and 't6' come from the hidden `b` and `d`. Taking the last visible card instead would
    // send 't9' both times.
    expect(sent.map((q) => [q.current, q.lastCreateTime])).toEqual([
      ['1', ''],
      ['2', 't8'],
      ['3', 't6'],
    ])
    // The whole query every time.
    expect(sent[0]).toEqual({
      isPlatform: 'false',
      shopId: '',
      status: 'UNCLAIMED',
      lastCreateTime: '',
      current: '1',
      size: '10',
    })
    // Page 3 of 3 is loaded, so the call returns before asking; the request count stays at 3.
    expect(await api(w).initGetCouponListFn(true)).toBeUndefined()
    expect(env.net.callsTo(LIST)).toHaveLength(3)
  })

  it('keeps sold-out coupons in my coupons', async () => {
    // The same stock of '0' survives here because the filter runs only with `showStock`.
    env.net.reply(LIST, page([coupon('a', 't2', { stock: '0' }), coupon('b', 't1')], 1))
    const w = await mountList({ status: 'UNUSED', isPlatform: true })
    expect(cardIds(w)).toEqual(['a', 'b'])
  })

  it('asks a failed later page again with the same cursor', async () => {
    env.net.reply(LIST, page([coupon('a', 't9')], 2, 2))
    const w = await mountList({ status: 'UNUSED' })
    // A failed fetch records no cursor, so the retry still finds 't9' stored for page 1.
    env.net.fail(LIST)
    await api(w).initGetCouponListFn(true)
    await flushPromises()
    expect(w.text()).toContain('重试')
    env.net.reply(LIST, { code: 200, msg: '', data: { records: [coupon('b', 't8')], current: 2, pages: 2 } })
    await w.find('[data-status="failed"] button').trigger('click')
    await flushPromises()
    expect(cardIds(w)).toEqual(['a', 'b'])
    // The slice skips the first page's request, leaving the failed one and its retry.
    expect(
      env.net
        .callsTo(LIST)
        .slice(1)
        .map((c) => [c.query.current, c.query.lastCreateTime]),
    ).toEqual([
      ['2', 't9'],
      ['2', 't9'],
    ])
  })

  it('claims once per coupon and takes every card of that id away without a reload', async () => {
    // Two cards share id `a` and differ in `couponUserId`; a claim filters by coupon id, so both
    // must go.
    env.net.reply(
      LIST,
      page([coupon('a', 't3'), coupon('b', 't2'), coupon('a', 't1', { couponUserId: 'x' })], 1),
    )
    const claim = urlOf(couponPaths.collectShopCoupon, { shopId: '100003', couponId: 'a' })
    env.net.reply(claim, { code: 200, msg: '', data: null })
    const w = await mountList({ showStock: true })
    const button = w.find('[data-coupon="a"] .card-main-info__button')
    await button.trigger('click')
    // This click comes before the explicit flush. Both clicks share the single flight kept for id
    // `a`, so one request is expected.
    await button.trigger('click')
    await flushPromises()
    expect(env.net.callsTo(claim)).toHaveLength(1)
    expect(env.ui.toastTitles).toContain('领取成功')
    expect(cardIds(w)).toEqual(['b'])
    // Still one list request: the cards were removed locally.
    expect(env.net.callsTo(LIST)).toHaveLength(1)
  })

  it('keeps a refused claim’s card and says why', async () => {
    env.net.reply(LIST, page([coupon('a', 't3')], 1))
    const claim = urlOf(couponPaths.collectShopCoupon, { shopId: '100003', couponId: 'a' })
    // Any code but 200 leaves the claim before the list is filtered, and `msg` becomes the toast.
    env.net.reply(claim, { code: 400, msg: '优惠券已抢光', data: null })
    const w = await mountList({})
    await w.find('.card-main-info__button').trigger('click')
    await flushPromises()
    expect(env.ui.toastTitles).toContain('优惠券已抢光')
    expect(cardIds(w)).toEqual(['a'])
  })

  it('sends nothing signed out and offers the login', async () => {
    // Fresh stores replace the signed-in ones from `beforeEach`; `env` is reassigned so the stubs
    // and counts below belong to them.
    env = freshStores()
    env.net.reply(LIST, page([coupon('a', 't1')], 1))
    const prompts: number[] = []
    $on('DEL_TOKEN', () => prompts.push(1))
    const w = await mountList({})
    expect(env.net.callsTo(LIST)).toHaveLength(0)
    expect(w.text()).toContain('登录后查看优惠券')
    await w.find('.q-empty button').trigger('click')
    expect(prompts).toHaveLength(1)
  })
})

describe('"去使用" by the coupon’s scope', () => {
  const shopHome = defineComponent({ name: 'ShopHome', setup: () => () => h('div', 'shop home') })
  // A shop-wide coupon with shop id '0' goes home like an `ALL` one, while `ASSIGNED` with a real
  // shop id opens that shop.
  it.each([
    [{ productType: 'ALL', shopId: '100003' }, 'home'],
    [{ productType: 'SHOP_ALL', shopId: '0' }, 'home'],
    [{ productType: 'ASSIGNED', shopId: '100003' }, 'shop'],
  ])('%o opens the %s', async (over, where) => {
    // The spy stands in for the tab switch, so the home cases are judged by the call alone.
    const toIndex = vi.spyOn(settingStore(), 'NAV_TO_INDEX').mockResolvedValue()
    env.net.reply(LIST, page([coupon('a', 't1', over)], 1))
    const { stack } = await mountStack(
      { 'pluginPackage/coupon/myCoupon/MyCoupon': MyCoupon, 'basePackage/pages/merchant/Index': shopHome },
      'pluginPackage/coupon/myCoupon/MyCoupon',
    )
    await vi.waitFor(() => expect(document.querySelector('.card-main-info__button')).not.toBeNull())
    ;(document.querySelector('.card-main-info__button') as HTMLButtonElement).click()
    await flushPromises()
    if (where === 'home') expect(toIndex).toHaveBeenCalledWith('首页')
    else {
      await vi.waitFor(() => expect(stack[stack.length - 1]?.route).toBe('basePackage/pages/merchant/Index'))
      expect(stack[stack.length - 1]?.options).toEqual({ shopId: '100003' })
    }
    // A button left over from this case would be the first match in the next one.
    document.body.innerHTML = ''
  })
})

describe('my coupons', () => {
  const ROUTE_NAME = 'pluginPackage/coupon/myCoupon/MyCoupon'
  async function open() {
    const r = await mountStack({ [ROUTE_NAME]: MyCoupon }, ROUTE_NAME)
    // Waiting for the first request ensures that the flush after it covers the reply.
    await vi.waitFor(() => expect(env.net.callsTo(LIST).length).toBeGreaterThan(0))
    await flushPromises()
    return r
  }
  const chips = () =>
    [...document.querySelectorAll('.choose-coupon-nav__chip')].map((b) => b.textContent?.trim())
  const tabs = () => [...document.querySelectorAll('[role="tab"]')] as HTMLElement[]

  it('stores nothing on its first load; a tab switch lands on "待使用" and stores its total under UNUSED1', async () => {
    env.net.reply(LIST, page([coupon('a', 't1')], 1, 7))
    await open()
    expect(storageCache.get('UNUSED0')).toBeUndefined()
    ;(document.querySelectorAll('.choose-coupon-nav__chip')[1] as HTMLElement).click()
    await flushPromises()
    // Still on the first tab, so the request is for platform coupons and the total's key ends in
    // 0.
    expect(env.net.callsTo(LIST).at(-1)?.query).toMatchObject({ isPlatform: 'true', status: 'USED' })
    expect(storageCache.get('USED0')).toEqual({ name: 'USED', total: 7 })
    // Counting from here proves that the tab switch sends exactly one request, although tab and
    // status both change.
    const before = env.net.callsTo(LIST).length
    tabs()[1].click()
    await vi.waitFor(() => expect(env.net.callsTo(LIST).length).toBe(before + 1))
    await flushPromises()
    expect(env.net.callsTo(LIST).at(-1)?.query).toMatchObject({ isPlatform: 'false', status: 'UNUSED' })
    expect(storageCache.get('UNUSED1')).toEqual({ name: 'UNUSED', total: 7 })
    // 已使用 is bare despite the 7 stored under USED0: labels now read the second tab's keys, and
    // nothing was stored under USED1.
    expect(chips()).toEqual(['待使用7', '已使用', '已过期'])
    expect(document.querySelector('.choose-coupon-nav__chip.is-chosen')?.textContent?.trim()).toBe('待使用7')
    document.body.innerHTML = ''
  })

  it('labels chips from earlier visits’ totals; a total of 0 reads the bare name', async () => {
    storageCache.set('UNUSED0', { name: 'UNUSED', total: 3 })
    storageCache.set('USED0', { name: 'USED', total: 0 })
    // The entry's name doesn't match its key's status, so the label must ignore the 4.
    storageCache.set('EXPIRED0', { name: 'UNUSED', total: 4 })
    // The first load stores no total, so this 0 can't overwrite the cached 3.
    env.net.reply(LIST, page([], 1, 0))
    await open()
    expect(chips()).toEqual(['待使用3', '已使用', '已过期'])
    document.body.innerHTML = ''
  })
})
