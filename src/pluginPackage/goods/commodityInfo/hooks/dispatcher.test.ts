/*
 * Drives the goods page state through a page stack and a stubbed network, checking what loading,
 * SKU switches, activity records and registry reloads leave behind. A test arranges its replies
 * first, then opens a page, then flushes promises so that the answers land before it asserts.
 * Deferred replies let a test answer requests out of order, and a faked `setTimeout` steps through
 * the redirect delay. Stores are made anew before each test, and the activity record map, which
 * all goods pages share, is emptied with them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { navigateBack, navigateTo, pageStack } from '@/kit'
import { freshStores } from '@/store/testing'
import { storageCache } from '@/utils/storage-cache'
import { USER_STORE_KEY } from '@/utils/http'
import { goodsInfoDispatcherStore } from '@/store/dispatchers'
import type { GoodsDetail } from '@/api/types/goods'
import { goodsPaths } from '@/api/paths/goods'
import { urlOf } from '@/api/paths/endpoint'
import { userPaths } from '@/api/paths/user'
import {
  ABNORMAL_ROUTE,
  detailsPath,
  ENTRY_ROUTE,
  GOODS_ROUTE,
  goodsRecord,
  goodsStack,
  openedGoods,
} from '../testing'
import { orderActivityParams } from './orderActivityParams'

const ok = (data: unknown) => ({ code: 200, data, msg: '' })
const FOOTMARK = 'tarvo-mall-user/user/FootMark'
/**
 * The SKU's own sale price is part of the path, so a stub matches only when the switch is asked
 * with exactly that price, such as 120000 for SKU "b".
 */
const switchPath = (skuId: string, price: number) =>
  `tarvo-mall-goods/api/product/change/sku/s1/g1/${skuId}/${price}`

const spike = {
  activityType: 'SPIKE',
  activityId: 'k1',
  startTime: '',
  endTime: '',
  productId: 'g1',
  shopId: 's1',
} as const

/** Goods in a seconds-kill that holds SKU "a" at 5 yuan. */
const spikeGoods = (extra: Record<string, unknown> = {}) =>
  goodsRecord({
    currentActivityVO: spike,
    secKillProductDetailVO: {
      secKillId: 'k1',
      productId: 'g1',
      secKillCode: 'CODE',
      secKillProductSkuVOList: [{ skuId: 'a', secKillPrice: 50_000 }],
      ...extra,
    },
  })

let env: ReturnType<typeof freshStores>
beforeEach(() => {
  env = freshStores()
  // The map lives at module level, outside the stores, so `freshStores` alone would let a record
  // of one test answer `getParam` in the next.
  orderActivityParams.clear()
})
// Runs after a failed test too, so a faked `setTimeout` can't leak into tests that need the real
// one.
afterEach(() => vi.useRealTimers())

const routes = () => pageStack.map((p) => p.route)
/**
 * A null record has no id, so the reply falls back to "g1", the goods those tests open.
 */
const serve = (goods: GoodsDetail | null, code = 200, msg = '') =>
  env.net.reply(detailsPath(goods?.id ?? 'g1'), { code, data: goods, msg })

