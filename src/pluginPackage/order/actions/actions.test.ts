/*
 * Runs the order actions against fake storage, dialogs and network, and checks what the shopper is
 * asked, what is sent and what follows. Cancelling and confirming receipt go from dialog to
 * request to toast or reload, and stop at the first step that fails. Paying only opens a page,
 * while invoicing asks the server first and then leaves the order's data in storage for the
 * invoice page. Each test gets a new Pinia and new fakes, so no store state or recorded call
 * carries over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import * as kit from '@/kit'
import { fakeRequest, fakeStorage, fakeUi } from '@/kit/testing'
import { urlOf } from '@/api/paths/endpoint'
import { orderPaths } from '@/api/paths/order'
import { orderDispatcherStore } from '@/store/dispatchers'
import { line, order, shopOrder } from '@/libs/orderStatus/testing'
import { invoicePaths } from '@/api/paths/invoice'
import { InvoiceStore } from '@/store/modules/invoice'
import { readInvoiceInfo } from '@/libs/handOffs/invoiceInfo'
import { USER_STORE_KEY } from '@/utils/http/stored-login'
import { storageCache } from '@/utils/storage-cache'
import { confirmCancelOrder, confirmShopOrderReceipt, openOrderPayment } from './index'
import { requestOrderInvoice } from './invoice'

let ui: ReturnType<typeof fakeUi>
let net: ReturnType<typeof fakeRequest>
let reloads: number
beforeEach(() => {
  setActivePinia(createPinia())
  fakeStorage()
  ui = fakeUi()
  net = fakeRequest()
  reloads = 0
  // Stands in for an open order page: the count goes up whenever an action tells the order
  // dispatcher to update. The subscription has to follow setActivePinia, because it belongs to the
  // store of that Pinia.
  orderDispatcherStore().addSubscriber(() => reloads++)
})

/**
 * The space and the slash in this order number would break the path if it were not encoded.
 */
const CLOSE = urlOf(orderPaths.closeOrder, { orderNo: 'SO 1/2' })

describe('confirmCancelOrder', () => {
  it('asks first and sends nothing when the shopper declines', async () => {
    // Tests that set no answer rely on the fake dialog confirming, so declining has to be asked
    // for explicitly.
    ui.answerModal(false)
    await confirmCancelOrder('SO 1/2')
    expect(ui.modals).toEqual([expect.objectContaining({ title: '请确认', content: '是否需要取消？' })])
    expect(net.calls).toHaveLength(0)
  })

  // Success depends on the code in the body, not on the request going through. A refusal shows the
  // server's message, or the fallback text when that message is empty, and reloads nothing.
  it.each([
    [{ code: 200, msg: '', data: null }, '订单已取消', 1],
    [{ code: 400, msg: '订单已支付，无法取消', data: null }, '订单已支付，无法取消', 0],
    [{ code: 400, msg: '', data: null }, '取消订单失败', 0],
  ])('answered %j: toast "%s", order pages reloaded %i time(s)', async (reply, toast, times) => {
    net.reply(CLOSE, reply)
    await confirmCancelOrder('SO 1/2')
    expect(net.callsTo(CLOSE).map((c) => c.method)).toEqual(['PUT'])
    expect(ui.toastTitles).toEqual([toast])
    expect(reloads).toBe(times)
  })

  // Both calls start before the first dialog is answered. The single-flight guard lets only the
  // first one through, hence one dialog, one request and one reload.
  it('cancels once for a double tap, and the order number is encoded into the path', async () => {
    net.reply(CLOSE, { code: 200, msg: '', data: null })
    await Promise.all([confirmCancelOrder('SO 1/2'), confirmCancelOrder('SO 1/2')])
    expect(ui.modals).toHaveLength(1)
    expect(net.callsTo('tarvo-mall-order/order/SO%201%2F2/close')).toHaveLength(1)
    expect(reloads).toBe(1)
  })

  // A rejected request becomes null inside the action, which returns before the success toast and
  // the reload.
  it('reloads nothing when the request fails', async () => {
    net.fail(CLOSE)
    await confirmCancelOrder('SO 1/2')
    expect(reloads).toBe(0)
  })
})

