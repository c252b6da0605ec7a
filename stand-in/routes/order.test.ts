// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { orderPaths as P, urlOf } from '../../src/api/paths'
import type { Order } from '../../src/libs/orderStatus'
import { AFS_STATUSES, afsStatusInfo, orderStatusSummary } from '../../src/libs/orderStatus'
import { orders } from '../seed/orders'
import { CLOSED_BY_RECEIPT, HOLDS_RECEIPT } from '../domain/order'
import { standInForTests } from '../testing'

const standIn = standInForTests()
const { call } = standIn
/**
 * A function, so each use reads the current data; one test below replaces the whole `orders`
 * array.
 */
const db = () => standIn.s.db

const list = async (status: string, current = 1) =>
  (await call('GET', `${P.orderList.path}?status=${status}&current=${current}&size=10`)).data as {
    records: Order[]
    pages: number
  }
/**
 * Searches the imported seed and not the server's data, so it describes an order as it was before
 * any call. If nothing matches, the `!` hides an undefined that fails at its first use.
 */
const seeded = (test: (o: Order) => boolean) => orders.find(test)!
/**
 * Receipt is given per shop order, and this always takes the first shop of the order.
 */
const receiptOf = (o: Order) => urlOf(P.confirmShopOrder, { orderNo: o.no, shopId: o.shopOrders[0].shopId })
/**
 * Reads the lines back from the server's data, to be compared with the seed order a test started
 * from.
 */
const linesOf = (no: string) => db().orders.find((o) => o.no === no)!.shopOrders[0].shopOrderItems

describe('the order list', () => {
  it('pages the shopper’s orders ten at a time, newest first', async () => {
    const first = await list('')
    const times = first.records.map((o) => o.createTime)
    expect(first.records).toHaveLength(10)
    // `sort` works in place, so it needs a copy; sorting `times` itself would compare the array
    // with itself.
    expect(times).toEqual([...times].sort().reverse())
    const all = []
    // Walks through the pages the first answer announced. Comparing the sorted numbers with the
    // seed then fails on an order that is skipped or repeated where two pages meet.
    for (let page = 1; page <= first.pages; page++) all.push(...(await list('', page)).records)
    expect(all.map((o) => o.no).sort()).toEqual(orders.map((o) => o.no).sort())
  })

  it.each([
    ['UNPAID', (o: Order) => o.status === 'UNPAID'],
    [
      'CLOSED',
      (o: Order) => ['BUYER_CLOSED', 'SYSTEM_CLOSED', 'SELLER_CLOSED', 'TEAM_FAIL'].includes(o.status),
    ],
  ])('gathers the %s tab by order state', async (tab, test) => {
    // Only the first page is read, so this holds while the seed has at most ten orders in such a
    // tab.
    expect((await list(tab)).records.map((o) => o.no).sort()).toEqual(
      orders
        .filter(test)
        .map((o) => o.no)
        .sort(),
    )
  })

  // The expected orders are worked out with `orderStatusSummary`, the function the client labels
  // orders with, so a tab cannot drift from the labels shown in it.
  it.each([
    ['UN_DELIVERY', ['待发货', '待发货 (部分发货)']],
    ['UN_RECEIVE', ['待收货']],
    ['COMPLETED', ['已完成']],
    ['UN_COMMENT', ['待评价']],
  ])('gathers in %s the paid orders with a shop order the client reads as %j', async (tab, descs) => {
    // One matching shop order is enough, so an order with several shops may belong to more than
    // one tab.
    const expected = orders.filter(
      (o) =>
        o.status === 'PAID' &&
        o.shopOrders.some((so) => descs.includes(orderStatusSummary(o, so.shopId).desc)),
    )
    expect((await list(tab)).records.map((o) => o.no).sort()).toEqual(expected.map((o) => o.no).sort())
  })

  it('gathers the delivery tabs by the shop orders of paid orders', async () => {
    const onItsWay = (await list('UN_RECEIVE')).records
    expect(onItsWay.length).toBeGreaterThan(0)
    // Within one shop order every line must be on its way; a partly shipped shop order does not
    // count as waiting for receipt.
    for (const o of onItsWay)
      expect(
        o.shopOrders.some((so) => so.shopOrderItems.every((l) => l.packageStatus === 'WAITING_FOR_RECEIVE')),
      ).toBe(true)
    // A two-shop order with one shop shipped and the other not is in both tabs.
    const split = seeded((o) => o.status === 'PAID' && o.shopOrders.length === 2)
    expect(onItsWay.map((o) => o.no)).toContain(split.no)
    expect((await list('UN_DELIVERY')).records.map((o) => o.no)).toContain(split.no)
    expect((await list('UN_COMMENT')).records.length).toBeGreaterThan(0)
    expect((await list('COMPLETED')).records.length).toBeGreaterThan(0)
  })
})

