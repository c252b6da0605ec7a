import { call } from './call'
import { distributorPaths } from './paths/distributor'
import { payServicePaths } from './paths/payService'
import type { DistributorApplyForm } from './types/distribute'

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
