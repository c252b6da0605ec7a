import { DAY, minutesAgo } from './times'
import type { SeedShopFollow } from './types'

/**
 * Follows of seeded users: 1001 follows fourteen shops (two pages of ten; 山野茶舍 100003 stays
 * unfollowed), 1002 one. The "RECENTLY" list holds the follows of the last week, "NEW_PRODUCTS" those
 * with new goods. A shop's `followCount` counts its followers outside the seed; the follower count the
 * goods service answers adds these.
 */
const OF_1001: [shopId: string, daysAgo: number, newProducts: number][] = [
  ['100004', 40, 3],
  ['100007', 2, 0],
  ['100005', 12, 1],
  ['100001', 1, 2],
  ['100002', 5, 0],
  ['100006', 20, 0],
  ['100101', 3, 4],
  ['100102', 9, 0],
  ['100103', 15, 1],
  ['100104', 6, 0],
  ['100105', 30, 0],
  ['100106', 45, 2],
  ['100107', 60, 0],
  ['100108', 4, 5],
]

export const shopFollows: SeedShopFollow[] = [
  ...OF_1001.map(([shopId, days, newProducts], i) => ({
    id: `follow-${i + 1}`,
    userId: '1001',
    shopId,
    followTime: minutesAgo(days * DAY + i),
    newProducts,
  })),
  { id: 'follow-15', userId: '1002', shopId: '100004', followTime: minutesAgo(5 * DAY), newProducts: 0 },
]
