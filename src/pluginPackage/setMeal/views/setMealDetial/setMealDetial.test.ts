/*
 * Mounts the set-meal page in a page stack over a scripted network and follows it through loading,
 * buying and refusals. Replies are scripted by path before the page opens, because the first
 * request goes out as it mounts. A purchase asks for the shop, then the delivery data, then the
 * pre-check, and only after those opens confirmation. The tests therefore count calls per path to
 * show how far a purchase got, and read the page stack to show where the user ended up.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { fakeRequest, fakeStorage, fakeUi, loggingPage, mountStack } from '@/kit/testing'
import { pageStack } from '@/kit'
import { ROUTE, routeName } from '@/config/routes'
import SetMealDetial from './setMealDetial.vue'
import { bundle } from './testing'

/**
 * Ends in the shop id and the set-meal id that the page is opened with, so these and the page's
 * query must change together.
 */
const DETAIL = 'addon-matching-treasure/consumer/setMealDetail/100003/sm1'
const SHOP = 'tarvo-mall-shop/shop/info/base/100003'
const DELIVERY = 'tarvo-mall-goods/api/product/delivery'
const VALID = 'tarvo-mall-order/order/valid'
const ok = (data: unknown) => ({ code: 200, data, msg: '' })

/** A bundle bought as it comes: the main goods and a one-SKU companion, both fixed. */
const fixedPair = () => {
  // Cutting the list to two drops the goods with three SKUs. What is left needs no choice, and the
  // totals are fixed: 100 + 30.5 = 130.50 to pay and 5 + 2 = 7.00 saved.
  const d = bundle({ setMealType: 'FIXED_COMBINATION' })
  d.setMealProductDetails = d.setMealProductDetails.slice(0, 2)
  return d
}
const deliveries = [
  { productId: '300001', distributionMode: ['EXPRESS'], freightTemplateId: 'ft1', weight: 1 },
  { productId: '300002', distributionMode: ['EXPRESS'], freightTemplateId: 'ft1', weight: 1 },
]

/**
 * Takes a network whose replies are already scripted. `buy` looks the button up afresh at each
 * call, so a re-render between two taps does not leave the test holding an old element.
 */
async function openPage(net: ReturnType<typeof fakeRequest>) {
  fakeStorage()
  const pages = {
    [routeName(ROUTE.SET_MEAL_DETAIL)]: SetMealDetial,
    [routeName(ROUTE.CONFIRM_ORDER)]: loggingPage('confirm', []),
  }
  const { wrapper } = await mountStack(pages, `${ROUTE.SET_MEAL_DETAIL}?setMealId=sm1&shopId=100003`)
  // The `!` in `buy` hides an undefined from the type check, so the button has to be on screen
  // before a test asks for it.
  await vi.waitFor(() => expect(wrapper.text()).toContain('立即采购'))
  const buy = () => wrapper.findAll('button').find((b) => b.text() === '立即采购')!
  const calls = (path: string) => net.calls.filter((c) => c.path === path)
  return { wrapper, buy, calls }
}

afterEach(() => {
  // The stock modal is searched for in the whole body, so one left over from an earlier test could
  // satisfy the next one.
  document.body.innerHTML = ''
})

