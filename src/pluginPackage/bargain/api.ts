/** Bargain calls of the goods page. */
import { call } from '@/api/call'
import { bargainPaths } from '@/api/paths/bargain'
import type { ApiResponse } from '@/utils/http'
import type { BargainPageQuery, BargainSponsorBody } from '@/api/types/bargain'

/** Starts the user's bargain of a SKU; `data` is the bargain page's query of the new bargain. */
export function sponsorBargain(body: BargainSponsorBody): Promise<ApiResponse<BargainPageQuery | null>> {
  return call(bargainPaths.sponsor, { body })
}