describe('confirmShopOrderReceipt', () => {
  // An order with one shop order and one line awaiting receipt, so the after-sales state passed in
  // alone decides which dialog appears.
  const onItsWay = (afsStatus: 'NONE' | 'REFUND_REQUEST' | 'RETURNED_REFUND') =>
    order({
      no: 'O1',
      shopOrders: [shopOrder([line('WAITING_FOR_RECEIVE', 'OK', { afsStatus })], { shopId: 'S 1' })],
    })
  const CONFIRM = urlOf(orderPaths.confirmShopOrder, { orderNo: 'O1', shopId: 'S 1' })

  it('sends the receipt of the first shop order and reloads the order pages after the server agrees', async () => {
    net.reply(CONFIRM, { code: 200, msg: '', data: null })
    await confirmShopOrderReceipt(onItsWay('NONE'))
    expect(ui.modals[0]).toMatchObject({ content: '是否确认收货', showCancel: true })
    expect(net.callsTo(CONFIRM)).toHaveLength(1)
    expect(reloads).toBe(1)
  })

  // An open refund request changes the question but does not block the receipt. The request is
  // still sent, and the empty message in the refusal brings up the fallback toast.
  it('says that receipt closes a refund, and shows a refusal without reloading', async () => {
    net.reply(CONFIRM, { code: 400, msg: '', data: null })
    await confirmShopOrderReceipt(onItsWay('REFUND_REQUEST'))
    expect(ui.modals[0]?.content).toBe('该订单中存在退款宝贝，确认收货将关闭退款')
    expect(ui.toastTitles).toEqual(['确认收货失败'])
    expect(reloads).toBe(0)
  })

  // The fake dialog confirms here too, so it is the prompt's send flag, not the shopper's answer,
  // that keeps the request from going out.
  it('only informs while a return waits for the merchant', async () => {
    await confirmShopOrderReceipt(onItsWay('RETURNED_REFUND'))
    expect(ui.modals[0]).toMatchObject({
      content: '该订单中存在退款宝贝，等待商家确认收货',
      showCancel: false,
    })
    expect(net.calls).toHaveLength(0)
  })
})

it('opens the cashier for the order', async () => {
  const nav = vi.spyOn(kit, 'navigateTo').mockResolvedValue()
  await openOrderPayment('SO 1')
  expect(nav).toHaveBeenCalledWith({ url: '/basePackage/pages/pay/Index?no=SO%201&orderType=ORDER' })
})

describe('requestOrderInvoice', () => {
  const PRE = invoicePaths.preRequest.path
  // Must run before the action, which reads the user id from the user store and sends it as
  // applicantId.
  const signedIn = () =>
    storageCache.set(USER_STORE_KEY, { token: 't', refresh_token: '', info: { userId: '1001' } }, 30)

  // Each of these answers returns before the hand-off is written, so neither the stored invoice
  // data nor the current page may change.
  it.each([
    [
      { code: 200, msg: '', data: { invoiceStatus: 'REQUEST_HAS_EXPIRED', billMoney: '1', id: '' } },
      '已过开票时间',
    ],
    [
      { code: 200, msg: '', data: { invoiceStatus: 'SERVER_NOT_SUPPORTED', billMoney: '1', id: '' } },
      '该店铺暂不提供开票服务',
    ],
    [{ code: 404, msg: '订单不存在', data: null }, '订单不存在'],
    [{ code: 200, msg: '', data: null }, '获取开票信息失败'],
  ])('answered %j: only the toast "%s"', async (reply, toast) => {
    signedIn()
    net.reply(PRE, reply)
    const nav = vi.spyOn(kit, 'navigateTo').mockResolvedValue()
    await requestOrderInvoice('O1', 'S1', '禾岚屿自营')
    expect(ui.toastTitles).toEqual([toast])
    expect(nav).not.toHaveBeenCalled()
    expect(readInvoiceInfo().orderNo).toBe('')
  })

  // Of the statuses that get past the refusals, only ALLOWED_INVOICING means a new request. Any
  // other, such as a failed one with id R7, opens as the detail of an existing request.
  it.each([
    ['ALLOWED_INVOICING', '', false],
    ['FAILED_INVOICE_REQUEST', 'R7', true],
  ])(
    '%s: hands the shop order to the invoice page (existing request: %s)',
    async (invoiceStatus, id, isDetail) => {
      signedIn()
      net.reply(PRE, { code: 200, msg: '', data: { invoiceStatus, billMoney: '1288000', id } })
      const invoices = InvoiceStore()
      // Leaves a type from an earlier invoice in the store, so that the check after the action
      // proves it was cleared.
      invoices.SET_INVOICE_TYPE('VAT_SPECIAL')
      const nav = vi.spyOn(kit, 'navigateTo').mockResolvedValue()
      await requestOrderInvoice('O1', 'S1', '禾岚屿自营')
      // The action itself passes only the applicant, shop and order; invoiceOwnerType is added by
      // the API function.
      expect(net.callsTo(PRE)[0]?.query).toEqual({
        invoiceOwnerType: 'USER',
        applicantId: '1001',
        applicantShopId: 'S1',
        orderNo: 'O1',
      })
      expect(readInvoiceInfo()).toEqual({
        orderNo: 'O1',
        shopId: 'S1',
        shopName: '禾岚屿自营',
        invoiceAmount: '1288000',
        isDetail,
        id,
      })
      expect(invoices.getInvoiceType).toBe('')
      expect(nav).toHaveBeenCalledWith({ url: '/basePackage/pages/Invoicing/Invoicing' })
    },
  )
})
