/*
 * Mounts an order line with its buttons and checks what a tap leads to: an `apply-refund` event
 * for the parent, a navigation, or a popup to choose from. `row` builds the line from a package
 * state and an after-sales state, `button` finds a button by its exact text, and `opened` lists
 * the URLs navigated to in tap order. Storage, UI and navigation are replaced before each test, so
 * no page is really opened.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import * as kit from '@/kit'
import { fakeStorage, fakeUi } from '@/kit/testing'
import { line } from '@/libs/orderStatus/testing'
import type { AfsStatus, PackageStatus } from '@/libs/orderStatus'
import OrderGoodsSpec from './order-goods-spec.vue'

let storage: ReturnType<typeof fakeStorage>
let nav: MockInstance<typeof kit.navigateTo>
beforeEach(() => {
  storage = fakeStorage()
  fakeUi()
  nav = vi.spyOn(kit, 'navigateTo').mockResolvedValue()
})

/**
 * The package id follows the package state: empty before delivery, `PK1` afterwards. The space in
 * `L 1` makes URL encoding visible as `L%201`. The line is attached to the body because the popup
 * is looked up and clicked through `document`.
 */
const row = (pkg: PackageStatus, afsStatus: AfsStatus, more: Record<string, unknown> = {}) =>
  mount(OrderGoodsSpec, {
    props: {
      info: line(pkg, 'OK', {
        id: 'L 1',
        afsStatus,
        afsNo: 'AFS1',
        packageId: pkg === 'WAITING_FOR_DELIVER' ? '' : 'PK1',
      }),
      isFooter: true,
      payStatus: 'PAID',
      orderNo: 'O1',
      ...more,
    },
    attachTo: document.body,
  })
const button = (w: ReturnType<typeof mount>, text: string) =>
  w.findAll('button').find((b) => b.text() === text)!
/**
 * `navigateTo` takes either a plain URL or an options object; both are reduced to the URL.
 */
const opened = () => nav.mock.calls.map(([o]) => (typeof o === 'string' ? o : o.url))

describe('order-goods-spec', () => {
  it('shows the line: picture, name, specs, the unit price it lists at and the quantity', () => {
    const w = mount(OrderGoodsSpec, {
      props: {
        info: line('WAITING_FOR_DELIVER', 'OK', {
          specs: ['红色', 'XL'],
          num: 3,
          orderType: 1,
          replacePrice: '25000',
        }),
      },
    })
    expect(w.text()).toContain('红色,XL')
    // Money is in ten-thousandths of a yuan, so a `replacePrice` of 25000 is listed as 2.50.
    expect(w.text()).toContain('￥2.50')
    expect(w.text()).toContain('x3')
    expect(w.find('button').exists()).toBe(false)
  })

  // Without `isAfsPages` the line navigates nowhere itself: both kinds of button only emit the
  // event and leave the next step to the parent.
  it('asks the detail page to start an after-sales (kind A, and kind B off the after-sales pages)', async () => {
    const a = row('WAITING_FOR_DELIVER', 'NONE')
    await button(a, '申请售后').trigger('click')
    const b = row('WAITING_FOR_RECEIVE', 'REFUND_REQUEST')
    await button(b, '待商家审核').trigger('click')
    expect(a.emitted('apply-refund')).toHaveLength(1)
    expect(b.emitted('apply-refund')).toHaveLength(1)
    expect(opened()).toEqual([])
  })

  it('on the after-sales pages applies at once, opens the detail of a running after-sales, or lets the kind be chosen', async () => {
    const a = row('WAITING_FOR_DELIVER', 'NONE', { isAfsPages: true })
    await button(a, '申请售后').trigger('click')
    // An after-sales that is already running has a number to open, so this tap goes to its detail
    // and emits nothing.
    const running = row('WAITING_FOR_RECEIVE', 'RETURN_REFUND_AGREE', { isAfsPages: true })
    await button(running, '待买家退货').trigger('click')
    await flushPromises()
    expect(running.emitted('apply-refund')).toBeUndefined()

    // A delivered line with no after-sales yet may be refunded with or without returning the
    // goods, so the tap offers a choice instead of navigating.
    const fresh = row('WAITING_FOR_RECEIVE', 'NONE', { isAfsPages: true })
    await button(fresh, '申请售后').trigger('click')
    expect(fresh.emitted('apply-refund')).toHaveLength(1)
    const radios = document.querySelectorAll<HTMLElement>('.van-radio')
    expect([...radios].map((r) => r.textContent?.trim())).toEqual(['申请退款', '申请退货退款'])
    expect(document.querySelector('.van-radio__icon--checked')?.closest('.van-radio')?.textContent).toContain(
      '申请退货退款',
    )
    // Return and refund is preselected, so picking the first radio proves that the choice, not the
    // default, decides the `type` in the URL.
    radios[0].click()
    await flushPromises()
    ;[...document.querySelectorAll<HTMLElement>('.van-button')]
      .find((b) => b.textContent?.includes('确定'))!
      .click()
    await flushPromises()
    // One URL per tap, in order: the undelivered line goes straight to a refund, the running one
    // opens by its after-sales number and package, and the last one follows the confirmed choice.
    expect(opened()).toEqual([
      '/pluginPackage/order/applyAfterSales/ApplyAfterSales?type=REFUND&no=O1&itemId=L%201',
      '/pluginPackage/order/detailsRefund/DetailsRefund?no=AFS1&packageId=PK1',
      '/pluginPackage/order/applyAfterSales/ApplyAfterSales?type=REFUND&no=O1&itemId=L%201',
    ])
  })

  it('hands the line to the review page, and opens the review once written', async () => {
    const due = row('BUYER_WAITING_FOR_COMMENT', 'NONE')
    await button(due, '评价').trigger('click')
    await flushPromises()
    // The line travels through storage with the order number added; the URL carries just the
    // storage key.
    expect(JSON.parse(storage.get('RELEASE_ASSESS')!)).toMatchObject({ id: 'L 1', orderNo: 'O1' })
    const done = row('BUYER_COMMENTED_COMPLETED', 'NONE')
    await button(done, '已评价').trigger('click')
    await flushPromises()
    expect(opened()).toEqual([
      '/basePackage/pages/releaseAssess/ReleaseAssess?storageKey=RELEASE_ASSESS',
      '/pluginPackage/order/orderDetail/Evaluation?orderNo=O1&productId=P1&skuId=K1&shopId=S1',
    ])
    // A reviewed line has no after-sales button either, so hiding the review button leaves the row
    // without any.
    expect(
      row('BUYER_COMMENTED_COMPLETED', 'NONE', { isShowEvaluationBtn: false }).findAll('button'),
    ).toHaveLength(0)
  })

  it('tells how many pieces were sent when the shop order went out in parcels', () => {
    expect(row('WAITING_FOR_RECEIVE', 'NONE', { isPackage: true, deliveryNum: 2 }).text()).toContain(
      '已发货：2',
    )
    expect(row('WAITING_FOR_RECEIVE', 'NONE', { isPackage: true, isAfsPages: true }).text()).not.toContain(
      '已发货',
    )
  })
})
