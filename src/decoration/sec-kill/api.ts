/** The seconds-kill block's call. */
import { call } from '@/api/call'
import { seckillPaths } from '@/api/paths/seckill'
import type { ApiResponse } from '@/utils/http'
import type { SeckillBlockGoods, SecKillSessionQuery } from '@/api/types/seckill'

/** The session's goods at their seconds-kill prices. */
export function showPlatformSecKillSessions(
  query: SecKillSessionQuery,
): Promise<ApiResponse<SeckillBlockGoods[]>> {
  return call(seckillPaths.showPlatformSecKillSessions, { body: query })
}
