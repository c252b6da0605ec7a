import { integralPaths as P } from '../../src/api/paths'
import type { StandIn } from '../context'
import { BAD_REQUEST, fail, ok, text } from '../envelope'
import { onPaid, startPayment } from '../domain/pay'
import { pointsOf } from '../domain/integral'

/**
 * Points for behaviours, each rewarded once per user, and points orders.
 * Collections: integralRules, pointsRecords, pointsAccounts, pointsOrders.
 */
export default function integral(s: StandIn) {
  s.authed(P.integralBehavior, (req, user) => {
    const ruleType = String(req.query.ruleType ?? '')
    const rule = s.db.integralRules.find((r) => r.ruleType === ruleType)
    if (!rule) return fail(400, '未知的积分规则')
    const id = `${user.userId}-${rule.ruleType}`
    if (s.db.pointsRecords.some((p) => p.id === id)) return ok(0)
    s.db.pointsRecords.push({
      id,
      userId: user.userId,
      ruleType: rule.ruleType,
      points: rule.points,
      createTime: new Date().toISOString(),
    })
    return ok(rule.points)
  })

  s.authed(P.integralOrderPay, (req, user) => {
    const body = req.body
    if (!body.integralOrderNo || !body.payType) return BAD_REQUEST()
    const order = s.db.pointsOrders.find(
      (o) => o.no === text(body.integralOrderNo) && o.userId === user.userId,
    )
    if (!order) return fail(400, '积分订单不存在')
    if (order.status !== 'UNPAID') return fail(400, '积分订单已支付')
    if (pointsOf(s.db, user.userId) < order.points) return fail(400, '积分不足')
    return ok(
      startPayment(s, req.host, {
        kind: 'INTEGRAL',
        orderNo: order.no,
        userId: user.userId,
        amount: order.price,
        payType: text(body.payType),
      }),
    )
  })

  s.authed(P.integralPaySuccess, (req, user) => {
    const { outTradeNo } = req.params
    const payment = s.db.payments.find((p) => p.id === outTradeNo && p.userId === user.userId)
    return ok(payment?.kind === 'INTEGRAL' && payment.status === 'PAID')
  })

  onPaid(s, 'INTEGRAL', (payment) => {
    const order = s.db.pointsOrders.find((o) => o.no === payment.orderNo)
    const account = s.db.pointsAccounts.find((a) => a.userId === payment.userId)
    if (!order || order.status !== 'UNPAID') return
    order.status = 'PAID'
    if (account) account.points -= order.points
  })
}
