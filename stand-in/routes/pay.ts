import { payPaths as P, payServicePaths, storedValuePayPaths } from '../../src/api/paths'
import type { StandIn } from '../context'
import { closeOverdueOrders } from '../domain/order'
import { BAD_REQUEST, fail, ok, text } from '../envelope'
import { complete } from '../domain/pay'
import { payServiceStateOf } from '../domain/distribute'
import { historyFilterOf, historyPage } from '../domain/storedValue'

/** Payments and the payee accounts. Collections: payments, payees. */
export default function pay(s: StandIn) {
  s.authed(P.payOrderStatus, (req, user) => {
    const outTradeNo = text(req.query.outTradeNo)
    const payment = s.db.payments.find((p) => p.id === outTradeNo && p.userId === user.userId)
    if (!payment) return fail(400, '支付单不存在')
    return ok(payment.status === 'PAID' ? 'ACCOMPLISH' : payment.status)
  })

  // The profit-sharing state is kept with the distributors (routes/distribute.ts).
  s.authed(payServicePaths.payServiceState, (_req, user) => ok(payServiceStateOf(s, user.userId)))

  s.authed(P.payee, (req) => {
    const payType = text(req.query.payType)
    if (!payType) return BAD_REQUEST()
    return ok(s.db.payees.filter((p) => p.payType === payType).map(({ keyPublic }) => ({ keyPublic })))
  })

  // The user's stored-value movements of a month (written by the user service's top-ups).
  s.authed(storedValuePayPaths.paymentHistory, (req, user) => {
    const { current, size, changeType, dealAggregationType, queryTime } = req.query
    const filter = historyFilterOf(text(changeType), text(dealAggregationType), text(queryTime))
    return filter ? ok(historyPage(s, user.userId, filter, current, size)) : BAD_REQUEST()
  })

  // The sandbox's own page confirms here, as a payment provider would tell the platform; no API path.
  s.app.post<{ Params: { id: string } }>('/sandbox-pay/:id/confirm', async (req, reply) => {
    // An order whose time to pay ran out meanwhile closes its payment first.
    closeOverdueOrders(s)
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
