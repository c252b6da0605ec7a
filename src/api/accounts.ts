/*
 * Asks the server about the user's certifications, stores and enterprises, each function passing
 * one endpoint of the path tables to `call`. The reply envelope is returned unopened and nothing
 * is caught here, so callers check `code` and `data` and handle a rejected promise themselves.
 */
import type { ApiResponse } from '@/utils/http'
import { call } from './call'
import { shopPaths } from './paths/shop'
import { userPaths } from './paths/user'
import type { CertificationStatus, EnterpriseInfo } from './types/user'
import type { OwnStore, ShopApplyStatus, StoreQuery } from './types/shop'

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

/**
 * By its type `data` can be null as well as an empty list, so check it before iterating.
 */
export function getMyEnterprises(): Promise<ApiResponse<EnterpriseInfo[] | null>> {
  return call(userPaths.myEnterprises)
}
