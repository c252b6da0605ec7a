/*
 * Tests the page's price arithmetic directly, then its state by mounting a small component that
 * runs the composable in its setup against a fake network. Choosing a SKU starts a coupon request,
 * and its reply sets the discount, from which the forecast is computed. The cases cover replies
 * that arrive out of order, coupons claimed on the page and requests that fail.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { mountStack } from '@/kit/testing'
import { couponPaths } from '@/api/paths/coupon'
import { matchingTreasurePaths } from '@/api/paths/matchingTreasure'
import { urlOf } from '@/api/paths/endpoint'
import type { GoodsSku } from '@/api/types/goods'
import { freshStores } from '@/store/testing'
import { useO2oGoods } from './useO2oGoods'
import { forecastOf, memberSaving } from './pricing'

const ROUTE = 'pluginPackage/o2o-goods/o2o-goods'
const COUPONS = couponPaths.productCoupons.path
const SET_MEALS = urlOf(matchingTreasurePaths.setMealBasicInfo, { shopId: '100002', goodId: 'g1' })
const sku = (id: string, salePrice: string) =>
  ({ id, productId: 'g1', shopId: '100002', salePrice }) as GoodsSku
/**
 * Builds a one-page coupon reply with one coupon per discount given, their ids running c0, c1 and
 * so on in that order.
 */
const page = (...discounts: string[]) => ({
  code: 200,
  msg: '',
  data: {
    records: discounts.map((d, i) => ({ id: `c${i}`, shopId: '100002', discountAmount: d })),
    pages: 1,
  },
})

async function mountGoods() {
  const stores = freshStores()
  let state!: ReturnType<typeof useO2oGoods>
  const Page = defineComponent(() => {
    state = useO2oGoods()
    return () => h('div')
  })
  // The component's setup assigns state during the mount. Waiting for ready then brings in the
  // pricing chunk, without which the forecast would still be an empty string.
  await mountStack({ [ROUTE]: Page }, `/${ROUTE}?goodId=g1&shopId=100002`)
  await state.ready
  return { ...stores, state: () => state }
}

describe('the forecast', () => {
  it.each([
    ['the sale price less the best coupon', '990000', '200000', '790000'],
    ['the sale price without a coupon', '990000', 0, '990000'],
    ['never below 0', '50000', '200000', '0'],
  ])('is %s', (_case, sale, discount, forecast) => {
    expect(forecastOf(sale, discount)).toBe(forecast)
  })

  // 99000 ten-thousandths are 9.9 yuan, and 9.9 less the member price of 8.91 leaves 0.99. Without
  // the benefit the function returns '0' before it asks for a member price.
  it.each([
    ['a member with the goods discount', true, '8.91', '0.99'],
    ['no such benefit', false, '9.9', '0'],
  ])('saves %s in yuan', (_case, has, memberYuan, saving) => {
    expect(memberSaving('99000', has, () => memberYuan)).toBe(saving)
  })
})

describe("the chosen SKU's coupons", () => {
  it('follow the SKU chosen last: a SKU without coupons after one with shows its own price, and a late page is dropped', async () => {
    const { net, state } = await mountGoods()
    // Held requests are answered by hand, indexed in the order they were sent: 0 for s1, 1 for s2
    // and 2 for s3.
    const held = net.hold(COUPONS)
    state().chooseSku(sku('s1', '990000'))
    await flushPromises()
    held[0](page('200000', '100000'))
    await flushPromises()
    expect(state().forecastPrice.value).toBe('790000')
    expect(state().couponList.value).toHaveLength(2)

    state().chooseSku(sku('s2', '500000'))
    state().chooseSku(sku('s3', '300000'))
    await flushPromises()
    // The reply for s3 arrives first and is empty, then the one for s2 comes late. Its round is no
    // longer the current one, so it must change nothing; were its 400000 applied to the 300000 of
    // s3, the forecast would drop to 0.
    held[2](page())
    await flushPromises()
    held[1](page('400000'))
    await flushPromises()
    expect(state().currentSku.value.id).toBe('s3')
    expect(state().forecastPrice.value).toBe('300000')
    expect(state().discountAmount.value).toBe(0)
    expect(state().couponList.value).toEqual([])
  })

  it('marks a claimed coupon held without asking the list again', async () => {
    const { net, state } = await mountGoods()
    net.reply(COUPONS, page('200000', '100000'))
    state().chooseSku(sku('s1', '990000'))
    await flushPromises()
    // The claim is matched by shop and coupon id together, so only the second coupon gets a
    // couponUserId. The single call checked below is the one chooseSku made.
    state().markHeld({ id: 'c1', shopId: '100002' })
    expect(state().couponList.value.map((c) => c.couponUserId ?? null)).toEqual([null, '1'])
    expect(net.callsTo(COUPONS)).toHaveLength(1)
  })
})

describe('faults', () => {
  it.each([
    ['another code', { code: 500, data: null, msg: '套餐服务繁忙' }, 200, ['套餐服务繁忙']],
    ['another code without a message', { code: 400, data: null, msg: '' }, 200, ['获取套餐基本信息失败']],
    // An HTTP 500 is reported by the request client itself.
    ['an HTTP 500', {}, 500, []],
  ])('a set-meal reply with %s leaves the set meals empty', async (_case, reply, status, toasts) => {
    const { net, ui, state } = await mountGoods()
    net.reply(SET_MEALS, reply, status)
    await state().open('g1', '100002')
    await flushPromises()
    expect(net.callsTo(SET_MEALS)).toHaveLength(1)
    expect(state().setMeals.value).toEqual([])
    // The goods, shop and charge loads run alongside and may add toasts of their own, so the
    // expected one only has to be among them. For the HTTP 500 the toasts are not checked at all.
    if (status === 200) expect(ui.toastTitles).toEqual(expect.arrayContaining(toasts))
  })

  // The failed request is caught and treated as having no best coupon, so the discount stays 0 and
  // the page still has a price to show.
  it('an HTTP 500 on the coupons gives the sale price, no discount and no list', async () => {
    const { net, state } = await mountGoods()
    net.reply(COUPONS, {}, 500)
    state().chooseSku(sku('s1', '990000'))
    await flushPromises()
    expect(net.callsTo(COUPONS)).toHaveLength(1)
    expect(state().forecastPrice.value).toBe('990000')
    expect(state().discountAmount.value).toBe(0)
    expect(state().couponList.value).toEqual([])
  })
})
