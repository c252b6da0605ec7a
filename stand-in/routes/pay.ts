import type { FastifyRequest } from 'fastify'
import { Decimal } from 'decimal.js'
import { payPaths as P } from '../../src/api/paths'
import type { PayStart } from '../../src/api/types'
import type { StandIn } from '../context'
import { closeOverdueOrders } from '../order-closing'
import { BAD_REQUEST, fail, ok, text } from '../envelope'
import type { SeedPayment, SeedPaymentKind } from '../seed'

type Paid = (payment: SeedPayment) => void

const whenPaid = new WeakMap<StandIn, Map<SeedPaymentKind, Paid>>()
let serial = 0

/** Registers what a completed payment of that kind does to the record it pays (one per kind). */
export function onPaid(s: StandIn, kind: SeedPaymentKind, fn: Paid): void {
  let map = whenPaid.get(s)
  if (!map) whenPaid.set(s, (map = new Map()))
  map.set(kind, fn)
}

/** The channels the sandbox answers with payment data; the others wait for a test control. */
const FACILITY_CHANNELS = ['WECHAT', 'ALIPAY']

/**
 * Starts one payment and answers what the platform's pay calls answer. WeChat and Alipay payments
 * carry sandbox payment data: the confirmation address on the request's own origin and the amount.
 */
export function startPayment(
  s: StandIn,
  req: FastifyRequest,
  p: Omit<SeedPayment, 'id' | 'status'>,
): PayStart {
  const id = `PAY${Date.now()}${String(++serial).padStart(4, '0')}`
  s.db.payments.push({ ...p, id, status: 'WAITING' })
  if (!FACILITY_CHANNELS.includes(p.payType)) return { outTradeNo: id, data: null }
  return {
    outTradeNo: id,
    data: {
      appId: 'wx0000000000000000',
      timeStamp: String(Math.floor(Date.now() / 1000)),
      nonceStr: id.slice(-8),
      package: `prepay_id=${id}`,
      signType: 'RSA',
      paySign: 'sandbox',
      confirmUrl: `https://${req.host || '127.0.0.1'}/sandbox-pay/${id}/confirm`,
      amount: new Decimal(p.amount || 0).div(10_000).toFixed(2),
    },
  }
}

function complete(s: StandIn, payment: SeedPayment) {
  if (payment.status !== 'WAITING') return
  payment.status = 'PAID'
  whenPaid.get(s)?.get(payment.kind)?.(payment)
}

/** Payments and the payee accounts. Collections: payments, payees. */
export default function pay(s: StandIn) {
  s.authed(P.payOrderStatus, (req, user) => {
    const outTradeNo = text((req.query as { outTradeNo?: unknown }).outTradeNo)
    const payment = s.db.payments.find((p) => p.id === outTradeNo && p.userId === user.userId)
    if (!payment) return fail(400, '支付单不存在')
    return ok(payment.status === 'PAID' ? 'ACCOMPLISH' : payment.status)
  })

  s.authed(P.payee, (req) => {
    const payType = text((req.query as { payType?: unknown }).payType)
    if (!payType) return BAD_REQUEST()
    return ok(s.db.payees.filter((p) => p.payType === payType).map(({ keyPublic }) => ({ keyPublic })))
  })

  // The sandbox's own page confirms here, as a payment provider would tell the platform; no API path.
  s.app.post<{ Params: { id: string } }>('/sandbox-pay/:id/confirm', async (req, reply) => {
    // An order whose time to pay ran out meanwhile closes its payment first.
    closeOverdueOrders(s.db)
    const payment = s.db.payments.find((p) => p.id === req.params.id)
    if (!payment) return reply.code(404).send(fail(404, '支付单不存在'))
    if (payment.status === 'CLOSED') return fail(400, '支付单已关闭')
    complete(s, payment)
    return ok(null, '支付成功')
  })

  // Test control: completes the waiting payments of an order (a corporate transfer arriving).
  s.app.post<{ Body: { orderNo?: unknown } | null }>('/__stand-in/pay/complete', async (req, reply) => {
    const orderNo = text(req.body?.orderNo)
    const waiting = s.db.payments.filter((p) => p.orderNo === orderNo && p.status === 'WAITING')
    if (!waiting.length) return reply.code(404).send({ error: `no waiting payment of ${orderNo}` })
    waiting.forEach((p) => complete(s, p))
    return { ok: true, completed: waiting.map((p) => p.id) }
  })
}