describe('buying a set meal', () => {
  it('reads the shop and the delivery data, stores the group and opens confirmation once for a double tap', async () => {
    const net = fakeRequest()
      .reply(DETAIL, ok(fixedPair()))
      .reply(SHOP, ok({ id: '100003', name: '岚屿茶社', logo: '/l.png', mode: 'B2B2C' }))
      .reply(DELIVERY, ok(deliveries))
      .reply(VALID, ok(null))
    const { wrapper, buy, calls } = await openPage(net)
    expect(wrapper.text()).toContain('套餐价￥130.50')
    expect(wrapper.text()).toContain('节省￥7.00（不包含运费）')
    // A trigger waits only for Vue's next tick, not for the purchase, so the second tap comes
    // while the first may still be waiting for replies. The counts of 1 below show that it started
    // no second run.
    await buy().trigger('click')
    await buy().trigger('click')
    await vi.waitFor(() => expect(pageStack.at(-1)?.route).toBe(routeName(ROUTE.CONFIRM_ORDER)))
    expect(pageStack.at(-1)?.options).toEqual({ source: 'PRODUCT' })
    expect([calls(SHOP), calls(DELIVERY), calls(VALID)].map((c) => c.length)).toEqual([1, 1, 1])
    // Both SKU ids are there without any tap on a specification, as each goods has a single SKU.
    expect(calls(DELIVERY)[0].body).toEqual([
      { shopId: '100003', productId: '300001', skuId: '30000101' },
      { shopId: '100003', productId: '300002', skuId: '30000201' },
    ])
    expect(calls(VALID)[0].body).toMatchObject({ orderType: 'PACKAGE', activityId: 'sm1' })
  })

  // The shop's refusal has an empty message, so the page's own text is expected; the delivery
  // refusal brings a message, which is shown as it is.
  it.each([
    ['the shop', SHOP, { code: 400, data: null, msg: '' }, '获取店铺基本信息失败'],
    ['the delivery data', DELIVERY, { code: 400, data: null, msg: '配送信息有误' }, '配送信息有误'],
  ])('a refusal of %s ends with its toast and keeps the page', async (_, path, refusal, toast) => {
    const ui = fakeUi()
    // The refusal is scripted last, for a path that already has a good reply, and relies on the
    // later reply taking the earlier one's place.
    const net = fakeRequest()
      .reply(DETAIL, ok(fixedPair()))
      .reply(SHOP, ok({ id: '100003', name: '岚屿茶社', logo: '', mode: 'B2B2C' }))
      .reply(DELIVERY, ok(deliveries))
      .reply(path, refusal)
    const { buy, calls } = await openPage(net)
    await buy().trigger('click')
    await vi.waitFor(() => expect(ui.toastTitles).toContain(toast))
    // The purchase returns at the refused step, so the pre-check is not reached.
    expect(calls(VALID)).toHaveLength(0)
    expect(pageStack.at(-1)?.route).toBe(routeName(ROUTE.SET_MEAL_DETAIL))
  })

  it('a refused pre-check shows the stock modal, and closing it reads the bundle again', async () => {
    const net = fakeRequest()
      .reply(DETAIL, ok(fixedPair()))
      .reply(SHOP, ok({ id: '100003', name: '岚屿茶社', logo: '', mode: 'B2B2C' }))
      .reply(DELIVERY, ok(deliveries))
      .reply(VALID, { code: 30040, data: null, msg: '' })
    const { buy, calls } = await openPage(net)
    await buy().trigger('click')
    await vi.waitFor(() => expect(document.body.textContent).toContain('店铺已禁用'))
    const close = [...document.body.querySelectorAll('button')].find((b) =>
      b.textContent?.includes('我知道了'),
    )!
    close.click()
    await flushPromises()
    // One request from opening the page and one from closing the modal; the single scripted reply
    // serves both.
    await vi.waitFor(() => expect(calls(DETAIL)).toHaveLength(2))
    expect(pageStack.at(-1)?.route).toBe(routeName(ROUTE.SET_MEAL_DETAIL))
  })
})

describe('loading a set meal', () => {
  it('shows the failed state with the toast, and "重新加载" brings the bundle', async () => {
    const ui = fakeUi()
    const net = fakeRequest().reply(DETAIL, { code: 400, data: null, msg: '' })
    fakeStorage()
    // Mounted by hand, since `openPage` waits for the buy button, which a refused load does not
    // bring.
    const { wrapper } = await mountStack(
      { [routeName(ROUTE.SET_MEAL_DETAIL)]: SetMealDetial },
      `${ROUTE.SET_MEAL_DETAIL}?setMealId=sm1&shopId=100003`,
    )
    await vi.waitFor(() => expect(wrapper.text()).toContain('重新加载'))
    expect(ui.toastTitles).toEqual(['获取套餐基本信息失败'])
    // Scripted only after the failure was seen, so the retry is what brings the bundle.
    net.reply(DETAIL, ok(fixedPair()))
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '重新加载')!
      .trigger('click')
    await vi.waitFor(() => expect(wrapper.text()).toContain('立即采购'))
  })
})
