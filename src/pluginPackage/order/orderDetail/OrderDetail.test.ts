// @vitest-environment jsdom
import type { RouteHref } from '@/config/routes'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { urlOf } from '@/api/paths/endpoint'
import { orderPaths } from '@/api/paths/order'
import { payPaths } from '@/api/paths/pay'
import { shopStorePaths } from '@/api/paths/shopStore'
import { navigateTo, requestFacility } from '@/kit'
import { fakeClipboard, loggingPage, mountStack } from '@/kit/testing'
import { freshStores } from '@/store/testing'
import { orderDispatcherStore } from '@/store/dispatchers'
import { addressCallbackHub } from '@/libs/addressCallbackHub'
import { USER_STORE_KEY } from '@/utils/http/stored-login'
import { storageCache } from '@/utils/storage-cache'
import { line, order, shopOrder } from '@/libs/orderStatus/testing'
import type { Order } from '@/libs/orderStatus'
import OrderDetail from './OrderDetail.vue'

const DETAIL = 'pluginPackage/order/orderDetail/OrderDetail'
const LIST = 'pluginPackage/order/orderList/orderList'

// The page's blocks are a chunk of their own: load them once up front, not inside the first test's time.
beforeAll(() => import('./components/detail-body.vue'), 30_000)

let s: ReturnType<typeof freshStores>
let log: string[]
beforeEach(() => {
  s = freshStores()
  log = []
  storageCache.set(USER_STORE_KEY, { token: 't', refresh_token: '', info: { userId: '1001' } }, 30)
  // The payee arrives as HTML. The image with its onerror handler is there so that a test can tell
  // whether the markup is sanitised before it is shown.
  s.net.reply(payPaths.payee.path, {
    code: 200,
    msg: '',
    data: [{ keyPublic: '<p>户名：禾岚屿</p><img src="x" onerror="window.__ran = 1">' }],
  })
})
// Pages are looked up in the document by their route, so one left behind could be found in place
// of the next test's page.
afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * Replies and lazily imported chunks can wait on each other: a reply renders a block whose chunk
 * must load before it can ask for more. Three rounds of both and a last flush follow such a chain,
 * where a single flush could stop halfway.
 */
async function settle() {
  for (let i = 0; i < 3; i++) {
    await flushPromises()
    await vi.dynamicImportSettled()
  }
  await flushPromises()
}

const detailUrl = (no: string) => urlOf(orderPaths.orderDetail, { orderNo: no })
/**
 * A later answer for the same order replaces the earlier one, which is how the tests change the
 * server's state between two loads. A null order is answered under O1.
 */
const answer = (o: Order | null, code = 200) =>
  s.net.reply(detailUrl(o?.no ?? 'O1'), { code, msg: '', data: o })

async function openDetail(query: string) {
  // The list lies under the detail, so the page has somewhere to go back to.
  const w = await mountStack({ [LIST]: loggingPage('list', log), [DETAIL]: OrderDetail }, `/${LIST}`)
  await navigateTo({ url: `/${DETAIL}${query}` as RouteHref })
  await settle()
  return w
}
/**
 * A page that is gone reads as an empty string, so a check that some text is absent means
 * something only beside one that finds text.
 */
const text = () => document.querySelector(`[data-route="${DETAIL}"]`)?.textContent ?? ''
const block = (id: string) => document.querySelector(`[data-route="${DETAIL}"] [data-testid="${id}"]`)