describe('loading the goods', () => {
  it('takes the goods, the first SKU, the forecast and the album, and leaves a footmark when signed in', async () => {
    // The stored token is what makes the load send a footmark; the tests without it expect no such
    // call.
    storageCache.set(USER_STORE_KEY, { token: 't', refresh_token: '', info: {} }, 30)
    serve(goodsRecord({ productDiscountMap: null }))
    env.net.reply(FOOTMARK, ok(null))
    const d = await openedGoods()
    expect(d.currentChoosedSku.id).toBe('a')
    // The forecast comes with the goods record, turned into a string; loading does not ask the SKU
    // switch endpoint.
    expect(d.forecastPrice).toBe('90000')
    expect(d.productDiscountMap).toEqual({})
    expect(d.swiperList.mainList).toEqual(['https://cdn.example/1.png', 'https://cdn.example/2.png'])
    const details = env.net.callsTo(detailsPath('g1'))[0]
    expect(details.query).toEqual({ shopId: 's1', skuId: '' })
    expect(details.header['Shop-Id']).toBe('s1')
    // The footmark takes the first album picture and the first SKU's sale price as a number, here
    // 100000, not the forecast of 90000.
    expect(env.net.callsTo(FOOTMARK)[0]?.body).toEqual({
      productPic: 'https://cdn.example/1.png',
      productId: 'g1',
      productName: '高山乌龙茶',
      productPrice: 100_000,
      shopId: 's1',
      platformCategoryId: 'c3',
    })
    // The route carried no `instruction`, so the popup stays shut even though the first load is
    // allowed to open it.
    expect(d.setOperation.control).toBe(false)
    expect(d.getOrderPrice()).toBe('0')
    expect(d.activityDisSkuOptions).toEqual([])
  })

  it('opens the popup of an instruction only once the goods have loaded, and sends no footmark signed out', async () => {
    serve(goodsRecord())
    // Holds the details reply back, so the assertion before `answer` sees a page whose goods are
    // still pending.
    const held = env.net.defer(detailsPath('g1'))
    const s = await goodsStack()
    const d = await s.open({ goodId: 'g1', shopId: 's1', instruction: '1' })
    expect(d.setOperation.control).toBe(false)
    held.answer(0, ok(goodsRecord()))
    await flushPromises()
    expect(d.setOperation.control).toBe(true)
    expect(env.net.callsTo(FOOTMARK)).toEqual([])
  })

  it.each([
    ['not a buyer', false, 1, false, ['您还不是采购商，请先去申请']],
    ['a buyer with a tier price', true, 1, true, []],
    ['a buyer whose certification is under review', true, '', false, ['集采价格异常']],
  ])(
    'passes the purchase check before the instructed popup of purchase-only goods: %s',
    async (_n, buyer, cert, opens, toasts) => {
      storageCache.set(USER_STORE_KEY, { token: 't', refresh_token: '', info: {} }, 30)
      serve(goodsRecord({ supplyType: '2' }))
      // The user is signed in here, so the load also sends a footmark, which needs a reply of its
      // own.
      env.net.reply(FOOTMARK, ok(null))
      env.net.reply(userPaths.isBuyer.path, ok(buyer))
      env.net.reply(userPaths.buyerCertStatus.path, ok(cert))
      // The tier prices must be fetched before the check runs, because the check reads them from
      // the chosen SKU. Only the buyer with a certification status of 1 gets through; the empty
      // status ends in the price toast.
      env.net.reply(
        urlOf(goodsPaths.centralizedPrices, { productId: 'g1' }),
        ok({ skus: [{ id: 'a', wholesalePriceList: [{ minQuantity: 5, ladderPrice: 80_000 }] }] }),
      )
      const s = await goodsStack()
      const d = await s.open({ goodId: 'g1', shopId: 's1', instruction: '1' })
      await flushPromises()
      expect(d.setOperation.control).toBe(opens)
      expect(env.ui.toastTitles).toEqual(toasts)
    },
  )

  // The toast shows the server's message when there is one; the last two rows reply with an empty
  // `msg` and fall back to the fixed text.
  it.each([
    ['a refused reply', () => serve(null, 404, '商品已下架'), '商品已下架'],
    ['a record not on sale, code 200', () => serve(goodsRecord({ status: 'SELL_OFF' })), '商品不可用'],
    ['code 200 without data', () => serve(null), '商品不可用'],
  ])('leaves for the goods-unavailable page 1500 ms after %s', async (_n, arrange, toast) => {
    arrange()
    // Only `setTimeout` is faked: the redirect delay is under the test's control while promises go
    // on resolving.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const s = await goodsStack()
    const d = await s.open({ goodId: 'g1', shopId: 's1', instruction: '1' })
    await flushPromises()
    expect(env.ui.toastTitles).toEqual([toast])
    // One millisecond short of the 1500 ms delay the goods page must still be there; the next step
    // crosses the limit.
    await vi.advanceTimersByTimeAsync(1499)
    expect(routes()).toEqual([ENTRY_ROUTE, GOODS_ROUTE])
    await vi.advanceTimersByTimeAsync(1)
    await flushPromises()
    // The redirect replaces the goods page, so going back from the unavailable page leads to the
    // entry page.
    expect(routes()).toEqual([ENTRY_ROUTE, ABNORMAL_ROUTE])
    expect(d.setOperation.control).toBe(false)
  })

  // The first two rows are codes of the 500s inside a normal reply, the other two are requests
  // that fail themselves. Both kinds end in "failed" with no redirect.
  it.each([
    ['code 500', () => serve(null, 500, '系统繁忙')],
    ['code 503', () => serve(null, 503, '')],
    ['an HTTP 502', () => void env.net.reply(detailsPath('g1'), { error: 'Bad Gateway' }, 502)],
    ['a time-out', () => void env.net.hang(detailsPath('g1'))],
  ])('a busy server (%s) shows the failed state, and 重新加载 brings the goods', async (_n, arrange) => {
    arrange()
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const s = await goodsStack()
    const d = await s.open({ goodId: 'g1', shopId: 's1' })
    // A minute lets the hanging request time out, and would also have fired a 1500 ms redirect had
    // one been scheduled.
    await vi.advanceTimersByTimeAsync(60_000)
    await flushPromises()
    expect(d.loadStatus).toBe('failed')
    expect(routes()).toEqual([ENTRY_ROUTE, GOODS_ROUTE])
    expect(env.ui.toastTitles).not.toContain('商品不可用')
    serve(goodsRecord())
    await d.initGoodsInfo()
    await flushPromises()
    expect(d.loadStatus).toBe('ready')
    expect(routes()).toEqual([ENTRY_ROUTE, GOODS_ROUTE])
  })

  // A failed request never schedules the redirect. In the other two rows the timer is set, but
  // when it fires the top page is no longer the one that asked, so nothing happens.
  it.each([
    ['the request fails', () => void env.net.fail(detailsPath('g1')), async () => undefined],
    ['the user has left the page', () => undefined, () => navigateBack()],
    ['another page is on top', () => undefined, () => navigateTo({ url: `/${ENTRY_ROUTE}` })],
  ])('does not redirect when %s', async (_n, arrange, leave) => {
    serve(null, 404, '商品已下架')
    // Runs after `serve`, so the first row's failure takes the place of the 404 reply.
    arrange()
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const s = await goodsStack()
    await s.open({ goodId: 'g1', shopId: 's1' })
    await flushPromises()
    await leave()
    const after = routes()
    await vi.advanceTimersByTimeAsync(2000)
    await flushPromises()
    expect(routes()).toEqual(after)
    expect(routes()).not.toContain(ABNORMAL_ROUTE)
  })
})

