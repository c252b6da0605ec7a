/*
 * Covers the parcel tracking page, first mounted over a stub order list and then through its
 * helpers alone. The page joins two sources: the order in storage gives the goods, while the faked
 * parcel list gives the tabs and the waybill whose trace is asked for next. Replies are therefore
 * set before open(), which stores the order, navigates to the page and lets the requests settle.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { orderPaths } from '@/api/paths/order'
import { freightPaths } from '@/api/paths/freight'
import { urlOf } from '@/api/paths/endpoint'
import type { DeliveredPackage } from '@/api/types/order'
import { AppEnv } from '@/config/env'
import { navigateTo, setStorageSync } from '@/kit'
import { fakeClipboard, loggingPage, mountStack } from '@/kit/testing'
import { LOGISTICS_STORAGE_KEY } from '@/hooks/useLogisticsStorage'
import { freshStores } from '@/store/testing'
import LogisticsInfo from './LogisticsInfo.vue'
import { parcelGoods, stripOffset, traceNodes } from './logisticsInfo'

const LIST = 'pluginPackage/order/orderList/orderList'
const PAGE = 'pluginPackage/order/orderDetail/LogisticsInfo'

let s: ReturnType<typeof freshStores>
beforeEach(() => {
  s = freshStores()
})
afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * Built from both numbers, so the reply is found only when the page asks for shop order SO2 of O1.
 */
const parcelsUrl = urlOf(orderPaths.deliveredPackages, { orderNo: 'O1', shopOrderNo: 'SO2' })
const traceUrl = freightPaths.logisticsNode.path
/**
 * The waybill number follows from the id, parcel('1') giving SF1, so a trace request shows which
 * parcel it was sent for.
 */
const parcel = (id: string, more: Partial<DeliveredPackage> = {}): DeliveredPackage => ({
  id,
  type: 'EXPRESS',
  expressCompanyCode: 'shunfeng',
  expressCompanyName: '顺丰速运',
  expressNo: `SF${id}`,
  deliveryTime: '2024-05-06 10:00:00',
  receiverMobile: '13800000001',
  shopId: 'S2',
  ...more,
})
const node = (status: string, context: string, time: string) => ({
  status,
  context,
  time,
  ftime: time,
  areaCode: '',
  areaName: '',
})
const line = (packageId: string, productName: string, num = 1) => ({
  packageId,
  productName,
  num,
  image: `/${productName}.png`,
})
// The first shop order is not the one opened: the strip follows `shopOrderNo`.
const storedOrder = {
  no: 'O1',
  shopOrders: [
    { no: 'SO1', shopOrderItems: [line('X', '别家商品')] },
    {
      no: 'SO2',
      shopOrderItems: [line('P1', '红茶', 2), line('', '未发货'), line('P2', '茶杯'), line('P1', '绿茶')],
    },
  ],
}

async function open() {
  // Goes in before the page opens, as the goods are read from storage and not from the network.
  setStorageSync(LOGISTICS_STORAGE_KEY, storedOrder)
  await mountStack({ [LIST]: loggingPage('list', []), [PAGE]: LogisticsInfo }, `/${LIST}`)
  await navigateTo({ url: `/${PAGE}?orderNo=O1&shopOrderNo=SO2&shopId=S2` })
  await flushPromises()
}
const root = () => document.querySelector(`[data-route="${PAGE}"]`)!
const texts = (sel: string) => [...root().querySelectorAll(sel)].map((e) => e.textContent?.trim())
const steps = () => texts('.van-step .logistics-steps__context')
async function tab(n: number) {
  root().querySelectorAll<HTMLElement>('[role="tab"]')[n].click()
  await flushPromises()
}

