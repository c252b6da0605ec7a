import { GET, POST, reply } from './endpoint'
import type { DecorationPage } from '../types/platform'
import type {
  OwnStore,
  ShopApplyStatus,
  ShopBaseInfo,
  ShopCard,
  ShopRecord,
  ShopSearchPage,
} from '../types/shop'

/** The shop service: shop records, shop search, the user's own stores and shops' decorated pages. */
export const shopPaths = {
  /** The shop's mode decides which goods page opens. */
  shopBaseInfo: GET('tarvo-mall-shop/shop/info/base/:shopId', reply<ShopBaseInfo>()),
  shopCard: GET('tarvo-mall-shop/shop/card/:shopId', reply<ShopCard>()),
  shopSearch: GET('tarvo-mall-shop/shop/search', reply<ShopSearchPage>()),
  shopApplyStatus: GET('tarvo-mall-shop/shop/apply/status', reply<ShopApplyStatus>()),
  shopByPhone: GET('tarvo-mall-shop/shop/by/phone', reply<OwnStore | null>()),
  openingUpPage: GET(
    'tarvo-mall-shop/decoration-pages/opening-up/:shopId/:client/:pageType',
    reply<DecorationPage | null>(),
  ),
  /** The request carries the page's "Shop-Id". */
  decorationPage: GET('tarvo-mall-shop/decoration-pages/:id', reply<DecorationPage | null>()),
  /** The whole record the shop home opens with. */
  merchantInfo: GET('tarvo-mall-shop/shop/info/:shopId', reply<ShopRecord | null>()),
  /** Records the signed-in user's visit; no body. */
  shopVisitor: POST('tarvo-mall-shop/shop/visitor/add', reply<null>()),
} as const
