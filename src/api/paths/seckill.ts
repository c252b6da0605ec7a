import { body, GET, POST, query, reply } from './endpoint'
import type { PageResult } from '../types'
import type {
  SeckillBlockGoods,
  SeckillProduct,
  SeckillProductQuery,
  SeckillSession,
  SeckillSessionsQuery,
  SecKillSessionQuery,
} from '../types/seckill'

/** The prefix of the consumer's seconds-kill calls. */
export const seckillApiBase = 'addon-seckill/seckillPromotion/consumer/'

/** The seconds-kill add-on (addon-seckill). */
export const seckillPaths = {
  /** The goods of a session at their seconds-kill prices; body `SecKillSessionQuery`. */
  showPlatformSecKillSessions: POST(
    `${seckillApiBase}showPlatformSecKillSessions`,
    reply<SeckillBlockGoods[]>(),
    body<SecKillSessionQuery>(),
  ),
  /** The day's sessions, in time order. */
  sessions: GET(`${seckillApiBase}sessions`, reply<SeckillSession[]>(), query<SeckillSessionsQuery>()),
  /** A page of one session's goods. */
  sessionProducts: GET(
    `${seckillApiBase}seckillSessionsProduct`,
    reply<PageResult<SeckillProduct>>(),
    query<SeckillProductQuery>(),
  ),
} as const
