import type { UserProfile } from '../../src/api/types'
import { art } from '../seed/art'
import type { Seed, SeedUser } from '../seed'

/** The profile the user-data call answers; the client keeps it as its login's `info`. */
export function profileOf(user: SeedUser): UserProfile {
  const { userId, nickname, avatar, gender, birthday, distributorCode, mobile } = user
  // The phone the user signs in with: pages that ask the platform about the user's shop send it.
  return { userId, nickname, avatar, gender, birthday, distributorCode, mobile }
}

/** The user of a mobile number; a number never seen before becomes a new user. */
export function userByMobile(db: Seed, mobile: string): SeedUser {
  const known = db.users.find((u) => u.mobile === mobile)
  if (known) return known
  const next = Math.max(2000, ...db.users.map((u) => Number(u.userId) || 0)) + 1
  const nickname = `用户${mobile.slice(-4)}`
  const user: SeedUser = {
    userId: String(next),
    mobile,
    nickname,
    avatar: art('avatar', 200, 200, nickname),
    gender: 'UNKNOWN',
    birthday: '',
    distributorCode: '',
    roleMenus: ['USER'],
  }
  db.users.push(user)
  return user
}
