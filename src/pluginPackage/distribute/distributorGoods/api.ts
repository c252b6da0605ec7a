import { call } from '@/api/call'
import { distributionListPaths } from '@/api/paths/distributionLists'
import type { DistributionGoodsBody } from '@/api/types/distributionLists'

/** A page of the goods that earn commission, by name and one sort. */
export function getDistributionGoods(body: DistributionGoodsBody) {
  return call(distributionListPaths.distributionGoods, { body })
}
