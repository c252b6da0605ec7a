import type { Seed } from '../seed'

/** A user's points. */
export const pointsOf = (db: Seed, userId: string) =>
  db.pointsAccounts.find((a) => a.userId === userId)?.points ?? 0
