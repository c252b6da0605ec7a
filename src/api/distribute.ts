import { call } from './call'
import { distributorPaths } from './paths/distributor'
import { payServicePaths } from './paths/payService'
import { overviewPaths } from './paths/overview'
import type { DistributorApplyForm } from './types/distribute'
import type {
  BonusWithdrawBody,
  SaveWithdrawAccountBody,
  WithdrawOwnerType,
  WithdrawSourceType,
} from './types/withdraw'

export type {
  DistributeConfig,
  DistributorApplyForm,
  DistributorStatistics,
  PayServiceState,
  WechatWithdrawState,
} from './types/distribute'

/** The distribution programme's configuration. */
export function getDistributeConfig() {
  return call(distributorPaths.distributeConfig)
}

/** The signed-in distributor's figures, own code and referrer. */
export function getDistributorStatistics() {
  return call(distributorPaths.distributorStatistics)
}

/** The signed-in user's own distributor code; empty when he is no distributor. */
export function getMyDistributorCode() {
  return call(distributorPaths.myDistributorCode)
}

/** The payment profit-sharing state of the signed-in user. */
export function getPayServiceState() {
  return call(payServicePaths.payServiceState)
}

/** Applies to become a distributor with the whole form. */
export function applyDistributor(form: DistributorApplyForm) {
  return call(distributorPaths.applyDistributor, { body: form })
}

/** Whether withdrawal to WeChat is open. */
export function getWechatWithdrawState() {
  return call(distributorPaths.wechatWithdrawState)
}

/** Asks to withdraw commission: the channel and the amount in ten-thousandths. */
export function applyBonusWithdraw(body: BonusWithdrawBody) {
  return call(distributorPaths.applyBonusWithdraw, { body })
}

/** The programme's withdrawal records: its source and owner types tell distribution and rebates apart. */
export interface WithdrawRecordsRequest {
  current: number
  size: number
  startTime: string
  endTime: string
}

/** A page of the user's withdrawals of one programme in a window, with the window's sums. */
export function getMyWithdrawRecords(
  page: WithdrawRecordsRequest,
  withdrawSourceType: WithdrawSourceType = 'DISTRIBUTE',
  ownerType: WithdrawOwnerType = 'DISTRIBUTOR',
) {
  return call(overviewPaths.myWithdrawRecords, { query: { ...page, withdrawSourceType, ownerType } })
}

/** The user's saved receiving accounts by channel. */
export function getWithdrawAccounts() {
  return call(overviewPaths.withdrawAccounts)
}

/** Saves the receiving account of one channel. */
export function saveWithdrawAccount(body: SaveWithdrawAccountBody) {
  return call(overviewPaths.saveWithdrawAccount, { body })
}
