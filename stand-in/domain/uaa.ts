import type { UserProfile } from '../../src/api/types'
import { art } from '../seed/art'
import type { Seed, SeedUser } from '../seed'

/** The profile the user-data call answers; the client keeps it as its login's `info`. */
export function profileOf(user: SeedUser): UserProfile {
  const { userId, nickname, avatar, gender, birthday, distributorCode, mobile } = user
  // The phone the user signs in with: pages that ask the platform about the user's shop send it.
  return { userId, nickname, avatar, gender, birthday, distributorCode, mobile, openid: user.openid ?? '' }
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

const GENDERS = ['MALE', 'FEMALE', 'UNKNOWN']

/** A calendar date YYYY-MM-DD that exists and is not after `today`. */
function pastDate(v: string, today: Date): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(v)
  if (!m) return false
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])]
  const date = new Date(Date.UTC(y, mo - 1, d))
  const real = date.getUTCFullYear() === y && date.getUTCMonth() === mo - 1 && date.getUTCDate() === d
  return real && v <= today.toISOString().slice(0, 10)
}

/**
 * Checks a saved profile as the platform does and writes it to the user record (so the next login
 * answers it); the refusal's text when a field is not acceptable.
 */
export function saveProfile(
  user: SeedUser,
  body: { nickname?: unknown; gender?: unknown; avatar?: unknown; birthday?: unknown },
  today = new Date(),
): string | null {
  const { nickname, gender, avatar, birthday } = body
  if (typeof nickname !== 'string' || !nickname.trim() || [...nickname].length > 11)
    return '昵称需为1-11个字符'
  if (typeof gender !== 'string' || !GENDERS.includes(gender)) return '性别不正确'
  if (typeof birthday !== 'string' || (birthday !== '' && !pastDate(birthday, today))) return '生日格式不正确'
  if (typeof avatar !== 'string' || !/^https?:\/\/\S+$/.test(avatar)) return '头像地址不正确'
  Object.assign(user, { nickname: nickname.trim(), gender, birthday, avatar })
  return null
}
