/*
 * Drives the express-return and store-return pages through their DOM and checks the requests,
 * toasts and navigation that follow. A test first stores the hand-off if it needs one, then opens
 * the page above a stub detail page, because the hand-off is read on load. After that it fills
 * fields and picks a carrier, and registers the server's reply before pressing the submit bar. The
 * stub pages write their lifecycle into the shared log, which is how a test sees that the order
 * detail was opened, and with which query.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { RouteHref } from '@/config/routes'
import { flushPromises } from '@vue/test-utils'
import { afsPaths } from '@/api/paths/afs'
import { urlOf } from '@/api/paths/endpoint'
import { navigateTo, pageStack } from '@/kit'
import { loggingPage, mountStack } from '@/kit/testing'
import { freshStores } from '@/store/testing'
import { storageCache } from '@/utils/storage-cache'
import { RETURN_ORDER } from '@/libs/handOffs/returnOrder'
import StoreReturn from '@/basePackage/pages/storeReturn/StoreReturn.vue'
import CheckLogistics from './CheckLogistics.vue'

const DETAIL = 'pluginPackage/order/detailsRefund/DetailsRefund'
const EXPRESS = 'basePackage/pages/checkLogistics/CheckLogistics'
const STORE = 'basePackage/pages/storeReturn/StoreReturn'
const ORDER = 'pluginPackage/order/orderDetail/OrderDetail'

let s: ReturnType<typeof freshStores>
let log: string[]
// The log is replaced rather than emptied, so a page must be mounted after this hook to write into
// the array the test reads.
beforeEach(() => {
  s = freshStores()
  log = []
})
// Done here and not at the end of a test, so a failing expectation cannot leave fake timers or old
// pages behind; the helpers query the whole document.
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

/**
 * The price is in ten-thousandths of a yuan: "129000" is shown as ￥12.9. The order, shop and
 * package ids come back later as the order detail's query.
 */
const handOff = () =>
  storageCache.set(
    RETURN_ORDER,
    {
      no: 'AFS1',
      orderNo: 'O1',
      shopId: 'S1',
      packageId: 'PK1',
      afsOrderItem: {
        productName: '山茶花面霜',
        image: '/p.png',
        specs: ['50ml', '滋润'],
        salePrice: '129000',
        num: 2,
      },
    },
    1,
  )

/**
 * The detail stub is the root and the tested page is pushed on top of it, so a page that goes back
 * after success has somewhere to land. The default query carries the same number that returnedUrl
 * expects.
 */
async function open(route: string, query = '?no=AFS1') {
  await mountStack(
    {
      [DETAIL]: loggingPage('detail', log),
      [EXPRESS]: CheckLogistics,
      [STORE]: StoreReturn,
      [ORDER]: loggingPage('order', log),
    },
    `/${DETAIL}`,
  )
  await navigateTo({ url: `/${route}${query}` as RouteHref })
  await flushPromises()
}
/**
 * Looks up the top page afresh on each call, which keeps the helpers off the pages lower in the
 * stack and lets them follow a navigation.
 */
const page = () => document.querySelector(`[data-route="${pageStack.at(-1)!.route}"]`)!
/**
 * The return type is part of the address, so a reply registered for one kind of return does not
 * answer the other.
 */
const returnedUrl = (kind: string) => urlOf(afsPaths.afsReturned, { afsNo: 'AFS1', returnType: kind })

/**
 * Setting the value from script fires no event, so both are sent by hand: input updates the form,
 * and blur runs the checks made on leaving a field.
 */
function fill(label: string, value: string) {
  const input = page().querySelector<HTMLInputElement>(`input[aria-label="${label}"]`)!
  input.value = value
  input.dispatchEvent(new Event('input'))
  input.dispatchEvent(new Event('blur'))
}
async function send() {
  page().querySelector<HTMLButtonElement>('.q-footer-default__bar')!.click()
  await flushPromises()
}
/**
 * nth counts from zero among the options with exactly this text, which is needed for carriers that
 * share a name.
 */
