import { openPage } from '@/libs/linkNavTo'
import type { BargainPageQuery } from '@/api/types/bargain'

export const BARGAIN_PAGE = '/pluginPackage/bargain/views/bargain'

/** Opens the bargain page of the query. */
export function openBargainPage(query: BargainPageQuery): Promise<void> {
  return openPage(`${BARGAIN_PAGE}?extra=${encodeURIComponent(JSON.stringify(query))}`, '跳转失败')
}
