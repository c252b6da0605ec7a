import { httpClient, type ApiResponse } from '@/utils/http'
import { decorationPaths as P } from './paths'
import {
  DECORATION_CLIENT,
  type DecorationPage,
  type PlatformPageType,
  type ShopPageType,
} from '@/decoration/types'

/** The decorated-page fetches; callers test `code` themselves. */
export type DecorationReply = ApiResponse<DecorationPage | null>

const seg = (v: unknown) => encodeURIComponent(String(v ?? ''))

/** A platform page by type (tab bar, category page, personal centre). */
export function getOpeningUpPage(platform: typeof DECORATION_CLIENT, pageType: PlatformPageType) {
  return httpClient.get<DecorationReply>(`${P.platformOpeningUpPage}${seg(platform)}/${seg(pageType)}`)
}

/** A shop's page by type (home, categories, tab bar). */
export function getShopDecorationPage(
  shopId: string | number,
  client: typeof DECORATION_CLIENT,
  pageType: ShopPageType,
) {
  return httpClient.get<DecorationReply>(
    `${P.shopOpeningUpPage}${seg(shopId)}/${seg(client)}/${seg(pageType)}`,
  )
}

/**
 * A shop's page by id. Its "Shop-Id" stays in the shared header, so later requests carry that shop
 * until another call names one.
 */
export function getDecorationPage(id: string | number, shopId?: string | number | null) {
  const shop = shopId === undefined || shopId === null || shopId === '' ? '0' : String(shopId)
  return httpClient.get<DecorationReply>(`${P.shopDecorationPage}${seg(id)}`, undefined, { 'Shop-Id': shop })
}

/** A platform custom page by id. */
export function getPlatformCustomPage(id: string | number) {
  return httpClient.get<DecorationReply>(`${P.platformCustomPage}${seg(id)}`)
}
