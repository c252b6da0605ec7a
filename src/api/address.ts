import type { ApiResponse } from '@/utils/http'
import { call } from './call'
import { userPaths } from './paths/user'
import type { UserAddress } from './types/user'

/**
 * The signed-in user's default receiving address. Callers treat a code other than 200, or an
 * address without region codes (`hasAreaCode`), as no default address.
 */
export function getDefaultAddress(): Promise<ApiResponse<UserAddress | null>> {
  return call(userPaths.addressDefault)
}

/** True for an address that carries region codes. */
export function hasAreaCode(address: Partial<UserAddress> | null | undefined): address is UserAddress {
  return Array.isArray(address?.areaCode) && address.areaCode.length > 0
}
