/*
 * Mounts the points goods detail on a page stack with stubbed network answers, and judges it by
 * the exchange button, the toasts and the page on top. The goods is requested as soon as the page
 * loads, so each test lays down its replies, or holds the request back, before it calls `open`.
 * The goods answer decides whether the page is shown, failed or unavailable; the balance answer
 * decides whether the button is greyed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { pageStack } from '@/kit'
import { loggingPage, mountStack } from '@/kit/testing'
import { ROUTE, routeName } from '@/config/routes'
import { integralPaths } from '@/api/paths/integral'
import { userPaths } from '@/api/paths/user'
import { freshStores } from '@/store/testing'
import { readIntegralOrderInfo } from '@/libs/handOffs/integralOrderInfo'
import { SHORT_OF_POINTS } from '@/libs/integral/exchange'
import InfoEntrance from './InfoEntrance.vue'
import { GOODS_UNAVAILABLE, UNAVAILABLE_REDIRECT_MS } from './useIntegralGoodsDetail'

const PAGE = routeName(ROUTE.INTEGRAL_GOODS_DETAIL)
const INFO = integralPaths.integralProductInfo.path
const ok = (data: unknown) => ({ code: 200, msg: '', data })
const goods = (over: Record<string, unknown> = {}) => ({
  id: 'jf002',
  name: '云南高山普洱茶饼 357g',
  pic: '/p.svg',
  albumPics: '/a.svg,/b.svg,/c.svg',
  detail: '<p>积分商城专享</p>',
  price: 168,
  integralPrice: 1200,
  salePrice: '99000',
  freightPrice: 6,
  status: 'SELL_ON',
  productType: 'REAL_PRODUCT',
  ...over,
})

let env: ReturnType<typeof freshStores>
let log: string[]
beforeEach(() => {
  env = freshStores()
  log = []
})
afterEach(() => {
  vi.useRealTimers()
  // The helpers query the whole document, so a page left behind would be found by the next test.
  document.body.innerHTML = ''
})

async function open() {
  await mountStack(
    {
      [PAGE]: InfoEntrance,
      [routeName(ROUTE.INTEGRAL_CONFIRM_ORDER)]: loggingPage('confirm', log),
      [routeName(ROUTE.ABNORMAL_GOODS)]: loggingPage('abnormal', log),
    },
    `/${PAGE}?goodId=jf002&shopId=0`,
  )
  await flushPromises()
}
const button = () => document.querySelector<HTMLButtonElement>('[data-testid="integral-exchange"]')!
const greyed = () => button().classList.contains('integral-commodity-bar__button--short')
const top = () => pageStack.at(-1)!.route

describe('the points goods detail', () => {
  // Both sides of the boundary: 1200 points against a price of 1200 are enough, 1199 are not. The
  // greyed button still takes the tap, since the toast comes from it.
  it.each([
    ['equal to the points price', 1200, false],
    ['one point short', 1199, true],
  ])('a balance %s: greyed %s; a tap while short only says so', async (_n, balance, short) => {
    env.net.reply(INFO, ok(goods()))
    env.net.reply(userPaths.integralTotal.path, ok(balance))
    await open()
    expect(greyed()).toBe(short)
    button().click()
    await flushPromises()
    if (short) {
      expect(env.ui.toastTitles).toContain(SHORT_OF_POINTS)
      expect(top()).toBe(PAGE)
    } else {
      expect(top()).toBe(routeName(ROUTE.INTEGRAL_CONFIRM_ORDER))
      expect(readIntegralOrderInfo()).toMatchObject({ id: 'jf002', integralPrice: 1200 })
    }
  })

  it('takes no tap before the goods has arrived, and a failed load offers a retry instead of 0 points', async () => {
    const held = env.net.defer(INFO)
    env.net.reply(userPaths.integralTotal.path, ok(5000))
    await open()
    expect(button().disabled).toBe(true)
    // The empty `msg` makes the toast fall back on the page's own text.
    held.answer(0, { code: 500, msg: '', data: null })
    await flushPromises()
    expect(env.ui.toastTitles).toContain('获取商品信息失败')
    expect(button().disabled).toBe(true)
    // The retry runs `load` again, so the good answer has to be in place before the click.
    env.net.reply(INFO, ok(goods()))
    document.querySelector<HTMLButtonElement>('.load-state__retry')!.click()
    await flushPromises()
    expect(button().disabled).toBe(false)
  })

  it('shows "a,b,c" as three slides with the number indicator, and no introduction for an empty detail', async () => {
    env.net.reply(INFO, ok(goods({ detail: '' })))
    env.net.reply(userPaths.integralTotal.path, ok(100))
    await open()
    expect(document.querySelectorAll('.van-swipe-item')).toHaveLength(3)
    expect(document.querySelector('[data-testid="integral-gallery-indicator"]')!.textContent).toBe('1/3')
    expect(document.querySelector('[data-testid="integral-detail"]')).toBeNull()
    expect(document.querySelector('[data-testid="integral-reference-price"]')!.textContent).toContain('￥168')
  })

  it('never shows a goods off sale: "商品不可用", then the goods-unavailable page 1,500 ms later', async () => {
    // Faked before `open`, because the redirect's timeout is set while the goods loads.
    // `shouldAdvanceTime` lets the fake clock run along with real time, so waits based on timers
    // still end.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    env.net.reply(INFO, ok(goods({ status: 'SELL_OFF' })))
    env.net.reply(userPaths.integralTotal.path, ok(5000))
    await open()
    expect(env.ui.toastTitles).toContain(GOODS_UNAVAILABLE)
    expect(document.querySelector('[data-testid="integral-goods-name"]')).toBeNull()
    expect(button().disabled).toBe(true)
    // Checks both sides of the delay: 1,450 ms in, the page is still there; 100 ms more makes
    // 1,550 and the redirect has run.
    await vi.advanceTimersByTimeAsync(UNAVAILABLE_REDIRECT_MS - 50)
    expect(top()).toBe(PAGE)
    await vi.advanceTimersByTimeAsync(100)
    await flushPromises()
    expect(top()).toBe(routeName(ROUTE.ABNORMAL_GOODS))
    // The redirect replaces the detail page, so going back cannot return to the goods off sale.
    expect(pageStack).toHaveLength(1)
  })
})
