import { DAY, HOUR, minutesAgo } from './times'
import type { SeedShopVisit } from './types'

/**
 * Shop homes seeded users opened, the last visit of each: 1001 looked in at four shops it follows this
 * week (the "最近看过" list) and at two others weeks ago, and at 山野茶舍, which it does not follow.
 */
const OF_1001: [shopId: string, minutesAgo: number][] = [
  ['100002', 3 * HOUR],
  ['100003', DAY],
  ['100101', 2 * DAY],
  ['100005', 4 * DAY],
  ['100108', 6 * DAY],
  ['100004', 12 * DAY],
  ['100006', 25 * DAY],
]

export const shopVisits: SeedShopVisit[] = OF_1001.map(([shopId, ago], i) => ({
  id: `visit-${i + 1}`,
  userId: '1001',
  shopId,
  visitTime: minutesAgo(ago),
}))
