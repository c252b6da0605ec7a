import { GET, nothing, query, reply } from './endpoint'
import type { FreeMemberNext, PaidMemberRank } from '../types/memberCentre'

/**
 * The member centre's paths, apart from the blocks the goods, cart and cashier pages load, so they
 * carry none of these: the user service's next free level and the membership add-on's paid levels.
 */
export const memberCentreUserPaths = {
  /** The free level after the one named (query `rankCode`); the top level answers a `needValue` of 0. */
  freeMemberNext: GET(
    'tarvo-mall-user/user/free/member/next',
    reply<FreeMemberNext>(),
    query<{ rankCode: string }>(),
  ),
} as const

export const memberCentrePaths = {
  /** The paid levels with their durations and rights. */
  paidMemberRank: GET('addon-member/paid/member/rank', reply<PaidMemberRank[]>(), nothing()),
} as const
