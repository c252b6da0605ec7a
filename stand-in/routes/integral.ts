import { integralPaths as P } from '../../src/api/paths'
import type { StandIn } from '../context'
import { fail, ok } from '../envelope'

/** Points for behaviours, each rewarded once per user. Collections: integralRules, pointsRecords. */
export default function integral(s: StandIn) {
  s.authed(P.integralBehavior, (req, user) => {
    const ruleType = String((req.query as { ruleType?: unknown }).ruleType ?? '')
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
}
