import { httpClient, type ApiResponse } from '@/utils/http'
import { startupPaths } from './paths'

/** The names of the add-ons the platform has enabled ("addon-coupon" …). */
export function getAddons(): Promise<ApiResponse<string[] | null>> {
  return httpClient.get(startupPaths.addons)
}

/** The signed-in user's unread message count (a number or numeric text). */
export function getUnreadMessageCount(): Promise<ApiResponse<number | string | null>> {
  return httpClient.get(startupPaths.unreadMessageCount)
}

/** Binds the signed-in user to the distributor of a referral code. */
export function postDistributorCode(code: string): Promise<ApiResponse> {
  return httpClient.post(startupPaths.bindDistributorCode + encodeURIComponent(code))
}
