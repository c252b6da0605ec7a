/*
 * Checks which component receives an address picked for an order: the list footer or the detail
 * bar that started the change. Each case starts a change, which stores the order number and claims
 * the hub's slot, then plays the address book by handing an address to that slot. The outcome is
 * read from the recorded requests, toasts, storage and emitted events. The slot belongs to a
 * module and outlives a single case, so a case has to start its own change before it picks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as kit from '@/kit'
import { flushPromises, mount } from '@vue/test-utils'
import { urlOf } from '@/api/paths/endpoint'
import { orderPaths } from '@/api/paths/order'
import { addressCallbackHub, type PickedAddress } from '@/libs/addressCallbackHub'
import { freshStores } from '@/store/testing'
import { line, order, shopOrder } from '@/libs/orderStatus/testing'
import OrderFooter from '../orderList/components/order-footer.vue'
import DetailBar from '../orderDetail/components/detail-bar.vue'
import { RECEIVER_ORDER_NO_KEY } from './receiver'

let s: ReturnType<typeof freshStores>
beforeEach(() => {
  s = freshStores()
  // Opening the address book resolves without a page, since the cases hand the address back
  // themselves.
  vi.spyOn(kit, 'navigateTo').mockResolvedValue()
})

const unpaid = (no: string) =>
  order({ no, status: 'UNPAID', shopOrders: [shopOrder([line('WAITING_FOR_DELIVER')], { orderNo: no })] })
const picked: PickedAddress = {
  id: 'addr-9',
  name: '周一',
  mobile: '13900000002',
  areaCode: ['110000', '110100', '110101'],
  address: '东城区东华门街道 1 号',
}
/**
 * The handler in the slot returns nothing to wait for, so the request and its follow-up are
 * flushed here.
 */
const pick = async () => {
  addressCallbackHub.orderBtnAddress.setOrderBtnAddress(picked)
  await flushPromises()
}
const receiverCalls = (no: string) => s.net.callsTo(urlOf(orderPaths.updateOrderReceiver, { orderNo: no }))
const tap = async (w: ReturnType<typeof mount>, text: string) => {
  await w
    .findAll('button')
    .find((b) => b.text() === text)!
    .trigger('click')
  await flushPromises()
}

describe('the receiver change', () => {
  it('reaches the list card that started it, also after a detail above the list has come and gone', async () => {
    s.net.reply(urlOf(orderPaths.updateOrderReceiver, { orderNo: 'L1' }), { code: 200, msg: '', data: null })
    const footer = mount(OrderFooter, { props: { order: unpaid('L1'), shopOrderList: [] } })
    await tap(footer, '修改地址')
    // Storage is read raw, hence the JSON quotes around the number.
    expect(s.storage.get(RECEIVER_ORDER_NO_KEY)).toBe('"L1"')

    // This detail never starts a change, so the slot's holder is not its handler and unmounting
    // must leave the footer's handler in place.
    const detail = mount(DetailBar, { props: { info: unpaid('D1'), orderStatusZh: '待支付' } })
    detail.unmount()
    await pick()
    expect(receiverCalls('L1').map((c) => c.body)).toEqual([
      {
        name: '周一',
        areaCode: ['110000', '110100', '110101'],
        address: '东城区东华门街道 1 号',
        mobile: '13900000002',
      },
    ])
    expect(s.ui.toastTitles).toContain('修改地址成功')
    expect(s.storage.has(RECEIVER_ORDER_NO_KEY)).toBe(false)
    expect(footer.emitted()).toEqual(
      expect.not.objectContaining({ 'update-order-address': expect.anything() }),
    )
  })

  it('reaches the detail when the detail started it, which then reloads; its closing leaves the slot empty', async () => {
    s.net.reply(urlOf(orderPaths.updateOrderReceiver, { orderNo: 'D1' }), { code: 200, msg: '', data: null })
    mount(OrderFooter, { props: { order: unpaid('L1'), shopOrderList: [] } })
    const detail = mount(DetailBar, { props: { info: unpaid('D1'), orderStatusZh: '待支付' } })
    await (
      detail.vm as unknown as { startReceiverChange: (no: string) => Promise<void> }
    ).startReceiverChange('D1')
    await pick()
    expect(receiverCalls('D1')).toHaveLength(1)
    expect(detail.emitted('update-order-address')).toHaveLength(1)

    detail.unmount()
    // The finished change removed the number. Without putting one back, sending would stop at the
    // missing number and zero calls would prove nothing about the slot.
    s.storage.set(RECEIVER_ORDER_NO_KEY, '"L1"')
    await pick()
    expect(receiverCalls('L1')).toHaveLength(0)
  })

  it('keeps the order number while no address is picked, and drops it after a refused change', async () => {
    // The empty message makes the toast fall back to the built-in failure text.
    s.net.reply(urlOf(orderPaths.updateOrderReceiver, { orderNo: 'L1' }), { code: 400, msg: '', data: null })
    const footer = mount(OrderFooter, { props: { order: unpaid('L1'), shopOrderList: [] } })
    await tap(footer, '修改地址')
    expect(s.storage.get(RECEIVER_ORDER_NO_KEY)).toBe('"L1"')
    await pick()
    expect(s.ui.toastTitles).toContain('修改地址失败')
    expect(s.storage.has(RECEIVER_ORDER_NO_KEY)).toBe(false)
  })

  it('sends one change for a double hand-back', async () => {
    s.net.reply(urlOf(orderPaths.updateOrderReceiver, { orderNo: 'L1' }), { code: 200, msg: '', data: null })
    const footer = mount(OrderFooter, { props: { order: unpaid('L1'), shopOrderList: [] } })
    await tap(footer, '修改地址')
    // Both calls run before the first request is answered, while the number is still stored, so it
    // is the single flight that holds back the second.
    addressCallbackHub.orderBtnAddress.setOrderBtnAddress(picked)
    addressCallbackHub.orderBtnAddress.setOrderBtnAddress(picked)
    await flushPromises()
    expect(receiverCalls('L1')).toHaveLength(1)
  })
})
