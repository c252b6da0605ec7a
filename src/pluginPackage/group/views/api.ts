/** The calls of the group page and the group list. */
import { call } from '@/api/call'
import { groupPagePaths as P } from '@/api/paths/groupPage'
import type { ApiResponse, PageResult } from '@/utils/http'
import type { GroupMember, GroupProduct, GroupSummary } from '@/api/types/groupPage'

/**
 * Only a `data` of exactly true counts as valid for the poll in `useOwnGroup`; false, null or a
 * failed request makes it ask again.
 */
export function getTeamValid(teamNo: string): Promise<ApiResponse<boolean | null>> {
  return call(P.teamValid, { params: { teamNo } })
}

export function getTeamUsers(teamNo: string): Promise<ApiResponse<PageResult<GroupMember> | null>> {
  // Asks for up to 300 members at once and names no page; the group page makes no further request
  // for more.
  return call(P.teamUsers, { query: { size: 300, teamNo } })
}

export function getTeamSummary(teamNo: string): Promise<ApiResponse<GroupSummary | null>> {
  return call(P.teamSummary, { query: { teamNo } })
}

export function getTeamProducts(
  current: number,
  size: number,
): Promise<ApiResponse<PageResult<GroupProduct> | null>> {
  return call(P.teamProducts, { query: { current, size } })
}