async function pickCarrier(name: string, nth = 0) {
  page().querySelector<HTMLElement>('[data-testid="carrier-row"]')!.click()
  await flushPromises()
  // The picker's chunk is asked a task after the form is made.
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0)
  // The picker's options come from a dynamic import, so the columns can be queried only once that
  // has settled.
  await vi.dynamicImportSettled()
  await flushPromises()
  const options = [
    ...document.querySelectorAll<HTMLElement>('.logistics-form__picker .van-picker-column__item'),
  ]
  // Compared without trimming, since a stored name may end in a blank that is part of it.
  options.filter((o) => o.textContent === name)[nth].click()
  await flushPromises()
  document.querySelector<HTMLElement>('.logistics-form__picker .van-picker__confirm')!.click()
  await flushPromises()
}
/**
 * Trimmed, so this cannot tell whether a trailing blank was kept; the request body has to show
 * that.
 */
const carrierShown = () =>
  page().querySelector('[data-testid="carrier-row"] .q-section__body')?.textContent?.trim()

describe('the express return', () => {
  it('shows the goods of the hand-off and starts with no carrier', async () => {
    handOff()
    await open(EXPRESS)
    expect([...page().querySelectorAll('.check-logistics__line')].map((p) => p.textContent)).toEqual([
      '山茶花面霜',
      '50ml 滋润',
      '￥12.9',
      '数量X2',
    ])
    expect(carrierShown()).toBe('请选择物流公司')
  })

  it('takes name and code of the row chosen, and replaces both on another choice', async () => {
    // The success pause must not run into the next test.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    handOff()
    await open(EXPRESS)
    await pickCarrier('圆通速递')
    expect(carrierShown()).toBe('圆通速递')
    // The second of three namesakes: its own code goes with it.
    await pickCarrier('卢森堡(Luxembourg Post)', 1)
    // Registered before sending, because the request goes out during the click.
    s.net.reply(returnedUrl('EXPRESS_REFUND'), { code: 200, msg: '', data: null })
    fill('物流单号', 'LU123')
    fill('联系电话', '13800000001')
    await send()
    expect(s.net.callsTo(returnedUrl('EXPRESS_REFUND'))[0]?.body).toMatchObject({
      expressRefund: {
        expressCompany: { expressCompanyName: '卢森堡(Luxembourg Post)', expressCompanyCode: 'luxembourgde' },
      },
    })
  })

  it('sends a carrier with its trailing blank, once for a double tap, then opens the order detail', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    handOff()
    await open(EXPRESS)
    await pickCarrier('增速跨境 ')
    fill('物流单号', 'ZY' + '1'.repeat(18))
    fill('联系电话', '13800000001')
    s.net.reply(returnedUrl('EXPRESS_REFUND'), { code: 200, msg: '', data: null })
    // This first tap is not awaited, so the one inside send() follows before the reply has been
    // handled. The single PUT below shows that the second tap was ignored.
    page().querySelector<HTMLButtonElement>('.q-footer-default__bar')!.click()
    await send()
    const calls = s.net.callsTo(returnedUrl('EXPRESS_REFUND'))
    expect(calls.map((c) => c.method)).toEqual(['PUT'])
    expect(calls[0].body).toEqual({
      expressRefund: {
        mobile: '13800000001',
        remark: '',
        deliverType: 'EXPRESS',
        expressCompany: {
          expressCompanyName: '增速跨境 ',
          expressCompanyCode: 'zyzoom',
          expressNo: 'ZY' + '1'.repeat(18),
        },
      },
    })
    expect(s.ui.toasts.at(-1)).toMatchObject({ title: '提交成功', duration: 1000 })
    // The order page must stay closed while the success toast is up; it opens only after the same
    // 1000 ms have been advanced.
    expect(log.filter((l) => l.startsWith('order:load'))).toEqual([])
    await vi.advanceTimersByTimeAsync(1000)
    await flushPromises()
    expect(log).toContain('order:load:{"orderNo":"O1","shopId":"S1","packageId":"PK1"}')
  })

  it('stops at the first failing rule in row order, and sends nothing', async () => {
    handOff()
    await open(EXPRESS)
    fill('物流单号', 'YT-1')
    // Leaving the waybill field does not judge its letters; sending does.
    expect(s.ui.toastTitles).toEqual([])
    await send()
    // The hyphen in the waybill and the empty phone are wrong too, but the carrier row comes first
    // and only its message is shown. With a carrier picked, the next send reports the waybill,
    // still ahead of the phone.
    expect(s.ui.toastTitles).toEqual(['请选择物流公司'])
    await pickCarrier('EMS')
    await send()
    expect(s.ui.toastTitles.at(-1)).toBe('物流单号只能包含字母或数字')
    fill('物流单号', 'E1')
    fill('联系电话', '13800000001')
    // One character over the limit of 100. The message comes from leaving the field, with no send
    // in between.
    fill('退货说明', '说'.repeat(101))
    expect(s.ui.toastTitles.at(-1)).toBe('退货说明不能超过100字')
    expect(s.net.callsTo(returnedUrl('EXPRESS_REFUND'))).toEqual([])
  })

  it('keeps the input after a refusal, and sends it again', async () => {
    handOff()
    await open(EXPRESS)
    await pickCarrier('EMS')
    fill('物流单号', 'E1')
    fill('联系电话', '13800000001')
    // An empty message makes the page fall back to its own text; the second refusal below carries
    // a message, which is shown as it is.
    s.net.reply(returnedUrl('EXPRESS_REFUND'), { code: 400, msg: '', data: null })
    await send()
    expect(s.ui.toasts.at(-1)).toMatchObject({ title: '提交失败', duration: 2000 })
    expect(page().querySelector<HTMLInputElement>('input[aria-label="物流单号"]')!.value).toBe('E1')
    expect(carrierShown()).toBe('EMS')
    s.net.reply(returnedUrl('EXPRESS_REFUND'), { code: 400, msg: '当前售后状态不可退货', data: null })
    await send()
    expect(s.ui.toastTitles.at(-1)).toBe('当前售后状态不可退货')
    // Two calls prove that a refusal lifts the block on repeated sending.
    expect(s.net.callsTo(returnedUrl('EXPRESS_REFUND'))).toHaveLength(2)
  })
})

