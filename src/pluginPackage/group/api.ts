/** Group buying calls of the goods page. */
import { call } from '@/api/call'
import { groupPaths } from '@/api/paths/group'
import type { ApiResponse } from '@/utils/http'
import type { GroupInfo, GroupListPage } from '@/api/types/group'

type Id = string | number

/** The group buying of a goods; `teamNo` only when joining a group. */
export function getGroupInfo(
  shopId: Id,
  goodId: Id,
  teamNo?: string,
): Promise<ApiResponse<GroupInfo | null>> {
  return call(groupPaths.teamProduct, { params: { shopId, goodId }, query: teamNo ? { teamNo } : undefined })
}

/** A page of the goods' open groups. */
export function getGroupList(
  shopId: Id,
  goodId: Id,
  current: number,
  size: number,
): Promise<ApiResponse<GroupListPage | null>> {
  return call(groupPaths.teamOrders, { params: { shopId, goodId }, query: { current, size } })
}