describe('choosing a SKU', () => {
  it('drops the forecast of a SKU that is no longer current', async () => {
    serve(goodsRecord())
    const b = env.net.defer(switchPath('b', 120_000))
    const c = env.net.defer(switchPath('c', 130_000))
    const d = await openedGoods()
    const skus = d.skuGroup.skus
    // Two switches in a row: starting the second makes the first one's round stale, whatever order
    // the answers come in.
    d.updateSku(skus[1])
    d.updateSku(skus[2])
    await flushPromises()
    c.answer(
      0,
      ok({ estimatedPrice: 125_000, productDiscountMap: { APPLY_COUPON: { discountAmount: 5000 } } }),
    )
    await flushPromises()
    // The late answer for "b" carries a forecast of 1, which would replace 125000 if it were
    // accepted.
    b.answer(0, ok({ estimatedPrice: 1, productDiscountMap: {} }))
    await flushPromises()
    expect(d.currentChoosedSku.id).toBe('c')
    expect(d.forecastPrice).toBe('125000')
    expect(d.productDiscountMap).toEqual({ APPLY_COUPON: { discountAmount: 5000 } })

    // The current record again: no call; updateSkuNew asks all the same.
    d.updateSku(d.currentChoosedSku)
    expect(c.count).toBe(1)
    d.updateSkuNew(d.currentChoosedSku)
    await flushPromises()
    expect(c.count).toBe(2)
    // A refused switch shows a toast and returns before touching the forecast or the discounts, so
    // 125000 stays.
    c.answer(1, { code: 500, data: null, msg: '' })
    await flushPromises()
    expect(env.ui.toastTitles).toEqual(['切换库存失败'])
    expect(d.forecastPrice).toBe('125000')
  })

  it('drops a SKU switch answered after the goods reloaded', async () => {
    serve(goodsRecord())
    const b = env.net.defer(switchPath('b', 120_000))
    const d = await openedGoods()
    d.updateSku(d.skuGroup.skus[1])
    await flushPromises()
    // A reload makes the first SKU current again and drops the pending switch, so the late
    // forecast of 1 must not replace 90000.
    await d.initGoodsInfo()
    b.answer(0, ok({ estimatedPrice: 1 }))
    await flushPromises()
    expect(d.currentChoosedSku.id).toBe('a')
    expect(d.forecastPrice).toBe('90000')
  })

  it('prices the seconds-kill SKU at its seconds-kill price', async () => {
    serve(spikeGoods())
    const d = await openedGoods()
    // `basePrice` gives the list's number, `getOrderPrice` a string. SKU "b" is not in the list,
    // so below it falls back to its sale price of 120000 and an order price of "0".
    expect([d.basePrice, d.getOrderPrice()]).toEqual([50_000, '50000'])
    // The options to disable are the SKUs outside the activity, each as its specs joined by a
    // comma.
    expect(d.activityDisSkuOptions).toEqual(['红色,M', '蓝色,S'])
    d.updateSku(d.skuGroup.skus[1])
    expect([d.basePrice, d.getOrderPrice()]).toEqual([120_000, '0'])
  })
})