it('keeps the goods back and closes after-sales on receipt in the states the client’s table says', () => {
  // The comparison covers order as well, so `HOLDS_RECEIPT` must list its states as `AFS_STATUSES`
  // does. A status without an entry in the client's table counts as holding the goods, because the
  // missing value is negated.
  expect(AFS_STATUSES.filter((x) => !afsStatusInfo(x)?.canChangePackageStatus)).toEqual([...HOLDS_RECEIPT])
  expect(AFS_STATUSES.filter((x) => afsStatusInfo(x)?.canChangePackageStatusText)).toEqual([
    ...CLOSED_BY_RECEIPT,
  ])
})

describe('order actions', () => {
  // Two tests below use this same order, one cancelling it and the next needing it unpaid, so they
  // depend on the data starting afresh for each test.
  const unpaid = seeded((o) => o.status === 'UNPAID')
  const paid = seeded((o) => o.status === 'PAID')

  it('cancels an unpaid order of its buyer, once', async () => {
    const url = urlOf(P.closeOrder, { orderNo: unpaid.no })
    // The other user goes first: if this call closed the order by mistake, the buyer's own cancel
    // on the next line would fail.
    expect((await call('PUT', url, undefined, 'test-token-1002')).code).toBe(400)
    expect((await call('PUT', url)).code).toBe(200)
    const closed = db().orders.find((o) => o.no === unpaid.no)!
    expect(closed.status).toBe('BUYER_CLOSED')
    // Closing reaches down to the shop orders, which carry a status of their own.
    expect(closed.shopOrders.every((so) => so.status === 'BUYER_CLOSED')).toBe(true)
    expect(await call('PUT', url)).toMatchObject({ code: 400, msg: '订单已关闭' })
    expect(await call('PUT', urlOf(P.closeOrder, { orderNo: paid.no }))).toMatchObject({
      code: 400,
      msg: '订单已支付，无法取消',
    })
  })

  it('changes the receiver of an unpaid order only', async () => {
    const receiver = {
      name: '周一',
      mobile: '13900000002',
      areaCode: ['110000', '110100', '110101'],
      address: '东城区',
    }
    expect(
      (await call('PUT', urlOf(P.updateOrderReceiver, { orderNo: unpaid.no }), { name: '周一' })).code,
    ).toBe(400)
    // The extra `id` is accepted but not kept: the exact comparison below would fail if it were
    // stored with the receiver.
    expect(
      (await call('PUT', urlOf(P.updateOrderReceiver, { orderNo: unpaid.no }), { ...receiver, id: '9' }))
        .code,
    ).toBe(200)
    expect(db().orders.find((o) => o.no === unpaid.no)!.orderReceiver).toEqual(receiver)
    // The receiver is complete here, so the refusal comes from the order being paid.
    expect((await call('PUT', urlOf(P.updateOrderReceiver, { orderNo: paid.no }), receiver)).code).toBe(400)
  })

  it('receives a shop order on its way: its lines wait for a review', async () => {
    // Lines with an after-sales are left out, because one may block receipt or be closed by it,
    // which the next test covers.
    const arriving = seeded(
      (o) =>
        o.status === 'PAID' &&
        o.shopOrders[0].shopOrderItems.every(
          (l) => l.packageStatus === 'WAITING_FOR_RECEIVE' && l.afsStatus === 'NONE',
        ),
    )
    expect((await call('PUT', receiptOf(arriving))).code).toBe(200)
    expect(linesOf(arriving.no).map((l) => l.packageStatus)).toEqual(
      arriving.shopOrders[0].shopOrderItems.map(() => 'BUYER_WAITING_FOR_COMMENT'),
    )
    expect(db().orders.find((o) => o.no === arriving.no)!.shopOrders[0].extra?.receiveTime).toBeTruthy()
    // The lines are no longer on their way after the first receipt, so a second one is refused.
    expect((await call('PUT', receiptOf(arriving))).code).toBe(400)
    expect((await call('PUT', receiptOf(seeded((o) => o.status === 'UNPAID')))).code).toBe(400)
  })

  it('refuses while an after-sales holds the goods, and closes the after-sales that receipt ends', async () => {
    // The seed order is cloned because the lines below are edited in place, which would otherwise
    // change the seed for other tests.
    const o = structuredClone(
      seeded((x) => x.status === 'PAID' && x.shopOrders[0].shopOrderItems[0]?.afsStatus === 'REFUND_REQUEST'),
    )
    const [first, second] = o.shopOrders[0].shopOrderItems
    // Both lines are put on their way in one parcel. The first keeps its "REFUND_REQUEST", which
    // receipt closes, and the second gets "RETURNED_REFUND", which holds the goods back.
    Object.assign(first, { packageStatus: 'WAITING_FOR_RECEIVE', packageId: 'PK1' })
    Object.assign(second, {
      packageStatus: 'WAITING_FOR_RECEIVE',
      packageId: 'PK1',
      afsStatus: 'RETURNED_REFUND',
    })
    // The spread copies only the top level, so the stored order shares its shop orders and lines
    // with `o`.
    db().orders = db().orders.map((x) => (x.no === o.no ? { ...x, ...o } : x))
    expect(await call('PUT', receiptOf(o))).toMatchObject({ code: 400 })

    // Because the line is shared with the stored order, this edit reaches the server without
    // another write, and nothing holds the goods any more.
    second.afsStatus = 'NONE'
    expect((await call('PUT', receiptOf(o))).code).toBe(200)
    // The state is kept twice, on the line and in the after-sales record that `afsNo` points to,
    // and receipt must close both.
    expect(linesOf(o.no)[0].afsStatus).toBe('BUYER_CLOSED')
    expect(db().afterSales.find((a) => a.no === first.afsNo)!.status).toBe('BUYER_CLOSED')
  })
})