describe('the logistics page', () => {
  it('shows two parcels by tab, each with its goods, carrier lines and newest-first timeline', async () => {
    s.net.reply(parcelsUrl, { code: 200, msg: '', data: [parcel('1'), parcel('2', { type: 'WITHOUT' })] })
    s.net.reply(traceUrl, {
      code: 200,
      msg: '',
      data: {
        status: '200',
        message: 'ok',
        data: [node('揽收', 'A', 't1'), node('在途', 'B', 't2'), node('签收', 'C', 't3')],
      },
    })
    await open()
    expect(texts('[role="tab"]')).toEqual(['包裹1', '包裹2'])
    // The first group holds 红茶 with 2 and 绿茶 with 1, although 茶杯 of another parcel lies between
    // them; the line without a packageId is in no group. The parcel ids 1 and 2 differ from the
    // packageIds P1 and P2, so goods and tabs are matched by position.
    expect(texts('.logistics-info__num')).toEqual(['2', '1'])
    expect(texts('.logistics-info__line')).toEqual([
      '快递公司\u00a0:\u00a0顺丰速运',
      '快递单号\u00a0:\u00a0SF1  复制',
      `官方电话\u00a0:\u00a0${AppEnv.SERVICE_PHONE}`,
    ])
    // The reply runs from t1 to t3, so the page has to turn it round; the newest point then also
    // carries the mark of the current step.
    expect(steps()).toEqual(['C', 'B', 'A'])
    expect(root().querySelector('.van-step--process .logistics-steps__context')?.textContent).toBe('C')
    expect(s.net.callsTo(traceUrl)[0]).toMatchObject({
      query: { companyCode: 'shunfeng', waybillNo: 'SF1', recipientsPhone: '13800000001' },
      header: expect.objectContaining({ 'Shop-Id': 'S2' }),
    })
    expect(s.net.callsTo(parcelsUrl)[0]?.query).toEqual({ shopId: 'S2' })

    // A parcel handed over needs no carrier, though it has a waybill number.
    await tab(1)
    expect(texts('[data-testid="no-logistics"]')).toEqual(['无需物流配送'])
    expect(root().querySelector('[data-testid="logistics-steps"]')).toBeNull()
    expect(texts('.logistics-info__num')).toEqual(['1'])
  })

  it('drops a trace that answers after another tab was chosen', async () => {
    s.net.reply(parcelsUrl, {
      code: 200,
      msg: '',
      data: [parcel('1'), parcel('2', { expressCompanyName: '中通快递', expressCompanyCode: 'zhongtong' })],
    })
    // Holds the trace replies back so that the test decides their order: index 0 is the request of
    // the first tab, index 1 that of the second.
    const traces = s.net.defer(traceUrl)
    await open()
    await tab(1)
    expect(traces.count).toBe(2)
    traces.answer(1, {
      code: 200,
      msg: '',
      data: { status: '200', message: '', data: [node('派件', '第二个包裹', 't')] },
    })
    await flushPromises()
    // The first parcel's trace arrives last. Taken without a check, it would replace the steps of
    // the parcel now on show.
    traces.answer(0, {
      code: 200,
      msg: '',
      data: { status: '200', message: '', data: [node('派件', '第一个包裹', 't')] },
    })
    await flushPromises()
    expect(steps()).toEqual(['第二个包裹'])
    expect(texts('.logistics-info__line')[0]).toContain('中通快递')
  })

  // Each row gives a name, the trace reply, the expected points and the expected toasts. A
  // carrier's failure comes inside a successful reply, code 200 with an inner status of 400, and
  // becomes a point without a toast. A refused request, code 500, toasts and leaves no points.
  it.each([
    [
      'the carrier’s message as the one point',
      { code: 200, msg: '', data: { status: '400', message: '单号不存在或者已经过期', data: [] } },
      ['单号不存在或者已经过期'],
      [],
    ],
    [
      'the empty state for no points',
      { code: 200, msg: '', data: { status: '200', message: '', data: [] } },
      [],
      [],
    ],
    ['the empty state after a refusal', { code: 500, msg: '', data: null }, [], ['获取物流追踪失败']],
  ])('shows %s', async (_, reply, shown, toasts) => {
    s.net.reply(parcelsUrl, { code: 200, msg: '', data: [parcel('1')] })
    s.net.reply(traceUrl, reply)
    await open()
    expect(steps()).toEqual(shown)
    // The carrier's message has no status of its own, so its single step has an empty status text.
    if (shown.length) expect(texts('.van-step .logistics-steps__status')).toEqual([''])
    else expect(root().textContent).toContain('暂无物流信息')
    expect(s.ui.toastTitles).toEqual(toasts)
  })

  it('copies exactly the waybill number', async () => {
    const clipboard = fakeClipboard()
    // The inner space and the dash show that the number is copied raw, and not taken from the
    // displayed line with its label and button text.
    s.net.reply(parcelsUrl, { code: 200, msg: '', data: [parcel('1', { expressNo: 'SF 00-1' })] })
    s.net.reply(traceUrl, { code: 200, msg: '', data: { status: '200', message: '', data: [] } })
    await open()
    root().querySelector<HTMLElement>('.logistics-info__copy')!.click()
    await flushPromises()
    expect(clipboard.text).toBe('SF 00-1')
    expect(s.ui.toastTitles).toEqual(['复制成功'])
  })

  it('says why the parcels are missing and still shows the first goods group', async () => {
    s.net.reply(parcelsUrl, { code: 400, msg: '', data: null })
    await open()
    expect(s.ui.toastTitles).toEqual(['查询发货包裹失败'])
    expect(texts('[role="tab"]')).toEqual([])
    expect(texts('[data-testid="no-logistics"]')).toEqual(['无需物流配送'])
    // Without parcels there is no tab and no waybill to trace, but the goods come from storage, so
    // the first group is still shown.
    expect(texts('.logistics-info__num')).toEqual(['2', '1'])
    expect(s.net.callsTo(traceUrl)).toEqual([])
  })

  it('shows the arrows only for more than four goods', async () => {
    // All lines share one packageId and so form a single group of n goods.
    const many = (n: number) => ({
      no: 'SO2',
      shopOrderItems: Array.from({ length: n }, (_, i) => line('P1', `茶${i}`)),
    })
    s.net.reply(parcelsUrl, { code: 200, msg: '', data: [] })
    for (const [n, arrows] of [
      [4, 0],
      [5, 2],
    ] as const) {
      // open() stores the order anew in each round, so the replaced goods reach the page. This
      // changes the shared storedOrder, and the page tests that need its original goods run
      // earlier.
      storedOrder.shopOrders[1] = many(n)
      await open()
      expect(root().querySelectorAll('.logistics-info__arrow')).toHaveLength(arrows)
      // Removes the page of this round, as root() takes the first match and would otherwise find
      // the old one again.
      document.body.innerHTML = ''
    }
  })
})

