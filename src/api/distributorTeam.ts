import { call } from './call'
import { distributorTeamPaths as P } from './paths/distributorTeam'
import type { TeamLevel } from './types/distributorTeam'

export type * from './types/distributorTeam'

/** The signed-in distributor's customers, ten a page. */
export const getMyCustomers = (current: number) => call(P.myCustomers, { query: { current, size: 10 } })

/** One level of the signed-in distributor's team, ten a page, with the counts of all three levels. */
export const getDistributorTeam = (current: number, level: TeamLevel) =>
  call(P.distributorTeam, { query: { current, pages: 1, size: 10, level } })

/** The commission ranking of all distributors, ten a page, with the viewer's own place. */
export const getDistributorRank = (current: number) =>
  call(P.distributorRank, { query: { current, pages: 1, size: 10 } })
