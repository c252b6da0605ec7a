import { memberPaths as P } from '../../src/api/paths'
import type { StandIn } from '../context'
import { BAD_REQUEST, ok, text } from '../envelope'
import { startPayment } from '../domain/pay'

/** Paid memberships. Collections: none of its own (a payment is kept by pay.ts). */
export default function member(s: StandIn) {
  s.authed(P.paidMemberPay, (req, user) => {
    const body = req.body
    if (!body.id || !body.payType || typeof body.payAmount !== 'number' || !(body.payAmount > 0))
      return BAD_REQUEST()
    return ok(
      startPayment(s, req.host, {
        kind: 'MEMBER',
        orderNo: text(body.id),
        userId: user.userId,
        amount: String(body.payAmount),
        payType: text(body.payType),
      }),
    )
  })
}
