/*
 * Opens the discount popup on a goods page reached by navigation, with the network faked, and
 * checks its price, its coupon claim and its closing. The page's dispatcher loads the goods and
 * passes the current SKU to the popup, so a claim followed by a reload shows up in the forecast.
 * `openPopup` must run first in a test, since the popup is then looked up in the document.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { navigateTo } from '@/kit'
import { mountStack } from '@/kit/testing'
import { freshStores } from '@/store/testing'
import { couponPaths } from '@/api/paths/coupon'
import { urlOf } from '@/api/paths/endpoint'
import type { ProductDiscountMap } from '@/api/types/goods'
import { detailsPath, ENTRY_ROUTE, GOODS_ROUTE, goodsRecord } from '../testing'
import { useGoodsDispatcher, type GoodsDispatcher } from '../hooks/dispatcher'
import PreferentialPopup from './preferential-popup.vue'

const ok = (data: unknown) => ({ code: 200, data, msg: '', success: true })
/**
 * Built from the same endpoint as the real call, with the ids of the coupon below; other ids there
 * would miss this reply.
 */
const CLAIM = urlOf(couponPaths.collectShopCoupon, { shopId: 's1', couponId: 'cp1' })
const withCoupon: ProductDiscountMap = {
  APPLY_COUPON: {
    discountAmount: 20_000,
    couponList: [
      {
        id: 'cp1',
        shopId: 's1',
        type: 'PRICE_REDUCE',
        amount: 20_000,
        productType: 'SHOP_ALL',
        claimedStatus: 'CLAIM',
      },
    ],
  },
}

let env: ReturnType<typeof freshStores>
beforeEach(() => {
  env = freshStores()
})

async function openPopup(productDiscountMap: ProductDiscountMap) {
  env.net.reply(detailsPath('g1'), ok(goodsRecord({ productDiscountMap, estimatedPrice: '80000' })))
  // Reactive, so that the popup's update of `show` renders the page again and can also be read by
  // the test.
  const host = reactive({ d: null as GoodsDispatcher | null, show: true })
  const GoodsPage = defineComponent({
    setup() {
      // Taken in the page's setup and kept on the host, from which the render function reads the
      // current SKU.
      host.d = useGoodsDispatcher()
      return () =>
        h(PreferentialPopup, {
          show: host.show,
          'onUpdate:show': (v: boolean) => (host.show = v),
          shopId: 's1',
          shopName: '岚屿茶铺',
          sku: host.d!.currentChoosedSku,
        })
    },
  })
  await mountStack(
    { [ENTRY_ROUTE]: defineComponent(() => () => h('div')), [GOODS_ROUTE]: GoodsPage },
    ENTRY_ROUTE,
  )
  // The goods and shop ids travel in the query, as for a user coming from another page.
  await navigateTo({ url: `/${GOODS_ROUTE}?goodId=g1&shopId=s1` })
  await flushPromises()
  return host
}

const popup = () => document.querySelector<HTMLElement>('[data-testid="preferential-popup"]')!
/**
 * Whitespace is removed so that the amount and its label compare as one string, however the markup
 * splits them.
 */
const forecast = () => popup().querySelector('.preferential-popup__forecast')!.textContent.replace(/\s/g, '')

describe('preferential-popup', () => {
  it('shows the estimate, the breakdown and "暂无优惠券" for goods without a coupon', async () => {
    await openPopup({ APPLY_FULL_REDUCED: { discountAmount: 10_000 } })
    // The estimate of 80000 ten-thousandths is 8.00 yuan.
    expect(forecast()).toBe('￥8.00预估到手')
    expect(popup().textContent).toContain('当前价')
    expect(popup().textContent).toContain('满减')
    expect(popup().textContent).toContain('暂无优惠券')
  })

  it('claims one coupon at a time behind a spinner, then shows the reloaded goods', async () => {
    await openPopup(withCoupon)
    expect(popup().textContent).toContain('限岚屿茶铺可用')
    // Keeps the claim open, so the second click and the spinner can be checked before any answer.
    const held = env.net.defer(CLAIM)
    const claim = popup().querySelector<HTMLButtonElement>('.card-main-info__button')!
    claim.click()
    claim.click()
    await flushPromises()
    expect(held.count).toBe(1)
    expect(popup().querySelector('[role="status"]')).not.toBeNull()
    // Set before the claim is answered, because the success triggers the reload: it then finds
    // goods without a coupon at 60000, shown as 6.00.
    env.net.reply(detailsPath('g1'), ok(goodsRecord({ productDiscountMap: {}, estimatedPrice: '60000' })))
    held.answer(0, ok(null))
    await flushPromises()
    // One load on opening and one after the claim.
    expect(env.net.callsTo(detailsPath('g1'))).toHaveLength(2)
    expect(env.ui.toastTitles).toEqual(['领取成功'])
    expect(forecast()).toBe('￥6.00预估到手')
    expect(popup().querySelector('[role="status"]')).toBeNull()
    expect(popup().textContent).toContain('暂无优惠券')
  })

  it.each([
    ['a refusal with its text', { code: 400, data: null, msg: '已达领取上限' }, ['已达领取上限']],
    ['a refusal without text', { code: 400, data: null, msg: '' }, ['领取失败']],
  ])('keeps the goods after %s', async (_n, reply, toasts) => {
    await openPopup(withCoupon)
    env.net.reply(CLAIM, reply)
    popup().querySelector<HTMLButtonElement>('.card-main-info__button')!.click()
    await flushPromises()
    expect(env.ui.toastTitles).toEqual(toasts)
    // Still the single load from opening: a refused claim does not fetch the goods again.
    expect(env.net.callsTo(detailsPath('g1'))).toHaveLength(1)
  })

  it('closes through "确认"', async () => {
    const host = await openPopup({})
    ;[...popup().querySelectorAll('button')].find((b) => b.textContent?.trim() === '确认')!.click()
    await flushPromises()
    expect(host.show).toBe(false)
  })
})