describe('the store return', () => {
  // Nothing is handed off here, so there is no goods card and no order number to open an order
  // detail with.
  it('sends "WITHOUT" beside the clerk record; without a hand-off it goes back after success', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await open(STORE)
    expect(page().querySelector('[data-testid="return-goods"]')).toBeNull()
    await send()
    expect(s.ui.toastTitles).toEqual(['请输入收货店员'])
    fill('收货店员', '李店员')
    // Three digits fail the phone rule as soon as the field is left.
    fill('店员电话', '138')
    expect(s.ui.toastTitles.at(-1)).toBe('手机号不正确')
    fill('店员电话', '13800000001')
    s.net.reply(returnedUrl('GO_STORE_REFUND'), { code: 200, msg: '', data: null })
    await send()
    expect(s.net.callsTo(returnedUrl('GO_STORE_REFUND'))[0]?.body).toEqual({
      deliverType: 'WITHOUT',
      goStoreRefund: { explain: '', mobile: '13800000001', shopAssistantName: '李店员' },
    })
    await vi.advanceTimersByTimeAsync(1000)
    await flushPromises()
    // Only the root is left: the return page was popped, and the log shows that no order page was
    // opened.
    expect(pageStack.map((p) => p.route)).toEqual([DETAIL])
    expect(log.filter((l) => l.startsWith('order:'))).toEqual([])
  })
})
