import { body, GET, POST, query, reply } from './endpoint'
import type {
  DistributionGoodsBody,
  DistributionGoodsPage,
  DistributionOrderPage,
  DistributionOrderQuery,
} from '../types/distributionLists'

/** The distribution add-on's lists behind the distributor centre: the team's orders and the goods that earn. */
export const distributionListPaths = {
  /** The orders of the distributor's team with each line's commission, and his figures. */
  distributionOrders: GET(
    'addon-distribute/distribute/order/',
    reply<DistributionOrderPage>(),
    query<DistributionOrderQuery>(),
  ),
  /** The distribution goods by name, sorted by one column. */
  distributionGoods: POST(
    'addon-distribute/distribute/product/page',
    reply<DistributionGoodsPage>(),
    body<DistributionGoodsBody>(),
  ),
} as const
