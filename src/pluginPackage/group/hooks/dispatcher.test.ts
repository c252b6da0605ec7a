/*
 * Drives the group buying dispatcher through the real goods page stack, with a fake network
 * answering its requests. The goods record announces a TEAM activity, so opening the page leads to
 * the group info request and, for an open group, to the list request. Replies must therefore be
 * set before `openGoods` runs. What comes out is checked on the page's `TEAM` state, its order
 * price and the shared activity records.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { freshStores } from '@/store/testing'
import { detailsPath, goodsRecord, goodsStack } from '@/pluginPackage/goods/commodityInfo/testing'
import { orderActivityParams } from '@/pluginPackage/goods/commodityInfo/hooks/orderActivityParams'
import type { GroupInfo } from '@/api/types/group'

/**
 * Both the info and the list call count as answered only with code 200, so the failing cases build
 * their reply by hand instead.
 */
const ok = (data: unknown) => ({ code: 200, data, msg: '' })
const INFO = 'addon-team/team/product/s1/g1'
const LIST = 'addon-team/team/product/s1/g1/orders'
const team = {
  activityType: 'TEAM',
  activityId: 't1',
  startTime: '',
  endTime: '',
  productId: 'g1',
  shopId: 's1',
} as const

/**
 * `users` and `prices` run in parallel: index 0 is a group of 2 at 80,000, index 1 a group of 5 at
 * 70,000. Only SKU `a` takes part. `effectTimeout` is left out on purpose of the merge with the
 * defaults, which then supply it.
 */
function group(over: Partial<GroupInfo> = {}): Partial<GroupInfo> {
  return {
    activityId: 't1',
    teamStatus: 'OPEN',
    users: [2, 5],
    skus: [{ skuId: 'a', prices: [80_000, 70_000], stock: 9 }],
    stackable: { payTimeout: 30, coupon: true, vip: false, full: true },
    ...over,
  }
}

let env: ReturnType<typeof freshStores>
beforeEach(() => {
  env = freshStores()
  // The records live in a module shared by all tests; without clearing, a record from one test
  // would still be there when a later one expects a size of 0.
  orderActivityParams.clear()
  env.net.reply(detailsPath('g1'), ok(goodsRecord({ currentActivityVO: team })))
})

/**
 * The flush after opening lets the info request, and the list request that follows its answer,
 * settle before the test looks at the state.
 */
async function openGoods(query: Record<string, string> = {}) {
  const s = await goodsStack()
  const d = await s.open({ goodId: 'g1', shopId: 's1', ...query })
  await flushPromises()
  return d
}

