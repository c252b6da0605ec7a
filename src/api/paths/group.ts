import { GET, query, reply } from './endpoint'
import type { GroupInfo, GroupListPage } from '../types/group'

/** The group-buying add-on (addon-team). */
export const groupPaths = {
  /** The group buying of a goods; query `teamNo` when joining a group. */
  teamProduct: GET(
    'addon-team/team/product/:shopId/:goodId',
    reply<GroupInfo | null>(),
    query<{ teamNo?: string }>(),
  ),
  /** A page of the goods' open groups; query `current`, `size`. */
  teamOrders: GET(
    'addon-team/team/product/:shopId/:goodId/orders',
    reply<GroupListPage | null>(),
    query<{ current: number; size: number }>(),
  ),
} as const
