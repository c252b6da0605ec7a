import { call } from '@/api/call'
import { platformPaths } from '@/api/paths/platform'
import type { CategoryLevel, CategoryNode } from '@/api/types/goods'
import type { ApiResponse, PageResult } from '@/utils/http'

export interface CategoriesByLevelQuery {
  level: Extract<CategoryLevel, 'LEVEL_1' | 'LEVEL_2'>
  /** "0" for the first level. */
  parentId: string | number
  size: number
  current: number
}

/** One level of the platform's categories below a parent, paged. */
export function getPlatformCategoriesByLevel(
  query: CategoriesByLevelQuery,
): Promise<ApiResponse<PageResult<CategoryNode>>> {
  return call(platformPaths.categoriesByLevel, { query })
}
