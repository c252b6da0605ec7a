import { body, POST, reply } from './endpoint'
import type { SeckillBlockGoods, SecKillSessionQuery } from '../types/seckill'

/** The seconds-kill add-on (addon-seckill). */
export const seckillPaths = {
  /** The goods of a session at their seconds-kill prices; body `SecKillSessionQuery`. */
  showPlatformSecKillSessions: POST(
    'addon-seckill/seckillPromotion/consumer/showPlatformSecKillSessions',
    reply<SeckillBlockGoods[]>(),
    body<SecKillSessionQuery>(),
  ),
} as const
