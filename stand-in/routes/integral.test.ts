// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { integralPaths as P, urlOf } from '../../src/api/paths'
import { standInForTests } from '../testing'

const t = standInForTests()

const receiver = {
  name: '林晓',
  mobile: '13800000001',
  areaCode: ['440000', '440300', '440305'],
  address: '科技园 8 号',
}
/**
 * `r` falls back to the full receiver only when it is undefined, so an empty object or empty
 * region list reaches the route as given. Without a token the call acts as user 1001, which is why
 * `points()` reads that account.
 */
const create = (productId: string, r: unknown = receiver, token?: string) =>
  t.call(
    'POST',
    P.integralOrderCreate.path,
    { receiver: r, source: 'PRODUCT', buyerRemark: '', productId, num: 1 },
    token,
  )
const creation = (no: string) => t.call('GET', urlOf(P.integralOrderCreation, { no }))
const points = () => t.s.db.pointsAccounts.find((a) => a.userId === '1001')!.points

describe('stand-in: points order creation', () => {
  // Each row meets a different guard of the create route, which checks sale state, then balance,
  // then region. The last row therefore needs goods that are on sale, affordable and not virtual,
  // or an earlier message would come back.
  it.each([
    ['a goods off sale', 'jf013', receiver, '1001', '商品已下架'],
    ['a balance below the points price', 'jf006', receiver, '1002', '积分不足'],
    ['a physical goods without a region', 'jf002', { ...receiver, areaCode: [] }, '1001', '请选择收货地址'],
  ])('refuses %s, and makes nothing', async (_name, id, r, user, msg) => {
    // The seed already holds points orders, so the check compares with the earlier count instead
    // of expecting an empty list.
    const before = t.s.db.pointsOrders.length
    const reply = await create(id, r, `test-token-${user}`)
    expect(reply).toMatchObject({ code: 400, msg })
    expect(t.s.db.pointsOrders).toHaveLength(before)
  })

  it('keeps an order with cash unpaid, its cash the freight in yuan plus the sale price', async () => {
    const balance = points()
    const reply = await create('jf002')
    const order = t.s.db.pointsOrders.find((o) => o.no === reply.data)!
    // 6 yuan freight + 9.90 yuan: 15.90 yuan in ten-thousandths.
    expect(order).toMatchObject({ status: 'UNPAID', price: '159000', points: 1200 })
    // The order records 1200 points, yet the balance stays the same: points leave only on payment,
    // and cash is still owed here.
    expect(points()).toBe(balance)
  })

  it('pays an order of points alone at once, virtual goods with an empty receiver', async () => {
    const balance = points()
    // An empty receiver passes because the region check is skipped for virtual goods. With no cash
    // part the order is settled inside the create call, so it is already PAID when first read.
    const reply = await create('jf004', { name: '', mobile: '', address: '', areaCode: [] })
    expect(t.s.db.pointsOrders.find((o) => o.no === reply.data)).toMatchObject({ status: 'PAID', price: '0' })
    expect(points()).toBe(balance - 1000)
  })

  it('lets the poll find the order at the poll the control names, or never', async () => {
    await t.app.inject({ method: 'POST', url: '/__stand-in/integral/creation', payload: { polls: 3 } })
    // With 3 polls the counter goes 3, 2, 1, 0 over three calls, and only the call that brings it
    // to 0 answers true.
    const no = (await create('jf004', receiver)).data
    expect([(await creation(no)).data, (await creation(no)).data, (await creation(no)).data]).toEqual([
      false,
      false,
      true,
    ])

    // Zero polls is kept as Infinity, which stays Infinity however often one is taken off. The 25
    // calls below sample that.
    await t.app.inject({ method: 'POST', url: '/__stand-in/integral/creation', payload: { polls: 0 } })
    const never = (await create('jf001')).data
    for (let i = 0; i < 25; i++) expect((await creation(never)).data).toBe(false)
  })
})

describe('stand-in: the points orders of 1001', () => {
  const list = (status: string, current = 1) =>
    t.call('GET', `${P.integralOrders.path}?status=${status}&current=${current}&size=6&pages=1`)

  it('lists every state over three pages of six, and a closed one only under all', async () => {
    const all = await list('')
    // Fourteen orders at six a page make 6 + 6 + 2, hence three pages.
    expect(all.data).toMatchObject({ total: 14, pages: 3 })
    expect((await list('SYSTEM_CLOSED')).data.records.length).toBe(2)
    const unpaid = (await list('UNPAID')).data.records as { status: string; timeout: object }[]
    expect(unpaid.every((o) => o.status === 'UNPAID')).toBe(true)
    // At least one seeded unpaid order has a null pay timeout, which the view turns into an empty
    // `timeout` object.
    expect(unpaid.some((o) => !('payTimeout' in o.timeout))).toBe(true)
    // The number exists but belongs to 1001, so user 1002 gets the same 400 as for an unknown
    // order.
    expect(
      (await t.call('GET', urlOf(P.integralOrder, { no: 'JF2026061500001' }), undefined, 'test-token-1002'))
        .code,
    ).toBe(400)
  })

  it('closes only an unpaid order, changes only an unpaid one’s receiver to one with a region, takes receipt only of a shipped one', async () => {
    // The steps depend on their order: the receiver can change only while this order is unpaid,
    // and once it is closed both a second close and a receiver change must fail.
    const no = 'JF2026061500002'
    expect(
      (await t.call('PUT', urlOf(P.integralOrderReceiver, { no }), { ...receiver, areaCode: [] })).msg,
    ).toBe('请选择收货地址')
    expect((await t.call('PUT', urlOf(P.integralOrderReceiver, { no }), receiver)).code).toBe(200)
    expect(t.s.db.pointsOrders.find((o) => o.no === no)?.receiver).toMatchObject({
      address: receiver.address,
    })
    expect((await t.call('POST', urlOf(P.integralOrderClose, { no }))).code).toBe(200)
    expect(t.s.db.pointsOrders.find((o) => o.no === no)?.status).toBe('SYSTEM_CLOSED')
    expect((await t.call('POST', urlOf(P.integralOrderClose, { no }))).code).toBe(400)
    expect((await t.call('PUT', urlOf(P.integralOrderReceiver, { no }), receiver)).code).toBe(400)
    // This order is paid but not shipped, so there is nothing to receive yet.
    expect((await t.call('PUT', urlOf(P.integralOrderReceipt, { no: 'JF2026061400005' }))).code).toBe(400)
  })

  it('ships a paid order by the test control, with a parcel the carrier service traces', async () => {
    const no = 'JF2026061400005'
    const shipped = await t.app.inject({ method: 'POST', url: '/__stand-in/integral/ship', payload: { no } })
    const { expressNo } = shipped.json<{ expressNo: string }>()
    const order = (await t.call('GET', urlOf(P.integralOrder, { no }))).data
    expect(order).toMatchObject({
      status: 'ON_DELIVERY',
      expressNo,
      expressCompanyName: 'shunfeng',
      expressName: '顺丰速运',
    })
    // The waybill number comes from the ship reply, so this passes only if shipping also stored a
    // trace under the same company code.
    const trace = await t.call(
      'GET',
      `tarvo-mall-freight/logistics/node?companyCode=shunfeng&waybillNo=${expressNo}&recipientsPhone=`,
    )
    expect(trace.data.status).toBe('200')
    expect((await t.call('PUT', urlOf(P.integralOrderReceipt, { no }))).code).toBe(200)
    expect((await t.call('GET', urlOf(P.integralOrder, { no }))).data.status).toBe('ACCOMPLISH')
  })
})
