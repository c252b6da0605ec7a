import { POST, reply } from './endpoint'
import type { SeckillBlockGoods } from '../types/seckill'

/** The seconds-kill add-on (addon-seckill). */
export const seckillPaths = {
  /** The goods of a session at their seconds-kill prices; body `SecKillSessionQuery`. */
  showPlatformSecKillSessions: POST(
    'addon-seckill/seckillPromotion/consumer/showPlatformSecKillSessions',
    reply<SeckillBlockGoods[]>(),
  ),
} as const