describe('the logistics helpers', () => {
  it('groups shipped lines by parcel in order of first appearance, from the named shop order else the first', () => {
    const order = {
      shopOrders: [
        { no: 'SO1', shopOrderItems: [line('A', 'a'), line('B', 'b'), line('A', 'c')] },
        { no: 'SO2', shopOrderItems: [line('C', 'd')] },
      ],
    } as never
    // No shop order is called 'nope', so SO1 is used. Parcel A comes first and collects 'a' and
    // 'c', though 'b' of parcel B stands between them.
    expect(parcelGoods(order, 'nope').map((g) => g.map((x) => x.productName))).toEqual([['a', 'c'], ['b']])
    expect(parcelGoods(order, 'SO2').map((g) => g.map((x) => x.productName))).toEqual([['d']])
    expect(parcelGoods({}, 'SO1')).toEqual([])
  })

  it('reads a trace without a status as the carrier’s message', () => {
    expect(traceNodes({ message: '查询失败' })).toMatchObject([{ context: '查询失败', status: '', time: '' }])
    // A good status without points gives undefined and not a point with an empty message.
    expect(traceNodes({ status: '200' })).toBeUndefined()
  })

  it('moves the strip one step at a time, never before 0 nor to 11 steps', () => {
    expect(stripOffset(0, 10, 'left')).toBe(0)
    expect(stripOffset(0, 10, 'right')).toBe(10)
    // The tenth step is still allowed, 90 + 10 = 100; from 100 a further step would make 110, so
    // the offset stays. An offset between two steps moves by a full step too, 35 - 10 = 25.
    expect(stripOffset(90, 10, 'right')).toBe(100)
    expect(stripOffset(100, 10, 'right')).toBe(100)
    expect(stripOffset(35, 10, 'left')).toBe(25)
  })
})
