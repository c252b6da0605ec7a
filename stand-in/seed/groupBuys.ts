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
    endTime: fromStart(teamStatus === 'FINISHED' ? -DAY : 10 * DAY),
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

/**
 * The group buyings of the group list: the one the goods page shows running and the one opening in
 * two hours, then more of the tea, fruit and daily goods shops, running, coming and ended (two list
 * pages of ten). Only the first two goods carry the activity on their goods page.
 */
export const groupBuys: SeedGroupBuy[] = [
  groupBuy(TEAM_OPEN_GOODS, 'tm3004', 'OPEN', -DAY),
  groupBuy(TEAM_OPENING_GOODS, 'tm3008', 'OPENING', 2 * HOUR),
  groupBuy('300001', 'tm3001', 'OPEN', -2 * DAY),
  groupBuy('300006', 'tm3006', 'OPEN', -DAY),
  groupBuy('300012', 'tm3012', 'OPEN', -3 * DAY),
  groupBuy('300013', 'tm3013', 'OPEN', -DAY),
  groupBuy('300021', 'tm3021', 'OPEN', -2 * DAY),
  groupBuy('300005', 'tm3005', 'OPENING', DAY),
  groupBuy('300002', 'tm3002', 'FINISHED', -9 * DAY),
  groupBuy('300003', 'tm3003', 'FINISHED', -8 * DAY),
  groupBuy('300017', 'tm3017', 'FINISHED', -7 * DAY),
  groupBuy('300019', 'tm3019', 'FINISHED', -9 * DAY),
]
