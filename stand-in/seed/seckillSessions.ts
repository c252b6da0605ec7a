/*
 * Puts goods in one ordered pool and cuts each session's products from it by index. The slices
 * 0–11, 12–13, 14–16 and 17–18 do not overlap, so the pool needs at least 19 goods.
 */
import type { SeckillStockStatus } from '../../src/api/types/seckill'
import { SPIKE_GOODS, SPIKE_MORE_GOODS } from './goodsActivities'
import { goods, OFF_SHELF } from './goods'
import { DAY, fromStart, HOUR } from './times'
import type { SeedSeckillProduct, SeedSeckillSession } from './types'

/**
 * The day's seconds-kill sessions, counted from the stand-in's start: one over, one running (twelve
 * goods, every stock status, three pages of five), one starting in two hours and one tomorrow.
 */
const MALL_SHOPS = new Set(['100001', '100003', '100004'])
const onSale = goods.filter((g) => MALL_SHOPS.has(g.shopId) && g.id !== OFF_SHELF)
const first = [SPIKE_GOODS, ...SPIKE_MORE_GOODS]
/**
 * The activity goods lead the pool, which places them in the running session; the filter keeps
 * them from appearing twice.
 */
const picked = [
  ...first.map((id) => goods.find((g) => g.id === id)!),
  ...onSale.filter((g) => !first.includes(g.id)),
]

const STATUSES: SeckillStockStatus[] = ['BUY_NOW', 'PROCESSING', 'OUT_OF_STOCK', 'NOT_STARTED', 'OVER']

function product(index: number, stockStatus: SeckillStockStatus): SeedSeckillProduct {
  const g = picked[index]
  // A goods without SKUs gets the price 0 instead of failing.
  const price = g.productSpecsSkusVO.skus[0]?.salePrice ?? '0'
  return {
    productId: g.id,
    shopId: g.shopId,
    secKillPrice: String(Math.round(Number(price) * 0.8)),
    stockStatus,
  }
}

/**
 * `status` receives the position within the slice, not within the pool.
 */
const range = (from: number, n: number, status: (i: number) => SeckillStockStatus) =>
  Array.from({ length: n }, (_, i) => product(from + i, status(i)))

export const SECKILL_RUNNING = 'ss-running'
export const SECKILL_COMING = 'ss-coming'

/**
 * Offsets are in minutes, negative for the past, so the running session began 20 minutes before
 * the start.
 */
export const seckillSessions: SeedSeckillSession[] = [
  { id: 'ss-over', startTime: fromStart(-3 * HOUR), products: range(12, 2, () => 'OVER') },
  {
    id: SECKILL_RUNNING,
    startTime: fromStart(-20),
    products: range(0, 12, (i) => STATUSES[i % STATUSES.length]),
  },
  { id: SECKILL_COMING, startTime: fromStart(2 * HOUR), products: range(14, 3, () => 'NOT_STARTED') },
  { id: 'ss-tomorrow', startTime: fromStart(DAY), products: range(17, 2, () => 'NOT_STARTED') },
]
