import { body, GET, nothing, POST, reply } from './endpoint'
import type { BonusWithdrawBody } from '../types/withdraw'
import type {
  DistributeConfig,
  DistributorApplyForm,
  DistributorStatistics,
  WechatWithdrawState,
} from '../types/distribute'

/**
 * The distribution add-on's paths of the distributor's own pages, apart from the referral binding,
 * which the app's start-up sends (distribute.ts), so the start carries none of these.
 */
export const distributorPaths = {
  /** The programme's configuration: agreement, earning guide and the ways to join. */
  distributeConfig: GET('addon-distribute/distribute/config/', reply<DistributeConfig | null>(), nothing()),
  /** The signed-in distributor's figures and own code. */
  distributorStatistics: GET(
    'addon-distribute/distribute/distributor/mine/statistics',
    reply<DistributorStatistics | null>(),
    nothing(),
  ),
  /** The signed-in user's own distributor code; empty when he is none. */
  myDistributorCode: GET('addon-distribute/distribute/distributor/mine', reply<string | null>(), nothing()),
  /** Applies to become a distributor. */
  applyDistributor: POST(
    'addon-distribute/distribute/distributor/affairs/apply',
    reply<unknown>(),
    body<DistributorApplyForm>(),
  ),
  /** Whether withdrawal of commission to WeChat is open. */
  wechatWithdrawState: GET(
    'addon-distribute/distribute/bonus/withdraw',
    reply<WechatWithdrawState | null>(),
    nothing(),
  ),
  /** Asks to withdraw commission to a channel. */
  applyBonusWithdraw: POST(
    'addon-distribute/distribute/bonus/withdraw',
    reply<unknown>(),
    body<BonusWithdrawBody>(),
  ),
} as const
