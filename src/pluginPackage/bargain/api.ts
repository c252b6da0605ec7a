/** Bargain calls of the goods page. */
import { httpClient, type ApiResponse } from '@/utils/http'
import type { BargainPageQuery, BargainSponsorBody } from '@/api/types/activity'

const SPONSOR = 'addon-bargain/consumer/bargain/sponsor'

/** Starts the user's bargain of a SKU; `data` is the bargain page's query of the new bargain. */
export function sponsorBargain(body: BargainSponsorBody): Promise<ApiResponse<BargainPageQuery | null>> {
  return httpClient.post(SPONSOR, body)
}
