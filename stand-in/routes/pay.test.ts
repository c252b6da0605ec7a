// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { integralPaths, memberPaths, orderPaths, payPaths, urlOf, userPaths } from '../../src/api/paths'
import { orders, payAmountOf } from '../seed/orders'
import { pointsOrders } from '../seed/pointsOrders'
import { standInForTests } from '../testing'

/**
 * The tests rely on starting from the seeded data each time: the first one pays `plain`, and the
 * next expects the same order to be payable again.
 */
const stand = standInForTests()
const { call } = stand

/**
 * Both orders are looked up by state, not by number, so the seed must keep one unpaid order of
 * each sort.
 */
const plain = orders.find((o) => o.status === 'UNPAID' && o.type !== 'TEAM')!
const group = orders.find((o) => o.status === 'UNPAID' && o.type === 'TEAM')!
const paymentOf = (orderNo: string) => call('GET', urlOf(orderPaths.orderPayment, { orderNo }))
/**
 * Leaving the token out uses the default login of `call`, while an empty string means no login at
 * all.
 */
const payOrder = (orderNo: string, payType = 'WECHAT', token?: string) =>
  call('POST', orderPaths.payOrder.path, { orderNo, payType, rebate: false }, token)
const stateOf = (outTradeNo: string) =>
  call('GET', `${payPaths.payOrderStatus.path}?outTradeNo=${encodeURIComponent(outTradeNo)}`)
/**
 * Goes straight to the server without a login, since the sandbox and the test control lie outside
 * the API paths.
 */
const post = (url: string, payload: object = {}) => stand.app.inject({ method: 'POST', url, payload })
/**
 * The confirm URL is absolute, but an injected request needs only its path.
 */
const confirm = (confirmUrl: string) => post(new URL(confirmUrl).pathname)

describe('stand-in: paying an order', () => {
  it('answers payment data that the sandbox confirms, after which the order counts as paid', async () => {
    expect(await paymentOf(plain.no)).toMatchObject({ code: 200, data: { payAmount: payAmountOf(plain) } })
    const started = await payOrder(plain.no)
    // Amounts are kept in ten-thousandths, and the payment data shows them with two decimals:
    // 99000 becomes '9.90'.
    expect(started.data.data).toMatchObject({
      amount: (Number(payAmountOf(plain)) / 10_000).toFixed(2),
      package: `prepay_id=${started.data.outTradeNo}`,
    })
    expect(await stateOf(started.data.outTradeNo)).toMatchObject({ code: 200, data: 'WAITING' })

    expect((await confirm(started.data.data.confirmUrl)).json()).toMatchObject({ code: 200 })
    // The payment is stored as PAID, and the status route answers that as ACCOMPLISH.
    expect((await stateOf(started.data.outTradeNo)).data).toBe('ACCOMPLISH')
    // Once paid, both the payment data and a further pay call answer 31005.
    expect(await paymentOf(plain.no)).toMatchObject({ code: 31005 })
    expect(await payOrder(plain.no)).toMatchObject({ code: 31005 })
  })

  it('starts one payment per pay call, and an unconfirmed one leaves the order unpaid', async () => {
    const first = await payOrder(plain.no)
    const second = await payOrder(plain.no)
    // Each pay call makes its own payment with its own number. Neither is confirmed, so the order
    // can still be paid.
    expect(first.data.outTradeNo).not.toBe(second.data.outTradeNo)
    expect(await paymentOf(plain.no)).toMatchObject({ code: 200 })
  })

  it('leaves a corporate transfer waiting until the test control completes it', async () => {
    // A transfer has no payment data and so no confirm URL; only the test control, which finds
    // payments by order number, can complete it.
    const started = await payOrder(group.no, 'CORP_PAY')
    expect(started.data.data).toBeNull()
    expect((await post('/__stand-in/pay/complete', { orderNo: group.no })).json()).toEqual({
      ok: true,
      completed: [started.data.outTradeNo],
    })
    expect((await stateOf(started.data.outTradeNo)).data).toBe('ACCOMPLISH')
    // A paid group order moves on to TEAMING, which is why this test takes the TEAM order.
    expect(stand.s.db.orders.find((o) => o.no === group.no)?.status).toBe('TEAMING')
    // The control looks only for WAITING payments; the one of this order is already paid, so a
    // second call finds none and answers 404.
    expect((await post('/__stand-in/pay/complete', { orderNo: group.no })).statusCode).toBe(404)
  })

  // A foreign order and an unknown one get the same code 400, while a missing login is answered
  // with 2. The `undefined` token keeps the default login.
  it.each([
    ['another user’s order', plain.no, 'test-token-1002', 400],
    ['no order', 'nope', undefined, 400],
    ['no login', plain.no, '', 2],
  ])('refuses to pay %s', async (_case, no, token, code) => {
    expect((await payOrder(no, 'WECHAT', token)).code).toBe(code)
  })

  it('answers the corporate payee as the platform’s rich text', async () => {
    const r = await call('GET', `${payPaths.payee.path}?payType=CORP_PAY`)
    expect(r.data).toHaveLength(1)
    // The route returns `keyPublic` as it is stored, so the seed's markup with its event attribute
    // reaches the client unchanged.
    expect(r.data[0].keyPublic).toContain('onerror=')
  })
})

describe('stand-in: paying what is not an order', () => {
  it('pays a points order with points and money', async () => {
    const [order] = pointsOrders
    expect((await call('GET', userPaths.integralTotal.path)).data).toBe(1860)
    const started = await call('POST', integralPaths.integralOrderPay.path, {
      integralOrderNo: order.no,
      payType: 'WECHAT',
    })
    // Asked twice, before and after the confirmation, so it has to be a function and not a stored
    // reply.
    const success = () =>
      call('GET', urlOf(integralPaths.integralPaySuccess, { outTradeNo: started.data.outTradeNo }))
    expect((await success()).data).toBe(false)
    await confirm(started.data.data.confirmUrl)
    expect((await success()).data).toBe(true)
    // The points leave the account as well as the money being paid: the total drops from 1860 by
    // the order's points.
    expect((await call('GET', userPaths.integralTotal.path)).data).toBe(1860 - order.points)
  })

  it('adds a confirmed top-up to the balance', async () => {
    const started = await call('POST', userPaths.savingPay.path, {
      payType: 'WECHAT',
      payAmount: '5700',
      ruleId: '',
    })
    // 5700 ten-thousandths are 0.57. The balance below counts in the same unit, so 1293700 means
    // 1288000 before the top-up.
    expect(started.data.data.amount).toBe('0.57')
    await confirm(started.data.data.confirmUrl)
    expect((await call('GET', userPaths.balance.path)).data).toBe('1293700')
  })

  it('starts a membership payment from its amount in ten-thousandths', async () => {
    // The amount is sent as a number here: 99000 / 10,000 = 9.90. The refused body after it sends
    // the amount as text and has no `paidRuleId`.
    const r = await call('POST', memberPaths.paidMemberPay.path, {
      id: 'PM01',
      payType: 'WECHAT',
      payAmount: 99000,
      paidRuleId: 'PR0101',
    })
    expect(r).toMatchObject({ code: 200, data: { data: { amount: '9.90' } } })
    expect(
      (
        await call('POST', memberPaths.paidMemberPay.path, {
          id: 'PM01',
          payType: 'WECHAT',
          payAmount: '99000',
        })
      ).code,
    ).toBe(400)
  })
})
