import type { ApiResponse } from '@/utils/http'
import { call } from '@/api/call'
import { partnerRewardOrderPaths, partnerRewardPaths } from '@/api/paths/partnerRewards'
import type {
  PartnerPage,
  PartnerPageQuery,
  PartnerRewardRecord,
  PartnerWithdrawalRecord,
  WithdrawalSetting,
} from '@/api/types/partnerRewards'

/** A page of the signed-in partner's rewards. */
export function getPartnerRewardRecords(
  page: PartnerPageQuery,
): Promise<ApiResponse<PartnerPage<PartnerRewardRecord> | null>> {
  return call(partnerRewardOrderPaths.partnerRewards, { body: page })
}

/** Asks for a withdrawal of the reward, in yuan. */
export function applyPartnerWithdrawal(amount: number): Promise<ApiResponse<unknown>> {
  return call(partnerRewardPaths.partnerWithdrawalSave, { body: { amount } })
}

/** A page of the partner's withdrawal requests. */
export function getPartnerWithdrawals(
  page: PartnerPageQuery,
): Promise<ApiResponse<PartnerPage<PartnerWithdrawalRecord> | null>> {
  return call(partnerRewardPaths.partnerWithdrawals, { query: page })
}

/** The user's receiving accounts, the first page of ten. */
export function getWithdrawalSettings(
  userId: string,
): Promise<ApiResponse<PartnerPage<WithdrawalSetting> | null>> {
  return call(partnerRewardPaths.withdrawalSettings, { query: { pages: 0, size: 10, current: 1, userId } })
}

/** A new receiving account; `data` is its id. */
export function saveWithdrawalSetting(setting: WithdrawalSetting): Promise<ApiResponse<string | null>> {
  return call(partnerRewardPaths.withdrawalSettingSave, { body: setting })
}

/** Changes the receiving account of that id (encoded into the path). */
export function updateWithdrawalSetting(
  id: string,
  setting: WithdrawalSetting,
): Promise<ApiResponse<unknown>> {
  return call(partnerRewardPaths.withdrawalSettingUpdate, { params: { id }, body: setting })
}
