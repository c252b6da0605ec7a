import type { PaidMemberRank } from '../../src/api/types'
import type { Seed } from '../seed'

/** The days each duration of a paid level lasts. */
export const DURATION_DAYS: Record<string, number> = {
  ONE_MONTH: 30,
  THREE_MONTH: 90,
  TWELVE_MONTH: 365,
  THREE_YEAR: 1095,
  FIVE_YEAR: 1825,
}

/** The paid levels as the add-on lists them. Collections: paidMemberRanks. */
export const paidRanksView = (db: Seed): PaidMemberRank[] =>
  db.paidMemberRanks.map(({ rankCode: _r, ...rank }) => rank)

/** A level and one of its durations, or undefined when either is not offered. */
export function paidChoice(db: Seed, rankId: string, ruleId: string) {
  const rank = db.paidMemberRanks.find((r) => r.id === rankId)
  const rule = rank?.paidRuleJson.find((r) => r.id === ruleId)
  return rank && rule && DURATION_DAYS[rule.effectiveDurationType] ? { rank, rule } : undefined
}
