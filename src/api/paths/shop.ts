import { GET, nothing, POST, PUT, query, reply } from './endpoint'
import type { DecorationPage } from '../types/platform'
import type {
  NoticePage,
  NoticeQuery,
  OwnStore,
  ShopApplyStatus,
  ShopBaseInfo,
  ShopCard,
  ShopRecord,
  ShopSaleAndDistance,
  ShopSearchPage,
  ShopSearchQuery,
  StoreQuery,
} from '../types/shop'

/** The shop service: shop records, shop search, the user's own stores and shops' decorated pages. */
export const shopPaths = {
  /** The shop's mode decides which goods page opens. */
  shopBaseInfo: GET('tarvo-mall-shop/shop/info/base/:shopId', reply<ShopBaseInfo>(), nothing()),
  shopCard: GET('tarvo-mall-shop/shop/card/:shopId', reply<ShopCard>()),
  shopSearch: GET('tarvo-mall-shop/shop/search', reply<ShopSearchPage>(), query<ShopSearchQuery>()),
  shopApplyStatus: GET('tarvo-mall-shop/shop/apply/status', reply<ShopApplyStatus>(), query<StoreQuery>()),
  shopByPhone: GET('tarvo-mall-shop/shop/by/phone', reply<OwnStore | null>(), query<StoreQuery>()),
  openingUpPage: GET(
    'tarvo-mall-shop/decoration-pages/opening-up/:shopId/:client/:pageType',
    reply<DecorationPage | null>(),
  ),
  /** The request carries the page's "Shop-Id". */
  decorationPage: GET('tarvo-mall-shop/decoration-pages/:id', reply<DecorationPage | null>(), nothing()),
  /** The whole record the shop home opens with. */
  merchantInfo: GET('tarvo-mall-shop/shop/info/:shopId', reply<ShopRecord | null>(), nothing()),
  /** Records the signed-in user's visit; no body. */
  shopVisitor: POST('tarvo-mall-shop/shop/visitor/add', reply<null>(), nothing()),
  /** Query `shopId`, `longitude`, `latitude`: the shop's monthly sales and its distance from there. */
  shopSaleAndDistance: GET(
    'tarvo-mall-shop/shop/info/shopSaleAndDistance',
    reply<ShopSaleAndDistance | null>(),
    query<{ shopId: string | number; longitude: string | number; latitude: string | number }>(),
  ),
  /** The signed-in user's system notices, a page at a time, in the server's order. */
  noticeList: GET('tarvo-mall-shop/shop/notice/listByUserId', reply<NoticePage>(), query<NoticeQuery>()),
  /** Marks one of the user's own notices read. */
  noticeRead: PUT('tarvo-mall-shop/shop/notice/update/:id', reply<null>()),
  /** How many system notices the signed-in user has not read. */
  unreadNoticeCount: GET('tarvo-mall-shop/shop/notice/countUnreadByUserId', reply<number | null>()),
} as const
