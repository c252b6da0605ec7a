import type { ApiResponse } from '@/utils/http'
import { call } from './call'
import { businessAccountPaths as P } from './paths/businessAccounts'
import type { ShopApplication, ShopOrBuyBinding } from './types/businessAccounts'

/** Binds the applicant of a buyer or supplier certification to the partner who invited them. */
export function applyShopOrBuy(binding: ShopOrBuyBinding): Promise<ApiResponse<unknown>> {
  return call(P.shopOrBuy, { body: binding })
}

/** Sends a shop application; the shop service takes it only with "Shop-Id" 0. */
export function applyShop(application: ShopApplication): Promise<ApiResponse<unknown>> {
  return call(P.applyShop, { body: application, header: { 'Shop-Id': 0 } })
}
