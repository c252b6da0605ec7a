import { startupPaths } from '../../src/api/paths'
import { fail, ok } from '../envelope'
import type { StandIn } from '../context'

/**
 * Start-up calls: the enabled add-ons, the unread message count and referral binding.
 * Seeds: startup-addons.json (names), startup-unread.json (user id → count),
 * startup-distributors.json (referral code → the distributor's user id).
 */
export default function startup(s: StandIn) {
  /** User id → the code the user is bound by. */
  const bindings = new Map<string, string>()
  s.onReset(() => bindings.clear())

  s.api('GET', startupPaths.addons, () => ok(s.db['startup-addons']))

  s.authed('GET', startupPaths.unreadMessageCount, (_req, user) =>
    ok((s.db['startup-unread'] as Record<string, number>)[user.userId] ?? 0),
  )

  s.authed('POST', `${startupPaths.bindDistributorCode}:code`, (req, user) => {
    const { code } = req.params as { code: string }
    const owner = (s.db['startup-distributors'] as Record<string, string>)[code]
    if (!owner) return fail(400, '分销码无效')
    if (owner === user.userId) return fail(400, '不能绑定自己的分销码')
    if (bindings.has(user.userId)) return fail(400, '您已绑定过分销商')
    bindings.set(user.userId, code)
    return ok(null, '绑定分销成功')
  })

  // Test-only: who is bound by which code.
  s.app.get('/__stand-in/startup/bindings', async () => Object.fromEntries(bindings))
}
