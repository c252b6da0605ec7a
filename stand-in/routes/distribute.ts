import { distributePaths as P } from '../../src/api/paths'
import type { StandIn } from '../context'
import { fail, ok } from '../envelope'

/** Referral binding. Collections: distributorCodes, distributorBindings. */
export default function distribute(s: StandIn) {
  s.authed(P.bindDistributorCode, (req, user) => {
    const { code } = req.params
    const owner = s.db.distributorCodes.find((c) => c.code === code)?.userId
    if (!owner) return fail(400, '分销码无效')
    if (owner === user.userId) return fail(400, '不能绑定自己的分销码')
    if (s.db.distributorBindings.some((b) => b.userId === user.userId)) return fail(400, '您已绑定过分销商')
    s.db.distributorBindings.push({ userId: user.userId, code })
    return ok(null, '绑定分销成功')
  })

  // Test control: who is bound by which code (user id → code).
  s.app.get('/__stand-in/distribute/bindings', async () =>
    Object.fromEntries(s.db.distributorBindings.map((b) => [b.userId, b.code])),
  )
}
