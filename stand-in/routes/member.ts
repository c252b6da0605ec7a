import { memberCentrePaths, memberPaths as P } from '../../src/api/paths'
import type { StandIn } from '../context'
import { BAD_REQUEST, fail, ok, text } from '../envelope'
import { DURATION_DAYS, paidChoice, paidRanksView } from '../domain/member'
import { onPaid, startPayment } from '../domain/pay'
import { becomePaidMember } from '../domain/user'

/**
 * Paid memberships: the levels on offer and their purchase. Collections: paidMemberRanks (a payment
 * is kept by pay.ts, the member card by user.ts).
 */
export default function member(s: StandIn) {
  s.authed(memberCentrePaths.paidMemberRank, () => ok(paidRanksView(s.db)))

  // The platform prices the duration itself: an amount other than the duration's is refused.
  s.authed(P.paidMemberPay, (req, user) => {
    const body = req.body
    if (!body.id || !body.payType || typeof body.payAmount !== 'number' || !(body.payAmount > 0))
      return BAD_REQUEST()
    const choice = paidChoice(s.db, text(body.id), text(body.paidRuleId))
    if (!choice) return fail(400, '会员等级已下架')
    if (String(body.payAmount) !== text(choice.rule.price)) return fail(400, '支付金额有误')
    return ok(
      startPayment(s, req.host, {
        kind: 'MEMBER',
        orderNo: choice.rank.id,
        ruleId: choice.rule.id,
        userId: user.userId,
        amount: String(body.payAmount),
        payType: text(body.payType),
      }),
    )
  })

  // A completed purchase makes the card that level's for the duration.
  onPaid(s, 'MEMBER', (payment) => {
    const choice = paidChoice(s.db, payment.orderNo, payment.ruleId ?? '')
    if (choice)
      becomePaidMember(s.db, payment.userId, choice.rank, DURATION_DAYS[choice.rule.effectiveDurationType])
  })
}
