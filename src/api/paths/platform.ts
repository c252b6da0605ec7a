import { GET, nothing, query, reply } from './endpoint'
import type { Banner, DecorationPage } from '../types/platform'
import type { CategoriesByLevelQuery, CategoryNode, CategoryTreeQuery } from '../types/goods'
import type { PageResult } from '../types'

/** The platform add-on: banners, the platform's decorated pages and its category tree. */
export const platformPaths = {
  bannerList: GET(
    'tarvo-mall-addon-platform/platform/banner/list',
    reply<Banner[]>(),
    query<{ position: string }>(),
  ),
  openingUpPage: GET(
    'tarvo-mall-addon-platform/pages/opening-up/:platform/:pageType',
    reply<DecorationPage | null>(),
    nothing(),
  ),
  customPage: GET('tarvo-mall-addon-platform/pages/:id', reply<DecorationPage | null>(), nothing()),
  /** Platform categories by id with their descendants down to the level asked. */
  categoryTree: GET(
    'tarvo-mall-addon-platform/platform/category/by/ids',
    reply<CategoryNode[]>(),
    query<CategoryTreeQuery>(),
  ),
  /** One level of the platform's categories below a parent ("0" for the first level), paged. */
  categoriesByLevel: GET(
    'tarvo-mall-addon-platform/platform/category/list/level',
    reply<PageResult<CategoryNode>>(),
    query<CategoriesByLevelQuery>(),
  ),
} as const
