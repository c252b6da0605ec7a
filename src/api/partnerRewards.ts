import type { ApiResponse } from '@/utils/http'
import { call } from './call'
import { partnerRewardPaths } from './paths/partnerRewards'
import type { PartnerRewardAccount } from './types/partnerRewards'

/** The signed-in partner's reward totals (plain yuan), for the rewards and the withdrawal pages. */
export function getWithdrawalAccount(): Promise<ApiResponse<PartnerRewardAccount | null>> {
  return call(partnerRewardPaths.withdrawalAccount)
}
