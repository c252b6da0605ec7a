import { POST, body, reply } from './endpoint'
import type {
  BuyerCertificationApplication,
  ShopApplication,
  ShopOrBuyBinding,
} from '../types/businessAccounts'

/**
 * The business-account applications: buyer certification, shop applications and the partner
 * binding they send on. They belong to three services, but only these forms send them, so they sit
 * apart from the blocks the shopping pages load.
 */
export const businessAccountPaths = {
  /** Saves a buyer certification; `data` is the application's id (empty when it was not taken). */
  buyerSave: POST(
    'tarvo-mall-addon-platform/platform/buyer/save',
    reply<string | number | null>(),
    body<BuyerCertificationApplication>(),
  ),
  /** Binds the applicant to the inviting partner; callers do not read the reply. */
  shopOrBuy: POST('tarvo-mall-user/partners/apply/shopOrbuy', reply<unknown>(), body<ShopOrBuyBinding>()),
  /** A shop application; sent with "Shop-Id" 0. 100003: the name is taken. */
  applyShop: POST('tarvo-mall-shop/shop', reply<unknown>(), body<ShopApplication>()),
} as const
