import type { Seed } from '../seed'
import type { SeedPointsRecord } from '../seed/types'
import { nowText } from '../seed/times'

/** A user's points. */
export const pointsOf = (db: Seed, userId: string) =>
  db.pointsAccounts.find((a) => a.userId === userId)?.points ?? 0

/** The platform's points rules. */
export const rulesOf = (db: Seed) => db.integralRules[0]

export const gainRuleOf = (db: Seed, type: string) =>
  rulesOf(db)?.integralGainRule.find((r) => r.gainRuleType === type)

const dayOf = (time: string) => time.slice(0, 10)

/** A local date as "YYYY-MM-DD", some days before today. */
export function dateText(daysAgo = 0): string {
  const d = new Date()
  d.setDate(d.getDate() - daysAgo)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

/** The user's run of daily sign-ins: unbroken up to today, or up to yesterday when not yet signed today. */
export function signInDays(db: Seed, userId: string) {
  const days = new Set(
    db.pointsRecords
      .filter((r) => r.userId === userId && r.gainIntegralType === 'DAY_SIGN_IN')
      .map((r) => dayOf(r.createTime)),
  )
  const todayState = days.has(dateText(0))
  let continueDays = 0
  for (let back = todayState ? 0 : 1; days.has(dateText(back)); back++) continueDays++
  return { continueDays, todayState }
}

function credit(db: Seed, userId: string, points: number) {
  const account = db.pointsAccounts.find((a) => a.userId === userId)
  if (account) account.points += points
  else db.pointsAccounts.push({ userId, points })
}

const numberOf = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0)

/**
 * Rewards a behaviour. The login and the share reward a user once; the sign-in once a day, with the
 * extra points of the run's day. The answer is the points earned (0 when none); null for a closed or
 * unknown rule.
 */
export function rewardBehaviour(db: Seed, userId: string, type: string): number | null {
  const rule = gainRuleOf(db, type)
  if (!rule?.open) return null
  const basic = numberOf(rule.rulesParameter?.basicsValue)
  let record: SeedPointsRecord
  if (type === 'SING_IN') {
    const { continueDays, todayState } = signInDays(db, userId)
    if (todayState) return 0
    const day = continueDays + 1
    const points = basic + numberOf(rule.rulesParameter?.extendValue?.[String(day)])
    record = {
      id: `${userId}-SING_IN-${dateText(0)}`,
      userId,
      gainIntegralType: 'DAY_SIGN_IN',
      particulars: `连续签到第${day}天`,
      createTime: nowText(),
      changeType: 'INCREASE',
      variationIntegral: points,
    }
  } else {
    const id = `${userId}-${type}`
    if (db.pointsRecords.some((p) => p.id === id)) return 0
    record = {
      id,
      userId,
      gainIntegralType: type === 'LOGIN' ? 'DAY_LOGIN' : 'DAY_SHARE',
      createTime: nowText(),
      changeType: 'INCREASE',
      variationIntegral: basic,
    }
  }
  db.pointsRecords.push(record)
  credit(db, userId, Number(record.variationIntegral))
  return Number(record.variationIntegral)
}

/** A user's movements, the latest first, within a date range ("YYYY-MM-DD", both ends included) and of a kind. */
export function movementsOf(
  db: Seed,
  userId: string,
  filter: { beginTime?: string; endTime?: string; gainIntegralType?: string },
) {
  return db.pointsRecords
    .filter(
      (r) =>
        r.userId === userId &&
        (!filter.beginTime || dayOf(r.createTime) >= filter.beginTime) &&
        (!filter.endTime || dayOf(r.createTime) <= filter.endTime) &&
        (!filter.gainIntegralType || r.gainIntegralType === filter.gainIntegralType),
    )
    .sort((a, b) => b.createTime.localeCompare(a.createTime))
}

/** Points earned among the movements. */
export const earnedOf = (records: readonly SeedPointsRecord[]) =>
  records.filter((r) => r.changeType === 'INCREASE').reduce((sum, r) => sum + Number(r.variationIntegral), 0)
