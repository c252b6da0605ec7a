import type { ApiResponse } from '@/utils/http'
import { call } from './call'
import { distributePaths } from './paths/distribute'
import { pigeonPaths } from './paths/pigeon'

/** The names of the add-ons the platform has enabled ("addon-coupon" …). */
export function getAddons(): Promise<ApiResponse<string[] | null>> {
  return call(pigeonPaths.addons)
}

/** Binds the signed-in user to the distributor of a referral code. */
export function postDistributorCode(code: string): Promise<ApiResponse> {
  return call(distributePaths.bindDistributorCode, { params: { code } })
}
