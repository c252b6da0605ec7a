import { GET, query, reply } from './endpoint'
import type { PageResult } from '@/utils/http'
import type { CollectedGoods } from '../types/favourites'

/**
 * The user service's paths of the favourites page alone, apart from the goods page's collect paths and
 * the personal centre's, so neither carries these.
 */
export const favouritePaths = {
  /** One page of the user's favourite goods. */
  collectList: GET(
    'tarvo-mall-user/user/collect/getUserCollectInfo',
    reply<PageResult<CollectedGoods>>(),
    query<{ size: number; current: number; pages: number }>(),
  ),
  /** Removes one goods from the user's favourites. */
  collectCancel: GET(
    'tarvo-mall-user/user/collect/cancel',
    reply<null>(),
    query<{ shopId: string | number; productId: string | number }>(),
  ),
} as const
