import { DAY, fromStart, HOUR } from './times'
import { seededGoods } from './goods'
import { TEAM_OPEN_GOODS, TEAM_OPENING_GOODS } from './goodsActivities'
import type { SeedGroupBuy } from './types'

const part = (amount: string, k: number) => String(Math.round(Number(amount) * k))

function groupBuy(productId: string, activityId: string, teamStatus: string, from: number): SeedGroupBuy {
  const g = seededGoods(productId)
  return {
    productId,
    shopId: g.shopId,
    activityId,
    effectTimeout: 30,
    startTime: fromStart(from),
    endTime: fromStart(10 * DAY),
    huddle: true,
    mode: 'COMMON',
    preheat: teamStatus === 'OPENING',
    preheatHours: 2,
    // Two and three members, at 85 % and 75 % of the sale price.
    users: [2, 3],
    skus: g.productSpecsSkusVO.skus.map((k) => ({
      skuId: k.id,
      prices: [part(k.salePrice, 0.85), part(k.salePrice, 0.75)],
      stock: '50',
    })),
    stackable: { payTimeout: 15, coupon: true, vip: false, full: false },
    teamStatus,
  }
}

/** A group buying that runs, and one that opens in two hours. */
export const groupBuys: SeedGroupBuy[] = [
  groupBuy(TEAM_OPEN_GOODS, 'tm3004', 'OPEN', -DAY),
  groupBuy(TEAM_OPENING_GOODS, 'tm3008', 'OPENING', 2 * HOUR),
]
