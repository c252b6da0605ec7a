import { GET, query, reply } from './endpoint'
import type {
  RebateConf,
  RebateDetailsPage,
  RebateDetailsQuery,
  RebateOrderPage,
  RebateOrderQuery,
} from '../types/rebatePages'

/**
 * The consumption-rebate add-on's paths of the rebate pages, apart from the balance the personal
 * centre reads, so the centre carries none of these. No call sends a page size: the server's applies.
 */
export const rebatePagePaths = {
  /** The rebate rules by member level; none where the platform has set none. */
  rebateConf: GET('addon-rebate/rebateConf', reply<RebateConf | null>()),
  /** The shopper's orders that earn rebates, by state, searched by order number or goods name. */
  rebateOrder: GET('addon-rebate/rebateOrder', reply<RebateOrderPage>(), query<RebateOrderQuery>()),
  /** The movements of the rebate balance between two times, with their sums. */
  rebateDetails: GET('addon-rebate/rebateDetails', reply<RebateDetailsPage>(), query<RebateDetailsQuery>()),
} as const
