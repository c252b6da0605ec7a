/*
 * These tests mount the goods page's blocks on a hand-made page state, provided under the key the
 * real page uses. The first changes the SKU and its coupons under mounted blocks and checks that
 * nothing of the old SKU stays on screen. The second taps a coupon's claim button twice and
 * follows the single request to its toast and to `markHeld`. The popup is attached to the document
 * body and looked up there, so each test unmounts it at the end.
 */
import { describe, expect, it, vi } from 'vitest'
import { computed, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import type { Coupon } from '@/api/types/coupon'
import { couponPaths } from '@/api/paths/coupon'
import { urlOf } from '@/api/paths/endpoint'
import type { GoodsSku } from '@/api/types/goods'
import { freshStores } from '@/store/testing'
import { O2O_COM_PROVIDE, type O2oGoodsDispatcher } from '../useO2oGoods'
import O2oInfo from './o2o-info.vue'
import O2oSellingInfo from './o2o-selling-info.vue'
import PreferentialPopup from './o2o-goods-preferential-popup.vue'

/** The page's state as the blocks read it, with the SKU and its coupons set by the test. */
function pageState() {
  // Amounts are in ten-thousandths of a yuan: '123750' is 12.375 yuan. Limited stock of 4 is what
  // brings up the few-left note.
  const currentSku = ref({
    id: 's1',
    productId: 'g1',
    shopId: '100002',
    salePrice: '123750',
    stockType: 'LIMITED',
    stock: '4',
    salesVolume: '10',
    initSalesVolume: 5,
  } as GoodsSku)
  const coupons = ref<Coupon[]>([{ id: 'c1', shopId: '100002', discountAmount: '30000' } as Coupon])
  const discountAmount = ref<string | number>('30000')
  const state = {
    query: ref({ goodId: 'g1', shopId: '100002' }),
    goods: ref({ id: '', name: '有机菠菜', albumPics: '', salePrices: [] }),
    currentSku,
    forecastPrice: computed(() => String(Number(currentSku.value.salePrice) - Number(discountAmount.value))),
    discountAmount,
    memberPriceC: ref('0'),
    memberPrice: (p: unknown) => String(Number(p) / 10_000),
    couponList: coupons,
    handleCouponList: () => Promise.resolve(),
    markHeld: () => undefined,
  }
  // The refs are returned beside the state that holds them, so a test that sets one changes what
  // the mounted blocks read.
  return { state, currentSku, coupons, discountAmount }
}

describe('the goods blocks', () => {
  it('drop the struck price, the coupon cell and the coupon entry for a SKU without coupons after one with', async () => {
    freshStores()
    const { state, currentSku, coupons, discountAmount } = pageState()
    const global = { provide: { [O2O_COM_PROVIDE as symbol]: state as unknown as O2oGoodsDispatcher } }
    const selling = mount(O2oSellingInfo, { global })
    const info = mount(O2oInfo, { global })
    const popup = mount(PreferentialPopup, { props: { show: true }, global, attachTo: document.body })
    await flushPromises()
    // 123750 - 30000 is 93750, or 9.375 yuan, shown as 9.38. The sale price of 12.375 shows as
    // 12.38 in the same way.
    expect(selling.get('[data-testid="forecast-price"]').text()).toBe('￥9.38')
    expect(selling.get('[data-testid="sale-price"]').text()).toBe('￥12.38')
    expect(selling.get('[data-testid="few-left"]').text()).toBe('仅剩4')
    expect(info.find('[data-testid="coupon-cell"]').text()).toContain('优惠券 优惠3.00')
    // A function rather than a stored list, because the entries are read again after the SKU
    // changes. Whitespace is stripped so that template layout does not matter.
    const entries = () =>
      [...document.body.querySelectorAll('[data-testid="breakdown-entry"]')].map((e) =>
        e.textContent?.replace(/\s+/g, ''),
      )
    // A minus between the entries, none after the last.
    expect(entries()).toEqual(['￥12.38当前价-', '￥3.00优惠券'])

    // The new SKU differs in both price and stock type, so the forecast and the few-left note have
    // to follow it.
    currentSku.value = {
      ...currentSku.value,
      id: 's2',
      salePrice: '99000',
      stockType: 'UNLIMITED',
      stock: '0',
    }
    coupons.value = []
    // Without a discount the forecast equals the sale price, 9.90, so a struck price beside it
    // would only repeat it.
    discountAmount.value = 0
    await flushPromises()
    expect(selling.get('[data-testid="forecast-price"]').text()).toBe('￥9.90')
    expect(selling.find('[data-testid="sale-price"]').exists()).toBe(false)
    expect(selling.find('[data-testid="few-left"]').exists()).toBe(false)
    expect(info.find('[data-testid="coupon-cell"]').exists()).toBe(false)
    expect(entries()).toEqual(['￥9.90当前价'])
    expect(document.body.textContent).toContain('暂无优惠券')
    // The popup sits in the real document body, which outlives the test. Left mounted, its claim
    // button could be the first one the next test's `querySelector` finds.
    popup.unmount()
  })

  it('claims a coupon once per tap and marks it held without asking the list again', async () => {
    const { net, ui } = freshStores()
    const { state } = pageState()
    const markHeld = vi.fn()
    const claim = urlOf(couponPaths.collectShopCoupon, { shopId: '100002', couponId: 'c1' })
    // The claim stays unanswered until `held[0]` is called, so the second click arrives while the
    // first request is pending.
    const held = net.hold(claim)
    const global = {
      provide: { [O2O_COM_PROVIDE as symbol]: { ...state, markHeld } as unknown as O2oGoodsDispatcher },
    }
    const popup = mount(PreferentialPopup, { props: { show: true }, global, attachTo: document.body })
    await flushPromises()
    const button = document.body.querySelector<HTMLButtonElement>('.card-main-info__button')!
    button.click()
    button.click()
    await flushPromises()
    // One held entry means one request went out for the two clicks.
    expect(held).toHaveLength(1)
    held[0]({ code: 200, msg: '', data: null })
    await flushPromises()
    expect(markHeld).toHaveBeenCalledWith(expect.objectContaining({ id: 'c1', shopId: '100002' }))
    expect(ui.toastTitles).toEqual(['领取成功'])
    // The page learns of the claim through `markHeld` alone; the list of the product's coupons is
    // not fetched again.
    expect(net.callsTo(couponPaths.productCoupons.path)).toEqual([])
    popup.unmount()
  })
})
