/*
 * Drives the coupon popup against a fake server that answers two overlapping pages. `popup` opens
 * it for one shop, and the cases then scroll, click and confirm through the real document while
 * reading the requests on `net` and the events on the wrapper. They cover paging, the answer that
 * "确认" gives, and a refused request.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { FakeCall } from '@/kit/testing'
import { freshStores } from '@/store/testing'
import { ok, paths } from '../testing'
import CouponPopup from './coupon-popup.vue'

/**
 * Amounts travel in ten-thousandths of a yuan: `coupon('u1', 20)` carries '200000', and its row
 * would read 20 yuan.
 */
const coupon = (id: string, yuan: number) => ({
  id: `c-${id}`,
  shopId: 's1',
  couponUserId: id,
  type: 'PRICE_REDUCE',
  amount: String(yuan * 10_000),
  discountAmount: String(yuan * 10_000),
})
/** Ten coupons on page 1; page 2 starts again with the tenth. */
const PAGE_1 = Array.from({ length: 10 }, (_, i) => coupon(`u${i + 1}`, 20 - i))
/**
 * `u10` is in both pages, so ten rows and these three records must make twelve rows, not thirteen.
 */
const PAGE_2 = [PAGE_1[9], coupon('u11', 5), coupon('u12', 4)]

function popup() {
  const { net } = freshStores()
  // The answer follows the page asked for, and `pages: 2` tells the popup where the list ends.
  net.reply(paths.coupons, (call: FakeCall) => {
    const current = (call.body as { current: number }).current
    return ok({ records: current === 1 ? PAGE_1 : PAGE_2, current, pages: 2 })
  })
  const wrapper = mount(CouponPopup, {
    props: { show: true, shopId: 's1', productAmounts: [{ productId: 'p1', amount: '1000000' }] },
    attachTo: document.body,
  })
  return { net, wrapper }
}
/**
 * Looked up in the document, not the wrapper, so rows are found wherever in the body the popup
 * puts them.
 */
const rows = () => [...document.querySelectorAll('[data-testid="coupon-row"]')]
const confirm = () =>
  [...document.querySelectorAll<HTMLButtonElement>('.coupon-popup button')].find((b) =>
    b.textContent?.includes('确认'),
  )!

describe('coupon-popup', () => {
  it('loads page 1 when it opens, the next at the end of the list, and lists a repeat once', async () => {
    const { net, wrapper } = popup()
    await vi.waitFor(() => expect(rows()).toHaveLength(10))
    expect(net.callsTo(paths.coupons)[0].body).toEqual({
      size: 10,
      current: 1,
      shopId: 's1',
      productAmounts: [{ productId: 'p1', amount: '1000000' }],
    })
    const list = document.querySelector<HTMLElement>('[data-testid="coupon-list"]')!
    list.dispatchEvent(new Event('scroll'))
    await vi.waitFor(() => expect(rows()).toHaveLength(12))
    // `u10` is worth 20 - 9 = 11 yuan, so this text finds the coupon that both pages carry.
    expect(rows().filter((r) => r.textContent?.includes('减11元'))).toHaveLength(1)
    list.dispatchEvent(new Event('scroll'))
    // A short pause gives an unwanted third request time to appear before the count is checked.
    await new Promise((r) => setTimeout(r, 10))
    expect(net.callsTo(paths.coupons)).toHaveLength(2)
    wrapper.unmount()
  })

  it('"确认" untouched answers no coupon; a chosen row answers that coupon', async () => {
    const { wrapper } = popup()
    await vi.waitFor(() => expect(rows()).toHaveLength(10))
    confirm().click()
    // One event whose single argument is undefined, which is how "no coupon" is told.
    expect(wrapper.emitted('chooseCoupon')).toEqual([[undefined]])
    expect(wrapper.emitted('update:show')).toEqual([[false]])

    // Nothing here binds `show` to the emitted event, so the test plays the parent and closes the
    // popup before opening it again.
    await wrapper.setProps({ show: false })
    await wrapper.setProps({ show: true })
    await vi.waitFor(() => expect(rows()).toHaveLength(10))
    ;(rows()[2] as HTMLElement).click()
    await wrapper.vm.$nextTick()
    confirm().click()
    // Index 1 is the second confirmation; the third row of page 1 is `u3`.
    expect(wrapper.emitted('chooseCoupon')![1]).toEqual([expect.objectContaining({ couponUserId: 'u3' })])
    wrapper.unmount()
  })

  it('a refused page counts as empty', async () => {
    const { net } = freshStores()
    net.reply(paths.coupons, { code: 500, msg: '系统繁忙', data: null })
    mount(CouponPopup, { props: { show: true }, attachTo: document.body })
    await vi.waitFor(() => expect(document.body.textContent).toContain('暂无优惠券'))
  })
})
