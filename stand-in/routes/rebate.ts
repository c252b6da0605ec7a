import { rebatePaths as P } from '../../src/api/paths'
import type { StandIn } from '../context'
import { ok } from '../envelope'

/** Consumption rebates. Collection: rebateBalances. */
export default function rebate(s: StandIn) {
  // A user who never had a rebate gets an empty record.
  s.authed(P.rebateBalance, (_req, user) => {
    const found = s.db.rebateBalances.find((r) => r.userId === user.userId)
    if (!found) return ok({})
    const { userId: _u, ...balance } = found
    return ok(balance)
  })
}