describe('the order detail', () => {
  const twoShops = seeded((o) => o.status === 'PAID' && o.shopOrders.length === 2)

  it('answers the whole order, one shop’s part of it, or no data', async () => {
    const url = urlOf(P.orderDetail, { orderNo: twoShops.no })
    expect((await call('GET', `${url}?usePackage=false`)).data.shopOrders).toHaveLength(2)
    const second = twoShops.shopOrders[1].shopId
    const part = (await call('GET', `${url}?usePackage=false&shopId=${second}`)).data as Order
    expect(part.shopOrders.map((so) => so.shopId)).toEqual([second])
    // A shop that is not in the order and an order of another user both answer 200 with null, so
    // the client has to test the data and not the code.
    expect(await call('GET', `${url}?shopId=nope`)).toMatchObject({ code: 200, data: null })
    expect(await call('GET', url, undefined, 'test-token-1002')).toMatchObject({ code: 200, data: null })
  })

  it('answers the parcel of a line: by carrier, or handed over by the shop', async () => {
    const parcel = async (o: Order) => {
      // Searches for a shop order with a packed line first, since an order may have shops that
      // have sent nothing yet.
      const so = o.shopOrders.find((x) => x.shopOrderItems.some((l) => l.packageId))!
      const packageId = so.shopOrderItems.find((l) => l.packageId)!.packageId
      const url = urlOf(P.deliveredPackage, { orderNo: o.no, shopOrderNo: so.no })
      return (await call('GET', `${url}?packageId=${packageId}`)).data
    }
    expect(
      await parcel(
        seeded(
          (o) =>
            o.extra?.distributionMode === 'EXPRESS' &&
            o.status === 'PAID' &&
            !!o.shopOrders[0]?.shopOrderItems[0]?.packageId,
        ),
      ),
    ).toMatchObject({
      type: 'EXPRESS',
      expressCompanyName: expect.any(String),
      expressNo: expect.stringMatching(/\w+/),
    })
    expect(
      await parcel(seeded((o) => o.extra?.distributionMode === 'SHOP_STORE' && !!o.extra.shopStoreId)),
    ).toMatchObject({
      type: 'WITHOUT',
    })
    // The order and shop order numbers are real, so only the package id can be the cause of the
    // refusal.
    const any = urlOf(P.deliveredPackage, { orderNo: twoShops.no, shopOrderNo: twoShops.shopOrders[0].no })
    expect((await call('GET', `${any}?packageId=elsewhere`)).code).toBe(400)
  })

  it('sends a shop order’s waiting lines in one parcel when a test asks', async () => {
    // One shop and no after-sales, so that a single delivery covers all lines and the receipt at
    // the end has nothing in its way.
    const waiting = seeded(
      (o) =>
        o.status === 'PAID' &&
        o.shopOrders.length === 1 &&
        o.shopOrders[0].shopOrderItems.every(
          (l) => l.packageStatus === 'WAITING_FOR_DELIVER' && l.afsStatus === 'NONE',
        ),
    )
    const so = waiting.shopOrders[0]
    // This control route reports failure through the HTTP status, so the test reads `statusCode`
    // and not a `code` in the body.
    const deliver = (body: object) =>
      standIn.app.inject({ method: 'POST', url: '/__stand-in/order/deliver', payload: body })
    // The refused carrier must leave the lines waiting, or the real delivery below would find
    // nothing to send.
    expect((await deliver({ orderNo: waiting.no, shopId: so.shopId, carrier: 'nobody' })).statusCode).toBe(
      400,
    )
    const sent = await deliver({
      orderNo: waiting.no,
      shopId: so.shopId,
      carrier: 'zhongtong',
      waybill: '78590001',
    })
    const { packageId } = sent.json<{ packageId: string }>()
    expect(
      linesOf(waiting.no).every(
        (l) => l.packageStatus === 'WAITING_FOR_RECEIVE' && l.packageId === packageId,
      ),
    ).toBe(true)
    const url = urlOf(P.deliveredPackage, { orderNo: waiting.no, shopOrderNo: so.no })
    expect((await call('GET', `${url}?packageId=${packageId}`)).data).toMatchObject({
      type: 'EXPRESS',
      expressCompanyName: '中通快递',
      expressNo: '78590001',
    })
    // Nothing is left waiting after the first delivery, so a second one is refused.
    expect((await deliver({ orderNo: waiting.no, shopId: so.shopId })).statusCode).toBe(400)
    // The delivered order can then be received like a seeded one, which shows that the control
    // leaves its lines in a state the buyer's routes accept.
    expect((await call('PUT', receiptOf(waiting))).code).toBe(200)
  })
})
