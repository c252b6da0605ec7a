import { httpClient, type ApiResponse } from '@/utils/http'

/** One receiving address as the server keeps it. */
export interface UserAddress {
  id: string
  name: string
  mobile: string
  /** Province, city and district codes; a two-level region carries "000000" as its district. */
  areaCode: string[]
  address: string
  isDefault?: boolean
  [field: string]: unknown
}

export const DEFAULT_ADDRESS_PATH = 'tarvo-mall-user/user/address/default'

/**
 * The signed-in user's default receiving address. Callers treat a code other than 200, or an
 * address without region codes, as no default address (`hasAreaCode`).
 */
export function getDefaultAddress(): Promise<ApiResponse<UserAddress | null>> {
  return httpClient.get(DEFAULT_ADDRESS_PATH)
}

/** True for an address that carries region codes. */
export function hasAreaCode(address: Partial<UserAddress> | null | undefined): address is UserAddress {
  return Array.isArray(address?.areaCode) && address.areaCode.length > 0
}