describe('the activity record registry', () => {
  it('answers the record only while the chosen SKU takes part', async () => {
    serve(spikeGoods({ applyTypes: ['APPLY_COUPON'] }))
    const d = await openedGoods()
    expect(d.getParam('g1')).toEqual({
      activityId: 'k1',
      type: 'SPIKE',
      productId: 'g1',
      extra: { activityId: 'k1', secKillCode: 'CODE' },
      stackable: { vip: false, coupon: true, full: false },
    })
    d.updateSku(d.skuGroup.skus[1])
    expect(d.getParam('g1')).toBeUndefined()
    // The record stays in the map while a SKU outside the activity is chosen; `getParam` merely
    // withholds it until a participating SKU returns.
    expect(orderActivityParams.has('g1')).toBe(true)

    // The map is keyed by product id, so this replaces the seconds-kill record. `getParam` then
    // answers a TEAM record although the seconds-kill is what the SKU joins: it tests the joined
    // flags, not the record's type.
    d.addParam({
      productId: 'g1',
      type: 'TEAM',
      activityId: 't',
      extra: { userNum: 2 },
      stackable: { coupon: false, vip: false, full: false },
    })
    d.updateSku(d.skuGroup.skus[0])
    expect(d.getParam('g1')?.type).toBe('TEAM')
    d.delParam('g1')
    expect(d.getParam('g1')).toBeUndefined()
    d.addParam({ ...spike, type: 'SPIKE', extra: {}, stackable: { coupon: false, vip: false, full: false } })
    d.resetParam()
    expect(orderActivityParams.size).toBe(0)
  })

  it('keeps the default seconds-kill state and registers nothing without a seconds-kill id', async () => {
    serve(
      goodsRecord({
        currentActivityVO: spike,
        secKillProductDetailVO: { secKillProductSkuVOList: [{ skuId: 'a', secKillPrice: 1 }] },
      }),
    )
    const d = await openedGoods()
    // The activity's type and id are copied to the page before its hook looks at the detail, so
    // the type is set even when the hook takes nothing.
    expect(d.currentActivity.activityType).toBe('SPIKE')
    expect(d.SPIKE.secKillGoodsInfo.secKillProductSkuVOList).toEqual([])
    expect(d.SPIKE.isJoinSecKill).toBe(false)
    expect(orderActivityParams.size).toBe(0)
  })

  it.each(['PACKAGE', 'COMMON'] as const)(
    'keeps a %s activity without a hook or disabled specs',
    async (type) => {
      serve(goodsRecord({ currentActivityVO: { ...spike, activityType: type, activityId: 'p1' } }))
      const s = await goodsStack()
      const d = await s.open({ goodId: 'g1', shopId: 's1' })
      await flushPromises()
      expect(d.currentActivity).toMatchObject({ activityType: type, id: 'p1' })
      expect(d.activityDisSkuOptions).toEqual([])
      // The details request is the only call: no activity hook exists for these types, and no
      // footmark goes out.
      expect(env.net.calls.map((c) => c.path)).toEqual([detailsPath('g1')])
    },
  )
})

describe('the reload registry', () => {
  it('reloads every open goods page, which share one activity record map', async () => {
    serve(goodsRecord())
    serve(goodsRecord({ id: 'g2', name: '龙井' }))
    const s = await goodsStack()
    const first = await s.open({ goodId: 'g1', shopId: 's1' })
    const second = await s.open({ goodId: 'g2', shopId: 's1' })
    await flushPromises()
    first.addParam({
      productId: 'g9',
      type: 'TEAM',
      activityId: 't',
      extra: {},
      stackable: { coupon: false, vip: false, full: false },
    })
    // Read from the shared map rather than through `getParam`, which would answer nothing while
    // neither page's SKU takes part in an activity.
    expect(orderActivityParams.get('g9')).toBeDefined()
    expect(second.goodInfo.name).toBe('龙井')

    goodsInfoDispatcherStore().updateData()
    await flushPromises()
    expect(env.net.callsTo(detailsPath('g1'))).toHaveLength(2)
    expect(env.net.callsTo(detailsPath('g2'))).toHaveLength(2)

    // Leaving the page ends its subscription, so the next update reloads "g1" a third time while
    // "g2" stays at two calls.
    await navigateBack()
    goodsInfoDispatcherStore().updateData()
    await flushPromises()
    expect(env.net.callsTo(detailsPath('g2'))).toHaveLength(2)
    expect(env.net.callsTo(detailsPath('g1'))).toHaveLength(3)
  })
})
