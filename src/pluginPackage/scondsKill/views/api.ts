/** The seconds-kill sessions page's calls. */
import { call } from '@/api/call'
import { seckillPaths } from '@/api/paths/seckill'
import type { ApiResponse, PageResult } from '@/utils/http'
import type { SeckillProduct, SeckillProductQuery, SeckillSession } from '@/api/types/seckill'

/** The day's sessions of the platform, or of one shop. */
export function getSeckillSessions(shopId: string): Promise<ApiResponse<SeckillSession[]>> {
  return call(seckillPaths.sessions, { query: { shopId } })
}

/** A page of one session's goods. */
export function getSessionProducts(
  query: SeckillProductQuery,
): Promise<ApiResponse<PageResult<SeckillProduct>>> {
  return call(seckillPaths.sessionProducts, { query })
}
