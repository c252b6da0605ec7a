import { body, GET, POST, query, reply } from './endpoint'
import type { PageResult } from '../types'
import type {
  BargainHelpRecord,
  BargainPageQuery,
  BargainSponsorBody,
  BargainHelpQuery,
} from '../types/bargain'

/** The bargain add-on (addon-bargain). */
export const bargainPaths = {
  /** Starts the signed-in user's bargain of a SKU; `data` is the bargain page's query. */
  sponsor: POST(
    'addon-bargain/consumer/bargain/sponsor',
    reply<BargainPageQuery | null>(),
    body<BargainSponsorBody>(),
  ),
  /** A page of the friends who helped cut a bargain; query `BargainHelpQuery`. */
  helpPeopleList: GET(
    'addon-bargain/consumer/bargain/getBargainHelpPeopleList',
    reply<PageResult<BargainHelpRecord> | null>(),
    query<BargainHelpQuery>(),
  ),
} as const
