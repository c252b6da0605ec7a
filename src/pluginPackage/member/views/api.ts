import { call } from '@/api/call'
import { userPaths } from '@/api/paths/user'
import { memberCentrePaths, memberCentreUserPaths } from '@/api/paths/memberCentre'

/** The user's member card. */
export const getMemberCardInfo = () => call(userPaths.memberCard)

/** The free level after `rankCode`. */
export const getFreeMemberNext = (rankCode: string) =>
  call(memberCentreUserPaths.freeMemberNext, { query: { rankCode } })

/** The paid levels on offer. */
export const getPaidMemberRank = () => call(memberCentrePaths.paidMemberRank)
