import { rebatePagePaths as R, rebatePaths as P } from '../../src/api/paths'
import type { StandIn } from '../context'
import { isOrderState, isTimeText, rebateConfOf, rebateDetailsPage, rebateOrderPage } from '../domain/rebate'
import { BAD_REQUEST, ok, text } from '../envelope'

/** Consumption rebates. Collections: rebateBalances, rebateConfs, rebateOrders, rebateDetails. */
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
}
