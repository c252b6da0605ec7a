/** Bargain calls of the goods page. */
import { call } from '@/api/call'
import { bargainPaths } from '@/api/paths/bargain'
import type { ApiResponse, PageResult } from '@/utils/http'
import type {
  BargainHelpQuery,
  BargainHelpRecord,
  BargainPageQuery,
  BargainSponsorBody,
} from '@/api/types/bargain'

/** Starts the user's bargain of a SKU; `data` is the bargain page's query of the new bargain. */
export function sponsorBargain(body: BargainSponsorBody): Promise<ApiResponse<BargainPageQuery | null>> {
  return call(bargainPaths.sponsor, { body })
}

/** A page of the friends who helped cut a bargain. */
export function getBargainHelpPeopleList(
  query: BargainHelpQuery,
): Promise<ApiResponse<PageResult<BargainHelpRecord> | null>> {
  return call(bargainPaths.helpPeopleList, { query })
}
