import { GET, nothing, query, reply } from './endpoint'
import type { PageResult } from '@/utils/http'
import type { GroupMember, GroupProduct, GroupSummary } from '../types/groupPage'

/**
 * The group-buying add-on's paths of the group page and the group list, apart from the goods page's
 * group paths, so the goods page carries none of these.
 */
export const groupPagePaths = {
  /** `data` true once the group exists (right after a payment it may not yet). */
  teamValid: GET('addon-team/team/activity/:teamNo/valid', reply<boolean | null>(), nothing()),
  /** The group's members, the leader first. */
  teamUsers: GET(
    'addon-team/team/activity/order/users',
    reply<PageResult<GroupMember> | null>(),
    query<{ size: number; teamNo: string }>(),
  ),
  /** One group as its page shows it. */
  teamSummary: GET(
    'addon-team/team/activity/order/summary',
    reply<GroupSummary | null>(),
    query<{ teamNo: string }>(),
  ),
  /** A page of the goods with a group buying. */
  teamProducts: GET(
    'addon-team/team/product',
    reply<PageResult<GroupProduct> | null>(),
    query<{ current: number; size: number }>(),
  ),
} as const
