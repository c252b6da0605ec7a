import type { ApiResponse } from '@/utils/http'
import { call } from './call'
import { platformPaths } from './paths/platform'
import { shopPaths } from './paths/shop'
import {
  DECORATION_CLIENT,
  type DecorationPage,
  type PlatformPageType,
  type ShopPageType,
} from '@/utils/decoration/types'

/** The decorated-page fetches; callers test `code` themselves. */
export type DecorationReply = ApiResponse<DecorationPage | null>

/** A platform page by type (tab bar, category page, personal centre). */
export function getOpeningUpPage(
  platform: typeof DECORATION_CLIENT,
  pageType: PlatformPageType,
): Promise<DecorationReply> {
  return call(platformPaths.openingUpPage, { params: { platform, pageType } })
}

/** A shop's page by type (home, categories, tab bar). */
export function getShopDecorationPage(
  shopId: string | number,
  client: typeof DECORATION_CLIENT,
  pageType: ShopPageType,
): Promise<DecorationReply> {
  return call(shopPaths.openingUpPage, { params: { shopId, client, pageType } })
}

/**
 * A shop's page by id. Its "Shop-Id" stays in the shared header, so later requests carry that shop
 * until another call names one.
 */
export function getDecorationPage(
  id: string | number,
  shopId?: string | number | null,
): Promise<DecorationReply> {
  const shop = shopId === undefined || shopId === null || shopId === '' ? '0' : String(shopId)
  return call(shopPaths.decorationPage, { params: { id }, header: { 'Shop-Id': shop } })
}

/** A platform custom page by id. */
export function getPlatformCustomPage(id: string | number): Promise<DecorationReply> {
  return call(platformPaths.customPage, { params: { id } })
}
