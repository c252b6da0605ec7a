import { storedToken, type ApiResponse } from '@/utils/http'
import { call } from './call'
import { shopPaths } from './paths/shop'
import { userPaths } from './paths/user'
import type { CertificationStatus, EnterpriseInfo, PartnerInfo } from './types/user'
import type { OwnStore, ShopApplyStatus, StoreQuery } from './types/shop'

/**
 * Whether the signed-in user is a certified buyer. Signed out it answers false at once, without a
 * request (so no login prompt); a failed reply or request also answers false.
 */
export async function getIsBuyer(): Promise<boolean> {
  if (!storedToken()) return false
  try {
    const reply = await call(userPaths.isBuyer)
    return reply?.code === 200 && !!reply.data
  } catch {
    return false
  }
}

export function getBuyerCertStatus(): Promise<ApiResponse<CertificationStatus>> {
  return call(userPaths.buyerCertStatus)
}

export function getSupplierCertStatus(): Promise<ApiResponse<CertificationStatus>> {
  return call(userPaths.supplierCertStatus)
}

export function getShopApplyStatus(query: StoreQuery): Promise<ApiResponse<ShopApplyStatus>> {
  return call(shopPaths.shopApplyStatus, { query })
}

/** The user's own store of that kind; `data` is empty when there is none. */
export function getShopByPhone(query: StoreQuery): Promise<ApiResponse<OwnStore | null>> {
  return call(shopPaths.shopByPhone, { query })
}

export function getMyEnterprises(): Promise<ApiResponse<EnterpriseInfo[] | null>> {
  return call(userPaths.myEnterprises)
}

/** The user's partner applications; `data` is empty when the user never applied. */
export function getPartnerInfo(query: { userId: string }): Promise<ApiResponse<PartnerInfo[] | null>> {
  return call(userPaths.partnerInfo, { query })
}
