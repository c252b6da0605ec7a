import { body, GET, nothing, POST, reply } from './endpoint'
import type { BargainSponsorSku, HelpBargainBody } from '../types/bargainPage'

/** The bargain add-on's paths of the bargain page, apart from the goods page's bargain paths. */
export const bargainPagePaths = {
  /** One sponsored bargain, named by all six ids of the bargain page's query. */
  sponsorProductSku: GET(
    'addon-bargain/consumer/bargain/getSponsorProductSku/:sponsorId/:activityId/:shopId/:productId/:skuId/:bargainOrderId',
    reply<BargainSponsorSku | null>(),
    nothing(),
  ),
  /** The signed-in user helps cut a bargain; `data` is the amount this help cut (ten-thousandths). */
  helpBargain: POST(
    'addon-bargain/consumer/bargain/helpBargain',
    reply<string | number | null>(),
    body<HelpBargainBody>(),
  ),
} as const
