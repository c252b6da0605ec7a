import type { SeckillProduct, SeckillSession, SecKillStatus } from '../../src/api/types'
import type { Seed, SeedSeckillSession } from '../seed'
import { goodsById } from './goods'

/** A session runs one hour less one second from its start. */
export const SESSION_LENGTH_MS = 3_599_000

const msOf = (time: string) => new Date(time.replace(/-/g, '/')).getTime()

export function sessionStatus(s: SeedSeckillSession, now = Date.now()): SecKillStatus {
  const start = msOf(s.startTime)
  if (now < start) return 'NOT_STARTED'
  return now < start + SESSION_LENGTH_MS ? 'PROCESSING' : 'OVER'
}

const ofShop = (s: SeedSeckillSession, shopId: string) =>
  shopId ? s.products.filter((p) => p.shopId === shopId) : s.products

/** The sessions in time order; with a shop, only those with goods of that shop. */
export function sessionsOf(db: Seed, shopId: string): SeckillSession[] {
  return db.seckillSessions
    .filter((s) => ofShop(s, shopId).length > 0)
    .sort((a, b) => msOf(a.startTime) - msOf(b.startTime))
    .map((s) => ({ startTime: s.startTime, secKillStatus: sessionStatus(s) }))
}

/** The goods of the session that starts at `startTime`, of one shop when given. */
export function sessionProducts(db: Seed, startTime: string, shopId: string): SeckillProduct[] {
  const session = db.seckillSessions.find((s) => s.startTime === startTime)
  if (!session) return []
  return ofShop(session, shopId).flatMap((p) => {
    const g = goodsById(db, p.productId)
    return g ? [{ ...p, productPic: g.pic, productName: g.name }] : []
  })
}
