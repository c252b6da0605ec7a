import { call } from '@/api/call'
import { platformPaths } from '@/api/paths/platform'
import type { CategoriesByLevelQuery, CategoryNode } from '@/api/types/goods'
import type { ApiResponse, PageResult } from '@/utils/http'

/** One level of the platform's categories below a parent, paged. */
export function getPlatformCategoriesByLevel(
  query: CategoriesByLevelQuery,
): Promise<ApiResponse<PageResult<CategoryNode>>> {
  return call(platformPaths.categoriesByLevel, { query })
}
