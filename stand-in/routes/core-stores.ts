/*
 * Answers four reads about the signed-in user from the "core-stores" seed, looked up by userId. A
 * user without an entry still gets a successful reply with an empty or default value.
 */
import { storePaths } from '../../src/api/paths'
import type { SeedUser, StandIn } from '../context'
import { ok } from '../envelope'

interface CoreStoresSeed {
  profiles: Partial<Record<string, { gender: string; birthday: string; distributorCode: string }>>
  roleMenus: Record<string, string[]>
  memberCards: Record<string, unknown>
  rebates: Record<string, unknown>
}

/** The signed-in user's profile, role menus, member card and rebate balance. */
export default function coreStores(s: StandIn) {
  // Looked up on each request, so an entry replaced in s.db after registration is picked up.
  const seed = () => s.db['core-stores'] as CoreStoresSeed

  // The seeded profile is spread last and overrides the defaults; without one, gender stays
  // UNKNOWN.
  s.authed('GET', storePaths.userData, (_req, user: SeedUser) =>
    ok({
      userId: user.userId,
      nickname: user.nickname,
      avatar: user.avatar,
      gender: 'UNKNOWN',
      birthday: '',
      distributorCode: '',
      ...seed().profiles[user.userId],
    }),
  )
  s.authed('GET', storePaths.roleMenus, (_req, user) => ok(seed().roleMenus[user.userId] ?? []))
  // Users without a membership get the record of no membership.
  s.authed('GET', storePaths.memberCard, (_req, user) =>
    ok(seed().memberCards[user.userId] ?? { memberType: '', currentMemberVO: null }),
  )
  s.authed('GET', storePaths.rebateBalance, (_req, user) => ok(seed().rebates[user.userId] ?? {}))
}
