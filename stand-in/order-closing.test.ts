// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { orderPaths, urlOf } from '../src/api/paths'
import { orders } from './seed/orders'
import { nowText, shiftTime } from './seed/times'
import { CART_SHOPPER_ID } from './seed/users'
import { checkoutBody, standInForTests } from './testing'

const stand = standInForTests()
const { call } = stand

/**
 * Team orders and corporate transfers are left out, so this order runs on the ordinary payTimeout.
 */
const plain = orders.find(
  (o) => o.status === 'UNPAID' && o.type !== 'TEAM' && o.orderPayment?.type !== 'CORP_PAY',
)!
const post = (url: string, payload: object = {}) => stand.app.inject({ method: 'POST', url, payload })
const payOrder = (orderNo: string, token?: string) =>
  call('POST', orderPaths.payOrder.path, { orderNo, payType: 'WECHAT', rebate: false }, token)

/** Moves the order's creation so that its time to pay ends `minutes` from now (before, when negative). */
function payEndsIn(no: string, minutes: number) {
  const order = stand.s.db.orders.find((o) => o.no === no)!
  const t = order.timeout
  // Has to pick the same limit as payDeadline, or the order would end at another moment. With 1800
  // seconds and -1 minute, creation moves to 31 minutes ago and the deadline to one minute ago.
  const seconds = Number(order.orderPayment?.type === 'CORP_PAY' ? t?.corpPayTimeout : t?.payTimeout)
  order.createTime = shiftTime(nowText(), minutes - seconds / 60)
}

describe('stand-in: an unpaid order whose time to pay is up', () => {
  it('closes when next looked at, and paying it is refused, also a payment started in time', async () => {
    // The payment has to start before the order's time is moved, so that it is still waiting when
    // the order closes; closeUnpaid closes waiting payments along with their order.
    const started = await payOrder(plain.no)
    payEndsIn(plain.no, -1)
    const detail = await call('GET', urlOf(orderPaths.orderDetail, { orderNo: plain.no }))
    expect(detail.data.status).toBe('SYSTEM_CLOSED')
    expect(detail.data.shopOrders.map((so: { status: string }) => so.status)).toEqual(['SYSTEM_CLOSED'])
    expect(await call('GET', urlOf(orderPaths.orderPayment, { orderNo: plain.no }))).toMatchObject({
      code: 400,
      msg: '订单已关闭',
    })
    expect(await payOrder(plain.no)).toMatchObject({ code: 400, msg: '订单已关闭' })
    // The request is injected into the app, so just the path of the confirm address is used. The
    // refusal below names the payment, not the order.
    const late = await post(new URL(started.data.data.confirmUrl).pathname)
    expect(late.json()).toMatchObject({ code: 400, msg: '支付单已关闭' })
  })

  it('stays open a minute before, and a corporate transfer counts by its own, longer time', async () => {
    payEndsIn(plain.no, 1)
    const corp = orders.find((o) => o.status === 'UNPAID' && o.orderPayment?.type === 'CORP_PAY')!
    // Past the usual time to pay, within the transfer's.
    const corpOrder = stand.s.db.orders.find((o) => o.no === corp.no)!
    corpOrder.createTime = shiftTime(nowText(), -Number(corpOrder.timeout?.payTimeout) / 60 - 1)
    const list = await call('GET', `${orderPaths.orderList.path}?status=UNPAID&current=1&size=20`)
    const nos = list.data.records.map((o: { no: string }) => o.no)
    expect(nos).toEqual(expect.arrayContaining([plain.no, corp.no]))
  })
})

describe('stand-in: a paid order', () => {
  it('records when and how it was paid', async () => {
    const started = await payOrder(plain.no)
    await post(new URL(started.data.data.confirmUrl).pathname)
    const detail = await call('GET', urlOf(orderPaths.orderDetail, { orderNo: plain.no }))
    expect(detail.data.status).toBe('PAID')
    expect(detail.data.orderPayment).toMatchObject({
      type: 'WECHAT',
      payTime: expect.stringMatching(/^\d{4}-/),
    })
  })
})

describe('stand-in: buying from the cart', () => {
  it('takes the bought lines out of the cart, and only those', async () => {
    const token = `test-token-${CART_SHOPPER_ID}`
    // A function and not a list, because the cart has to be read again after the purchase.
    const lines = () => stand.s.db.carts.filter((c) => c.userId === CART_SHOPPER_ID)
    const [bought, ...kept] = lines()
    // Without a second line in the cart, the check that the others stay would prove nothing.
    expect(kept.length).toBeGreaterThan(0)
    const r = await call(
      'POST',
      orderPaths.createOrder.path,
      checkoutBody(
        [
          {
            id: bought.shopId,
            products: [{ id: bought.productId, skuId: bought.skuId, num: bought.num }],
          },
        ],
        { source: 'CART' },
      ),
      token,
    )
    expect(r.code).toBe(200)
    expect(lines().map((l) => l.id)).toEqual(kept.map((l) => l.id))
  })
})
