import { call } from '@/api/call'
import { distributionListPaths } from '@/api/paths/distributionLists'
import type { DistributionOrderQuery } from '@/api/types/distributionLists'

/** A page of the team's distribution orders of one status and search, with the distributor's figures. */
export function getDistributionOrders(query: DistributionOrderQuery) {
  return call(distributionListPaths.distributionOrders, { query })
}
