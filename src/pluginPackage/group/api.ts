/** Group buying calls of the goods page. */
import { httpClient, type ApiResponse } from '@/utils/http'
import { seg } from '@/api/reply'
import type { GroupInfo, GroupListPage } from '@/api/types/activity'

const TEAM_PRODUCT = 'addon-team/team/product/'

type Id = string | number

/** The group buying of a goods; `teamNo` only when joining a group. */
export function getGroupInfo(
  shopId: Id,
  goodId: Id,
  teamNo?: string,
): Promise<ApiResponse<GroupInfo | null>> {
  return httpClient.get(`${TEAM_PRODUCT}${seg(shopId)}/${seg(goodId)}`, teamNo ? { teamNo } : undefined)
}

/** A page of the goods' open groups. */
export function getGroupList(
  shopId: Id,
  goodId: Id,
  current: number,
  size: number,
): Promise<ApiResponse<GroupListPage | null>> {
  return httpClient.get(`${TEAM_PRODUCT}${seg(shopId)}/${seg(goodId)}/orders`, { current, size })
}
