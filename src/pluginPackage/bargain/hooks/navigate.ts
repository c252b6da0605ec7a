import { ROUTE } from '@/config/routes'
import { openPage } from '@/libs/linkNavTo'
import type { BargainPageQuery } from '@/api/types/bargain'

/** Opens the bargain page of the query. */
export function openBargainPage(query: BargainPageQuery): Promise<void> {
  return openPage(`${ROUTE.BARGAIN}?extra=${encodeURIComponent(JSON.stringify(query))}`, '跳转失败')
}