describe('the order detail', () => {
  it('goes back at once without an order number', async () => {
    await openDetail('')
    await settle()
    // Counts order requests alone, so calls to other services do not disturb the check.
    expect(s.net.calls.filter((c) => c.path.startsWith('tarvo-mall-order'))).toHaveLength(0)
    expect(document.querySelector(`[data-route="${DETAIL}"]`)).toBeNull()
  })

  it('asks for the order with usePackage false alone, or with the shop of the query', async () => {
    answer(order({ no: 'O1' }))
    await openDetail('?orderNo=O1')
    expect(s.net.callsTo(detailUrl('O1')).map((c) => c.query)).toEqual([{ usePackage: 'false' }])
    answer(order({ no: 'O2' }))
    s.net.reply(detailUrl('O2'), { code: 200, msg: '', data: order({ no: 'O2' }) })
    await navigateTo({ url: `/${DETAIL}?orderNo=O2&shopId=S1&packageId=PK1` })
    await settle()
    // The page's query also has a packageId, but only the shop is passed on to the request.
    expect(s.net.callsTo(detailUrl('O2')).map((c) => c.query)).toEqual([
      { usePackage: 'false', shopId: 'S1' },
    ])
  })

  it('shows the same discounts after a reload as after the first load', async () => {
    const o = order({
      no: 'O1',
      orderDiscounts: [
        { sourceType: 'SHOP_COUPON', discountItems: [{ discountAmount: '50000' }] },
        { sourceType: 'FULL_REDUCTION', discountItems: [{ discountAmount: '30000' }] },
      ],
    })
    answer(o)
    await openDetail('?orderNo=O1')
    const first = block('pay-info')?.textContent
    // Both discounts fall under the shop's one line: 50000 + 30000 = 80000, shown as ￥8, so 10000
    // units make one yuan.
    expect(first).toContain('店铺优惠-￥8')
    // The page listens to this dispatcher and loads again; the two calls counted below prove that
    // the second text comes from a new load.
    orderDispatcherStore().updateData()
    await settle()
    expect(s.net.callsTo(detailUrl('O1'))).toHaveLength(2)
    // Sums added on top of those of the first load would read ￥16 here.
    expect(block('pay-info')?.textContent).toBe(first)
  })

  it('shows a corporate transfer waiting to be paid: its own time-out, the way of payment, the payee sanitised', async () => {
    // The creation time lies far ahead, so the countdown is still running when the test does and
    // its hours need at least three digits.
    answer(
      order({
        no: 'O1',
        status: 'UNPAID',
        createTime: '2099-01-01 00:00:00',
        timeout: { payTimeout: 1800, corpPayTimeout: 3 * 86400 },
        orderPayment: { type: 'CORP_PAY', payTime: '' },
        orderDiscounts: [{ sourceType: 'SHOP_COUPON', discountItems: [{ discountAmount: '50000' }] }],
      }),
    )
    await openDetail('?orderNo=O1')
    expect(block('order-status')?.textContent).toBe('待支付')
    expect(block('order-countdown')?.textContent).toContain('自动关闭')
    // Three days and more count into the hours.
    expect(block('order-countdown')?.textContent).toMatch(/剩\s*\d{3,}时\d\d分\d\d秒/)
    expect(text()).toContain('支付方式：对公支付')
    expect(text()).toContain('店铺优惠合计')
    // The payee is a request of its own and may land after the order. The check for onerror
    // follows only once the text is there, since a block still empty would pass it as well.
    await vi.waitFor(() => expect(block('payee')?.innerHTML).toContain('户名：禾岚屿'))
    expect(block('payee')?.innerHTML).not.toContain('onerror')
    expect(text()).toContain('应付款')
  })

  it('asks an unpaid order again when its time to pay is up, and shows it closed as the server answers', async () => {
    const pad = (n: number) => String(n).padStart(2, '0')
    // Created 1798 seconds ago with 1800 seconds to pay, the order has about two seconds left, so
    // the real clock runs out during the test.
    const at = new Date(Date.now() - (1800 - 2) * 1000)
    // The text carries no time zone, so it is built from the local fields; toISOString would give
    // UTC and shift the deadline by the zone's offset.
    const createTime =
      `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ` +
      `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
    const unpaid = order({ no: 'O1', status: 'UNPAID', createTime, timeout: { payTimeout: 1800 } })
    answer(unpaid)
    await openDetail('?orderNo=O1')
    expect(block('order-status')?.textContent).toBe('待支付')
    expect(text()).toContain('去支付')
    // Set while the countdown still runs, so the load it triggers gets the closed order.
    answer({ ...unpaid, status: 'SYSTEM_CLOSED' })
    // The order must first run out of time, which takes longer than the one second vi.waitFor
    // allows by default.
    await vi.waitFor(() => expect(s.net.callsTo(detailUrl('O1'))).toHaveLength(2), { timeout: 4000 })
    await vi.waitFor(() => expect(block('order-status')?.textContent).toBe('已关闭'))
    expect(text()).not.toContain('去支付')
  })

  it('shows a closed order’s close time and no review buttons', async () => {
    // The line's package state alone would call for a review, so this checks that the closed state
    // wins over it.
    answer(
      order({
        no: 'O1',
        status: 'BUYER_CLOSED',
        updateTime: '2024-05-06 11:00:00',
        orderPayment: { type: 'WECHAT', payTime: '' },
        shopOrders: [
          shopOrder([line('BUYER_WAITING_FOR_COMMENT', 'BUYER_CLOSED')], { status: 'BUYER_CLOSED' }),
        ],
      }),
    )
    await openDetail('?orderNo=O1')
    expect(text()).toContain('关闭时间：2024-05-06 11:00:00')
    expect(
      [...document.querySelectorAll(`[data-route="${DETAIL}"] button`)].map((b) => b.textContent?.trim()),
    ).not.toContain('评价')
  })

  it('tells a split shop order’s delivered pieces on each row, and hides the shop’s own remark entry', async () => {
    // One shop order with a shipped line and one that has no parcel yet. Their different products
    // and SKUs keep them in separate rows.
    const split = order({
      no: 'O1',
      orderPayment: { type: 'WECHAT', payTime: '2024-05-06 10:01:00' },
      shopOrders: [
        shopOrder(
          [
            line('WAITING_FOR_RECEIVE', 'OK', { id: 'a', skuId: 'K1', num: 2, packageId: 'PK1' }),
            line('WAITING_FOR_DELIVER', 'OK', {
              id: 'b',
              productId: 'P2',
              skuId: 'K2',
              num: 1,
              packageId: '',
            }),
          ],
          { no: 'SO1', remark: JSON.stringify({ 买家留言: '请放门卫', newOrderNotify: 'true' }) },
        ),
      ],
    })
    answer(split)
    s.net.reply(urlOf(orderPaths.deliveredPackage, { orderNo: 'O1', shopOrderNo: 'SO1' }), {
      code: 200,
      msg: '',
      data: { id: 'PK1', type: 'EXPRESS' },
    })
    await openDetail('?orderNo=O1')
    const rows = [...document.querySelectorAll(`[data-route="${DETAIL}"] [data-testid="order-line"]`)]
    // Each row counts the pieces of its own shipped lines: the first has 2 in PK1, the second has
    // 1 but no parcel and so shows 0.
    expect(rows.map((r) => r.textContent?.match(/已发货：\d+/)?.[0])).toEqual(['已发货：2', '已发货：0'])
    const remarks = [...document.querySelectorAll(`[data-route="${DETAIL}"] [data-testid="remark"]`)]
    // The stored remark is JSON with two entries; the buyer's message is shown and newOrderNotify
    // is left out.
    expect(remarks.map((r) => r.textContent)).toEqual(['备注：请放门卫'])
    expect(text()).toContain('支付方式：微信')
    expect(text()).toContain('支付时间：2024-05-06 10:01:00')
    const clipboard = fakeClipboard()
    ;(block('order-facts')?.querySelector('.copy-button') as HTMLElement).click()
    await settle()
    expect(clipboard.text).toBe('O1')
    expect(s.ui.toastTitles).toContain('复制成功')
  })

  it('hands a row’s product and SKU group with the order’s state to the after-sales choice', async () => {
    answer(
      order({
        no: 'O1',
        extra: { distributionMode: 'EXPRESS' },
        shopOrders: [
          shopOrder([
            line('WAITING_FOR_DELIVER', 'OK', { id: 'a', num: 1, afsStatus: 'NONE' }),
            line('WAITING_FOR_DELIVER', 'OK', { id: 'b', num: 2, afsStatus: 'NONE' }),
          ]),
        ],
      }),
    )
    await openDetail('?orderNo=O1')
    // The two lines share product and SKU and so make one row, whose button hands over both.
    const apply = [...document.querySelectorAll<HTMLElement>(`[data-route="${DETAIL}"] button`)].find(
      (b) => b.textContent?.trim() === '申请售后',
    )!
    apply.click()
    await settle()
    // merged is the first line with the pieces added up, 1 + 2 = 3, while items keeps both lines
    // apart under their own ids. The choice page reads its lines from items.
    expect(JSON.parse(s.storage.get('ORDER_DETAIL_TO_AFS')!)).toMatchObject({
      merged: { id: 'a', num: 3 },
      items: [{ id: 'a' }, { id: 'b' }],
      extra: { orderNo: 'O1', payStatus: 'PAID', distributionMode: 'EXPRESS' },
    })
    // The after-sales pages belong to another area and are not built yet.
    expect(s.ui.toastTitles).toContain('该路径不存在')
  })

  it('shows the pickup point once the shop has handed a pickup order over, the receiver until then', async () => {
    // The same pickup order before and after the hand-over. State and packageId change together,
    // because an empty packageId means that there is no parcel yet.
    const pickup = (pkg: 'WAITING_FOR_DELIVER' | 'WAITING_FOR_RECEIVE') =>
      order({
        no: 'O1',
        extra: { distributionMode: 'SHOP_STORE', shopStoreId: 'ST1', packUpTime: '明天 10:00-12:00' },
        shopOrders: [
          shopOrder([line(pkg, 'OK', { packageId: pkg === 'WAITING_FOR_DELIVER' ? '' : 'PK1' })], {
            no: 'SO1',
          }),
        ],
      })
    answer(pickup('WAITING_FOR_DELIVER'))
    await openDetail('?orderNo=O1')
    // The store is already known as ST1, so it is the missing hand-over that keeps the pickup
    // point away.
    expect(block('receiver-block')?.textContent).toContain('门店自提')
    expect(block('pickup-point')).toBeNull()

    // The order, its parcel and the pickup code are all answered before the reload starts, as the
    // pickup point is filled from more than one request.
    answer(pickup('WAITING_FOR_RECEIVE'))
    s.net.reply(urlOf(orderPaths.deliveredPackage, { orderNo: 'O1', shopOrderNo: 'SO1' }), {
      code: 200,
      msg: '',
      data: { id: 'PK1', type: 'WITHOUT' },
    })
    s.net.reply(urlOf(shopStorePaths.orderPickupCode, { shopStoreId: 'ST1', orderNo: 'O1' }), {
      code: 200,
      msg: '',
      data: {
        code: '384615',
        getPickUpTime: '',
        shopStore: {
          storeName: '湖墅南路店',
          functionaryPhone: '0571-1',
          detailedAddress: '湖墅南路 103 号',
        },
      },
    })
    orderDispatcherStore().updateData()
    await settle()
    expect(block('receiver-block')).toBeNull()
    expect(block('pickup-point')?.textContent).toContain('湖墅南路店')
    expect(block('pickup-code')?.textContent).toBe('384615')
    expect(block('pickup-state')?.textContent?.trim()).toBe('待核销')
  })

  it('drops an order answer that is not for the latest request', async () => {
    answer(order({ no: 'O1' }))
    await openDetail('?orderNo=O1')
    // Takes the resolver out of the promise, so the test decides when the held reply may go on.
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    // The facility in use is kept and wrapped, so requests other than the held one still get their
    // usual fake replies.
    const fake = requestFacility.impl
    let hold = true
    requestFacility.use({
      async send(req, signal) {
        // The question mark ends the path, so a longer path that begins with the order's address
        // is not held by mistake.
        if (!hold || !req.url.includes(`${detailUrl('O1')}?`)) return fake.send(req, signal)
        // Cleared before the first await, so only one request is held and the next reload passes
        // straight through.
        hold = false
        // The reply is fetched before the wait and so is fixed as the unpaid order. Waiting first
        // would pick up the later closed answer, and the test would prove nothing.
        const reply = await fake.send(req, signal)
        await held
        return reply
      },
    })
    answer(order({ no: 'O1', status: 'UNPAID' }))
    orderDispatcherStore().updateData()
    await settle()
    answer(order({ no: 'O1', status: 'BUYER_CLOSED' }))
    orderDispatcherStore().updateData()
    await settle()
    // Only now does the older, unpaid answer reach the page, after the newer one has shown the
    // order as closed.
    release()
    await settle()
    expect(block('order-status')?.textContent).toBe('已关闭')
  })

  it('changes an unpaid order’s receiver from its receiver block and loads the order again', async () => {
    answer(order({ no: 'O1', status: 'UNPAID' }))
    s.net.reply(urlOf(orderPaths.updateOrderReceiver, { orderNo: 'O1' }), { code: 200, msg: '', data: null })
    await openDetail('?orderNo=O1')
    ;(block('receiver-block')?.querySelector('.address-info__receiver') as HTMLElement).click()
    await settle()
    // The value is stored as JSON, hence the quotes inside the string.
    expect(s.storage.get('setAddRessOrderNo')).toBe('"O1"')
    // Plays the part of the address page, which is not mounted here: the chosen address comes back
    // to the order page through the hub.
    addressCallbackHub.orderBtnAddress.setOrderBtnAddress({
      id: 'a1',
      name: '周一',
      mobile: '13900000002',
      areaCode: ['110000', '110100', '110101'],
      address: '东城区 1 号',
    })
    await settle()
    expect(s.ui.toastTitles).toContain('修改地址成功')
    // One load when the page opened and one after the address was changed.
    expect(s.net.callsTo(detailUrl('O1'))).toHaveLength(2)
  })

  it('keeps what it shows when a reload is refused', async () => {
    answer(order({ no: 'O1', status: 'UNPAID' }))
    await openDetail('?orderNo=O1')
    // The refused reply still carries an order, one without the unpaid status, so a page that
    // ignored the code would no longer read 待支付.
    answer(order({ no: 'O1' }), 500)
    orderDispatcherStore().updateData()
    await settle()
    // The reply's own message is empty, so the page falls back to its standard text.
    expect(s.ui.toastTitles).toContain('获取订单详情失败')
    expect(block('order-status')?.textContent).toBe('待支付')
  })
})
