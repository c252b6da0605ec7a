/** The bargain page's own calls. */
import { call } from '@/api/call'
import { bargainPagePaths as P } from '@/api/paths/bargainPage'
import type { ApiResponse } from '@/utils/http'
import type { BargainPageQuery } from '@/api/types/bargain'
import type { BargainSponsorSku, HelpBargainBody } from '@/api/types/bargainPage'

/** The sponsored bargain the route's query names (the sponsor is its `userId`). */
export function getSponsorProductSku(q: BargainPageQuery): Promise<ApiResponse<BargainSponsorSku | null>> {
  const { userId: sponsorId, activityId, shopId, productId, skuId, bargainOrderId } = q
  return call(P.sponsorProductSku, {
    params: { sponsorId, activityId, shopId, productId, skuId, bargainOrderId },
  })
}

/** The signed-in user helps cut; `data` is this help's cut. */
export function helpBargain(body: HelpBargainBody): Promise<ApiResponse<string | number | null>> {
  return call(P.helpBargain, { body })
}
