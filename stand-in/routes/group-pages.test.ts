// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { groupPagePaths, orderPaths, urlOf } from '../../src/api/paths'
import { orders } from '../seed/orders'
import { checkoutBody, standInForTests } from '../testing'
import { TEAM_OPEN_GOODS } from '../seed/goodsActivities'
import { seededGoods } from '../seed/goods'

const stand = standInForTests()
const { call } = stand

/**
 * Asking is not neutral: for a team opened by a payment, each call counts as one poll.
 */
const valid = (teamNo: string) => call('GET', urlOf(groupPagePaths.teamValid, { teamNo }))
const summary = (teamNo: string, token?: string) =>
  call('GET', `${groupPagePaths.teamSummary.path}?teamNo=${encodeURIComponent(teamNo)}`, undefined, token)
/**
 * The large size fetches the members in one page; the handler always answers page 1.
 */
const users = (teamNo: string) =>
  call('GET', `${groupPagePaths.teamUsers.path}?size=300&teamNo=${encodeURIComponent(teamNo)}`)
/**
 * Takes the first group order in the given state. The seed must hold one with a team number,
 * otherwise this throws before any request is made.
 */
const teamOf = (status: string) =>
  orders.find((o) => o.type === 'TEAM' && o.status === status)!.extra!.teamNo!

describe('stand-in: the group page', () => {
  it('answers the seeded groups: recruiting with places, 30 more hours, full, a success and a failure', async () => {
    const s1 = (await summary(teamOf('TEAMING'))).data
    expect(s1).toMatchObject({
      status: 'ING',
      totalNum: 3,
      currentNum: 2,
      buyNum: 2,
      productId: TEAM_OPEN_GOODS,
    })
    expect(s1.orderNo).toBe(orders.find((o) => o.status === 'TEAMING')?.no)
    const long = (await summary('T3004003')).data
    // Slashes make the text parse as local time. `effectTimeout` is in minutes, so 60 adds
    // 3,600,000 ms, one hour.
    const end = new Date(long.openTime.replace(/-/g, '/')).getTime() + long.effectTimeout * 60_000
    // Rounding to whole hours absorbs the time that has passed since the seed was made.
    expect(Math.round((end - Date.now()) / 3_600_000)).toBe(30)
    // A full group can still be 'ING': the number of members alone does not make a seeded group a
    // success.
    expect((await summary('T3004004')).data).toMatchObject({ status: 'ING', totalNum: 3, currentNum: 3 })
    expect((await summary(teamOf('PAID'))).data.status).toBe('SUCCESS')
    expect((await summary(teamOf('TEAM_FAIL'))).data.status).toBe('FAIL')
    expect((await summary('nope')).code).not.toBe(200)
    expect((await users('T3004002')).data.records).toEqual([
      { userId: '9001', avatar: expect.any(String), commander: true },
      { userId: '1004', avatar: expect.any(String), commander: false },
    ])
    expect((await valid('T3004001')).data).toBe(true)
    // An unpaid group order has no group yet.
    expect((await valid(teamOf('UNPAID'))).data).toBe(false)
  })

  it('opens a group when a group order is paid, found at the set poll, and lets a second buyer join it', async () => {
    const g = seededGoods(TEAM_OPEN_GOODS)
    const sku = g.productSpecsSkusVO.skus[0]
    // `extra` decides between the two cases: without a `teamNo` the order opens a new group, with
    // one it joins that group.
    const create = (token: string, extra: object) =>
      call(
        'POST',
        orderPaths.createOrder.path,
        checkoutBody([{ id: g.shopId, products: [{ id: g.id, skuId: sku.id, num: 1 }] }], {
          orderType: 'TEAM',
          activity: { activityId: 'tm3004', extra },
        }),
        token,
      )
    // Paying takes two steps: starting the payment, then posting to the confirm address it
    // returns. Only the path of that address is used, since `inject` calls the app without a
    // network.
    const pay = async (orderNo: string, token: string) => {
      const started = await call('POST', orderPaths.payOrder.path, { orderNo, payType: 'WECHAT' }, token)
      await stand.app.inject({
        method: 'POST',
        url: new URL(started.data.data.confirmUrl).pathname,
        payload: {},
      })
    }
    const made = await create('test-token-1001', { userNum: 2 })
    const teamNo = made.data.extra.teamNo
    // No team exists before the payment, so the handler answers false without counting this as a
    // poll.
    expect((await valid(teamNo)).data).toBe(false)
    await stand.app.inject({ method: 'POST', url: '/__stand-in/group/valid', payload: { polls: 2 } })
    await pay(made.data.orderNo, 'test-token-1001')
    // The array's entries are awaited from left to right. With the limit set to 2, the first poll
    // compares 1 with 2 and gives false, the second gives true.
    expect([(await valid(teamNo)).data, (await valid(teamNo)).data]).toEqual([false, true])
    expect((await summary(teamNo)).data).toMatchObject({
      status: 'ING',
      totalNum: 2,
      currentNum: 1,
      buyNum: 1,
    })

    const joined = await create('test-token-1003', { userNum: 2, teamNo })
    expect(joined.data.extra.teamNo).toBe(teamNo)
    await pay(joined.data.orderNo, 'test-token-1003')
    expect((await users(teamNo)).data.records.map((m: { userId: string }) => m.userId)).toEqual([
      '1001',
      '1003',
    ])
    // The second payment fills two of two places, which ends the group in success. The order
    // number depends on who asks: this buyer sees the joining order, not the one that opened the
    // group.
    expect((await summary(teamNo, 'test-token-1003')).data).toMatchObject({
      status: 'SUCCESS',
      orderNo: joined.data.orderNo,
    })
  })

  it('lists the group goods ten a page over two pages, in every state', async () => {
    const first = await call('GET', `${groupPagePaths.teamProducts.path}?current=1&size=10`)
    const second = await call('GET', `${groupPagePaths.teamProducts.path}?current=2&size=10`)
    expect(first.data.pages).toBe(2)
    expect(first.data.records).toHaveLength(10)
    // The states are checked over both pages together, because one page need not hold all three.
    const rows = [...first.data.records, ...second.data.records]
    expect(new Set(rows.map((r: { status: string }) => r.status))).toEqual(
      new Set(['OPEN', 'OPENING', 'FINISHED']),
    )
    const tea = rows.find((r: { productId: string }) => r.productId === TEAM_OPEN_GOODS)
    // Prices are texts, so they are compared as numbers; as text, '9' would count as more than
    // '12'.
    expect(Number(tea.minPrice)).toBeLessThan(Number(tea.price))
  })
})
