import { orderPaths as P } from '../../src/api/paths'
import type { PayOrderBody } from '../../src/api/types'
import type { StandIn } from '../context'
import { BAD_REQUEST, fail, ok, text } from '../envelope'
import type { SeedOrder } from '../seed'
import { payAmountOf } from '../seed/orders'
import { onPaid, startPayment } from './pay'

/** The platform's answer to paying an order that is paid already. */
const ORDER_PAID = () => fail(31005, '订单已支付')
const CLOSED = ['BUYER_CLOSED', 'SYSTEM_CLOSED', 'SELLER_CLOSED', 'TEAM_FAIL']

/** Why an order of the user cannot be paid now, or null when it can. */
function unpayable(order: SeedOrder | undefined) {
  if (!order) return fail(400, '订单不存在')
  if (CLOSED.includes(order.status)) return fail(400, '订单已关闭')
  if (order.status !== 'UNPAID') return ORDER_PAID()
  return null
}

/** Orders and their reviews. Collections: orders, reviews, reviewSummaries. */
export default function order(s: StandIn) {
  s.api(P.evaluationOverview, (req) => {
    const { productId } = req.query as Record<string, string | undefined>
    const { productId: _id, ...overview } = s.db.reviewSummaries.find(
      (r) => r.productId === text(productId),
    ) ?? {
      productId: '',
      totalCount: 0,
      contentCount: 0,
      mediaCount: 0,
      praiseRatio: '0',
    }
    return ok(overview)
  })

  const orderOf = (no: unknown, userId: string) =>
    s.db.orders.find((o) => o.no === text(no) && o.buyerId === userId)

  s.authed(P.orderPayment, (req, user) => {
    const order = orderOf((req.params as { orderNo: string }).orderNo, user.userId)
    return unpayable(order) ?? ok({ payAmount: payAmountOf(order!) })
  })

  s.authed(P.payOrder, (req, user) => {
    const body = (req.body ?? {}) as Partial<PayOrderBody>
    if (!body.orderNo || !body.payType) return BAD_REQUEST()
    const order = orderOf(body.orderNo, user.userId)
    return (
      unpayable(order) ??
      ok(
        startPayment(s, req, {
          kind: 'ORDER',
          orderNo: order!.no,
          userId: user.userId,
          amount: payAmountOf(order!),
          payType: text(body.payType),
        }),
      )
    )
  })

  // A paid group order is still gathering its members.
  onPaid(s, 'ORDER', (payment) => {
    const order = s.db.orders.find((o) => o.no === payment.orderNo)
    if (order?.status === 'UNPAID') order.status = order.type === 'TEAM' ? 'TEAMING' : 'PAID'
  })
}
