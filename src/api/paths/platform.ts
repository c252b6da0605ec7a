import { GET, reply } from './endpoint'
import type { Banner, DecorationPage } from '../types/platform'

/** The platform add-on: banners and the platform's decorated pages. */
export const platformPaths = {
  bannerList: GET('tarvo-mall-addon-platform/platform/banner/list', reply<Banner[]>()),
  openingUpPage: GET(
    'tarvo-mall-addon-platform/pages/opening-up/:platform/:pageType',
    reply<DecorationPage | null>(),
  ),
  customPage: GET('tarvo-mall-addon-platform/pages/:id', reply<DecorationPage | null>()),
} as const
