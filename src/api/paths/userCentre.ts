import { GET, query, reply } from './endpoint'
import type { PageResult } from '@/utils/http'
import type { FootMark, FootMarkListQuery, PartnerInfo, UserPersonStats } from '../types/user'

/**
 * The user service's paths of the personal centre and the pages behind it, apart from the paths the
 * checkout and goods pages share, so those pages carry none of these.
 */
export const userCentrePaths = {
  /** The user's footprints, newest day first: all (`month` 0), a month's, or a day's (`footMarkDate`). */
  footMarkList: GET(
    'tarvo-mall-user/user/FootMark/list',
    reply<PageResult<FootMark>>(),
    query<FootMarkListQuery>(),
  ),
  /** The days with footprints of a month named by its number alone: the server places it in the year. */
  footMarkBrowsDates: GET(
    'tarvo-mall-user/user/FootMark/getFootMarkBrowsDates',
    reply<string[]>(),
    query<{ month: number }>(),
  ),
  /** The user's counters: favourites, footprints, balance and points. */
  person: GET('tarvo-mall-user/user/person', reply<UserPersonStats>()),
  /** The user's partner applications (query `userId`); empty when there is none. */
  partnerInfo: GET(
    'tarvo-mall-user/partners/info',
    reply<PartnerInfo[] | null>(),
    query<{ userId: string }>(),
  ),
} as const
