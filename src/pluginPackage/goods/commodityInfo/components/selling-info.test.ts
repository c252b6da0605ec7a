/*
 * Covers the price, sales and certification part of the goods page. The component is mounted alone
 * with a SKU and a provided forecast price, and the rendered text is compared with the expected
 * amounts. The certification tests add a page stack and a reply for the user's state, then look at
 * the toast and the page on top.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { pageStack } from '@/kit'
import { mountStack } from '@/kit/testing'
import { freshStores } from '@/store/testing'
import { storageCache } from '@/utils/storage-cache'
import { USER_STORE_KEY } from '@/utils/http'
import { $on } from '@/utils/event-bus'
import { userPaths } from '@/api/paths/user'
import { skuOf } from '@/components/good-spec/testing'
import type { GoodsSku } from '@/api/types/goods'
import { ENTRY_ROUTE } from '../testing'
import SellingInfo from './selling-info.vue'
import { salesText } from './sellingInfo'

const CERTIFICATION = 'pages/customPage/userCenter/buyerCertification/index'

let env: ReturnType<typeof freshStores>
beforeEach(() => {
  env = freshStores()
})

/**
 * The forecast comes by injection and not as a prop; the default of '0' stands for no forecast
 * yet.
 */
function sellingInfo(props: Record<string, unknown>, forecastPrice: unknown = '0') {
  return mount(SellingInfo, {
    props: { name: '高山乌龙茶', sku: skuOf('a'), ...props },
    global: { provide: { comProvide: { forecastPrice } } },
  })
}

describe('the price area', () => {
  // Amounts are cut and not rounded: 99_999 is 9.9999 and shows as ￥9.99. Needless zeros are
  // dropped, and empty, NaN or negative input shows --. When oldPrice is given it wins, so 90_000
  // beside 100_000 shows ￥10.
  it.each([
    [99_999, undefined, '￥9.99'],
    [10_000, undefined, '￥1'],
    [100_000, undefined, '￥10'],
    [105_000, undefined, '￥10.5'],
    ['', undefined, '￥--'],
    [NaN, undefined, '￥--'],
    ['-10', undefined, '￥--'],
    [90_000, 100_000, '￥10'],
  ])('shows a sale price of %j (before tiers %j) as %s', (salePrice, oldPrice, text) => {
    const w = sellingInfo({ sku: skuOf('a', [], { salePrice, oldPrice }) })
    expect(w.find('.selling-info__main').text().replace(/\s/g, '')).toBe(text)
  })

  // The forecast and the sale price are compared as amounts, so '100000' equals 100_000 and
  // nothing is struck through. Once the list price does show, 150_000 reads ￥15.00.
  it.each([
    ['the same amount as a number and as text', 100_000, '100000', false],
    ['another amount', '90000', 100_000, true],
    ['no forecast yet', '0', 100_000, true],
  ])('strikes the list price through beside a forecast of %s', (_n, forecast, salePrice, shown) => {
    const w = sellingInfo({ sku: skuOf('a', [], { salePrice, price: 150_000 }) }, forecast)
    expect(w.find('del').exists()).toBe(shown)
    if (shown) expect(w.find('del').text()).toBe('￥15.00')
  })

  // The two counts are added as numbers although one arrives as text: '50000' and 10_000 make
  // 60_000, shown as 6.0w. Exactly 10000 is still written out, and a missing initial count adds
  // nothing.
  it.each([
    [{ salesVolume: '50000', initSalesVolume: 10_000 }, '6.0w'],
    [{ salesVolume: '10000', initSalesVolume: 0 }, '10000'],
    [{ salesVolume: '30', initSalesVolume: undefined }, '30'],
  ])('counts sales of %j as %s', (sales, text) => {
    expect(salesText(sales)).toBe(text)
  })

  it('shows the limit and the praise ratio, and only the name without prices', () => {
    const limitedSku = skuOf('a', [], { limitType: 'PRODUCT_LIMITED', limitNum: 5 })
    const w = sellingInfo({ sku: limitedSku, evaluateInfo: { praiseRatio: 98 } })
    expect(w.find('.selling-info__stats').text()).toContain('好评率: 98%')
    expect(w.find('.selling-info__stats').text()).toContain('限购: 5')
    expect(sellingInfo({}).find('.selling-info__stats').text()).not.toContain('限购')
    const bare = sellingInfo({ showPrice: false, isBuyer: true })
    expect(bare.text()).toBe('高山乌龙茶')
  })

  // Supply kind 1 alone has no purchase prices, even when the SKU carries them. With kind 2
  // present, 90_000 shows as ￥9 and 65_000 as ￥6.5, while an empty price becomes ??.
  it.each<[string, Partial<GoodsSku>, string | null]>([
    ['1', { laddePrices: 90_000, laddePrices2: 65_000 }, null],
    ['1,2', { laddePrices: 90_000, laddePrices2: 65_000 }, '集采价 ￥9代发采购价 ￥6.5'],
    ['1,2', { laddePrices: '' }, '集采价 ￥??代发采购价 ￥??'],
  ])('shows the purchase prices of supply kinds %s', (supplyType, over, text) => {
    const w = sellingInfo({ supplyType, sku: skuOf('a', [], over) })
    const prices = w.find('[data-testid="purchase-prices"]')
    expect(prices.exists() ? prices.text().replace(/\n\s*/g, '') : null).toBe(text)
  })
})

describe('"去申请"', () => {
  async function tapApply() {
    const plain = (name: string) => defineComponent({ setup: () => () => h('div', name) })
    await mountStack({ [ENTRY_ROUTE]: plain('entry'), [CERTIFICATION]: plain('certification') }, ENTRY_ROUTE)
    const w = sellingInfo({})
    await w.get('.selling-info__apply-btn').trigger('click')
    await flushPromises()
    // The status answer comes first and a navigation may follow from it, so a second flush lets
    // that finish.
    await flushPromises()
  }

  it('asks a signed-out user to log in first, without a request', async () => {
    let prompted = 0
    // The login prompt is announced on the event bus, so counting this event shows that the user
    // was asked once.
    $on('DEL_TOKEN', () => prompted++)
    await tapApply()
    expect(prompted).toBe(1)
    expect(env.net.calls).toEqual([])
  })

  // An empty state counts as not certified, like 0, but null means under review, so the two must
  // not be merged by a plain falsy check. The last row has data 0 too, yet its code of 500 keeps
  // the user on the page.
  it.each([
    ['certified', { code: 200, data: 1 }, ['您已经认证过了'], ENTRY_ROUTE],
    ['not certified', { code: 200, data: 0 }, [], CERTIFICATION],
    ['with an empty state', { code: 200, data: '' }, [], CERTIFICATION],
    ['under review', { code: 200, data: null }, ['您提交的认证正在审核中，请耐心等待'], ENTRY_ROUTE],
    ['in an unknown state', { code: 200, data: 7 }, [], ENTRY_ROUTE],
    ['when the server refuses', { code: 500, data: 0, msg: '失败' }, [], ENTRY_ROUTE],
  ])('answers a signed-in user %s', async (_n, reply, toasts, route) => {
    storageCache.set(USER_STORE_KEY, { token: 't', refresh_token: '', info: {} }, 30)
    // The empty msg comes before the spread, so a row with its own message overrides it.
    env.net.reply(userPaths.buyerCertStatus.path, { msg: '', ...reply })
    await tapApply()
    expect(env.ui.toastTitles).toEqual(toasts)
    expect(pageStack.at(-1)?.route).toBe(route)
  })
})
