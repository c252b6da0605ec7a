import { GET, query, reply } from './endpoint'
import type { DistributionCustomer, RankPage, TeamPage, TeamQuery } from '../types/distributorTeam'
import type { PageResult } from '@/utils/http'

/** The people around a distributor: his customers, his team by level, the commission ranking. */
export const distributorTeamPaths = {
  myCustomers: GET(
    'addon-distribute/distribute/consumer/mine/customer',
    reply<PageResult<DistributionCustomer> | null>(),
    query<{ current: number; size: number }>(),
  ),
  distributorTeam: GET(
    'addon-distribute/distribute/distributor/team',
    reply<TeamPage | null>(),
    query<TeamQuery>(),
  ),
  distributorRank: GET(
    'addon-distribute/distribute/distributor/rank',
    reply<RankPage | null>(),
    query<{ current: number; pages: 1; size: number }>(),
  ),
} as const