describe('group buying', () => {
  it('asks with the invitation’s team number, lists the open groups and registers the record', async () => {
    env.net.reply(INFO, ok(group()))
    env.net.reply(LIST, ok({ records: [{ teamNo: 'T1' }], total: 7, current: 1, size: 4, pages: 2 }))
    // The route carries `extra` as JSON text; its `teamNo` has to arrive in the info request's
    // query.
    const d = await openGoods({ extra: JSON.stringify({ type: 'Group', teamNo: 'T9' }) })
    expect(env.net.callsTo(INFO)[0]?.query).toEqual({ teamNo: 'T9' })
    expect(env.net.callsTo(LIST)[0]?.query).toEqual({ current: '1', size: '4' })
    expect(d.TEAM.groupList).toEqual([{ teamNo: 'T1' }])
    expect(d.TEAM.paging).toEqual({ current: 1, size: 4, total: 7 })
    expect(d.TEAM.existGroup && d.TEAM.isJoinForGroup).toBe(true)
    expect(orderActivityParams.get('g1')).toEqual({
      productId: 'g1',
      type: 'TEAM',
      activityId: 't1',
      extra: {},
      stackable: { coupon: true, vip: false, full: true },
    })
    expect(d.getOrderPrice()).toBe('80000')
    // Moving the index alone changes the price, from `prices[0]` to `prices[1]`, without another
    // request.
    d.TEAM.groupIndex = 1
    expect(d.getOrderPrice()).toBe('70000')
    expect(d.getParam('g1')?.type).toBe('TEAM')
    // A SKU outside the group buying gets no group price while the group is open.
    d.updateSku(d.skuGroup.skus[1])
    expect(d.getOrderPrice()).toBe('0')
    expect(d.getParam('g1')).toBeUndefined()
    expect(d.activityDisSkuOptions).toEqual(['红色,M', '蓝色,S'])
  })

  it('asks without a team number when not invited, and counts an opening group without listing groups', async () => {
    env.net.reply(INFO, ok(group({ teamStatus: 'OPENING' })))
    // An `extra` that cannot be parsed counts as none, so the page still loads and the query stays
    // empty.
    const d = await openGoods({ extra: 'not json' })
    expect(env.net.callsTo(INFO)[0]?.query).toEqual({})
    expect(env.net.callsTo(LIST)).toEqual([])
    expect(d.TEAM.existGroup).toBe(true)
    // The answer has no `effectTimeout`, so the 15 comes from `defaultGroupInfo`, over which the
    // answer is spread.
    expect(d.TEAM.groupInfo.effectTimeout).toBe(15)
  })

  // The two failures take different ways: another code is toasted by `requestGroupInfo`, which
  // returns undefined, while a rejection is caught in `doRequest` without a second toast. Both
  // leave before the state or the record is written.
  it.each([
    ['another code', () => env.net.reply(INFO, { code: 500, data: null, msg: '' }), ['获取拼团信息失败']],
    // The request client tells the user of a failed request.
    ['a failed request', () => env.net.fail(INFO), ['网络连接失败，请检查网络']],
  ])('keeps its state and registers nothing on %s', async (_n, arrange, toasts) => {
    arrange()
    const d = await openGoods()
    expect(env.ui.toastTitles).toEqual(toasts)
    expect(d.TEAM.groupInfo.teamStatus).toBe('FINISHED')
    expect(d.TEAM.existGroup).toBe(false)
    expect(orderActivityParams.size).toBe(0)
  })

  it('drops the group answers of an earlier load', async () => {
    // Held answers are released by request index: 0 belongs to the opening load, 1 to the reload.
    // Answering 1 first makes the older load the late one.
    const info = env.net.defer(INFO)
    const list = env.net.defer(LIST)
    const d = await openGoods()
    void d.initGoodsInfo()
    await flushPromises()
    expect(info.count).toBe(2)
    info.answer(1, ok(group({ activityId: 'new', teamStatus: 'OPEN' })))
    await flushPromises()
    list.answer(0, ok({ records: [{ teamNo: 'NEW' }], total: 1, current: 1, size: 4, pages: 1 }))
    await flushPromises()
    info.answer(0, ok(group({ activityId: 'old', teamStatus: 'OPEN' })))
    await flushPromises()
    // The late answer is dropped before it asks for a list of its own.
    expect(list.count).toBe(1)
    expect(d.TEAM.groupInfo.activityId).toBe('new')
    expect(d.TEAM.groupList).toEqual([{ teamNo: 'NEW' }])
    expect(orderActivityParams.get('g1')?.activityId).toBe('new')
  })

  it('lists a page of the size asked for, and toasts a refused list', async () => {
    // A status other than OPEN keeps the opening from asking for a list, so the first list call
    // recorded is the explicit one below.
    env.net.reply(INFO, ok(group({ teamStatus: 'NO' })))
    const d = await openGoods()
    env.net.reply(LIST, ok({ records: [], total: 0, current: 2, size: 10, pages: 2 }))
    expect(await d.TEAM.requestGroupList({ shopId: 's1', goodId: 'g1', current: 2, size: 10 })).toMatchObject(
      { current: 2 },
    )
    expect(env.net.callsTo(LIST)[0]?.query).toEqual({ current: '2', size: '10' })
    env.net.reply(LIST, { code: 500, data: null, msg: '' })
    expect(await d.TEAM.requestGroupList({ shopId: 's1', goodId: 'g1' })).toBeUndefined()
    expect(env.ui.toastTitles).toEqual(['获取拼团列表失败'])
  })
})
