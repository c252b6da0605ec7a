import { rebatePagePaths as R, rebatePaths as P, rebateWithdrawPaths as W } from '../../src/api/paths'
import type { StandIn } from '../context'
import {
  isOrderState,
  isTimeText,
  rebateConfOf,
  rebateDetailsPage,
  rebateOrderPage,
  rebateWithdrawRefusal,
  withdrawRebate,
} from '../domain/rebate'
import { BAD_REQUEST, fail, ok, text } from '../envelope'

const CHANNELS = ['WECHAT', 'ALIPAY', 'BANK_CARD'] as const

/**
 * Consumption rebates. Collections: rebateBalances, rebateConfs, rebateOrders, rebateDetails; an
 * accepted withdrawal files its record with the overview service (domain/overview.ts).
 */
export default function rebate(s: StandIn) {
  // A user who never had a rebate gets an empty record.
  s.authed(P.rebateBalance, (_req, user) => {
    const found = s.db.rebateBalances.find((r) => r.userId === user.userId)
    if (!found) return ok({})
    const { userId: _u, ...balance } = found
    return ok(balance)
  })

  // The rules by member level; a platform without a configuration answers none.
  s.authed(R.rebateConf, () => {
    const conf = rebateConfOf(s)
    if (!conf) return ok(null)
    const { id: _i, ...rest } = conf
    return ok(rest)
  })

  // The shopper's rebate orders, ten a page.
  s.authed(R.rebateOrder, (req, user) => {
    const { current, status, keyword } = req.query
    const f = { status: text(status), keyword: text(keyword) }
    if (!isOrderState(f.status)) return BAD_REQUEST()
    return ok(rebateOrderPage(s, user.userId, f, current, 10))
  })

  // The movements of a time window, ten a page.
  s.authed(R.rebateDetails, (req, user) => {
    const { current, startTime, endTime } = req.query
    const from = text(startTime)
    const to = text(endTime)
    if (!isTimeText(from) || !isTimeText(to)) return BAD_REQUEST()
    return ok(rebateDetailsPage(s, user.userId, from, to, current, 10))
  })

  // A withdrawal from the balance: the platform checks the amount against the balance and the level's threshold.
  s.authed(W.rebateWithdraw, (req, user) => {
    const { type, amount } = req.body
    const channel = CHANNELS.find((c) => c === type)
    if (!channel) return fail(400, '提现方式错误')
    const refusal = rebateWithdrawRefusal(s, user.userId, amount)
    if (refusal) return fail(400, refusal)
    withdrawRebate(s, user.userId, channel, String(amount).trim())
    return ok(null, '提现申请成功')
  })
}
