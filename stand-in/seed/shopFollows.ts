import { DAY, minutesAgo } from './times'
import type { SeedShopFollow } from './types'

/**
 * Follows of seeded users: 1001 follows fourteen shops (two pages of ten; 山野茶舍 100003 stays
 * unfollowed), 1002 one. A shop's `followCount` counts its followers outside the seed; the follower
 * count the goods service answers adds these.
 */
const OF_1001: [shopId: string, daysAgo: number][] = [
  ['100004', 40],
  ['100007', 2],
  ['100005', 12],
  ['100001', 1],
  ['100002', 5],
  ['100006', 20],
  ['100101', 3],
  ['100102', 9],
  ['100103', 15],
  ['100104', 6],
  ['100105', 30],
  ['100106', 45],
  ['100107', 60],
  ['100108', 4],
]

export const shopFollows: SeedShopFollow[] = [
  ...OF_1001.map(([shopId, days], i) => ({
    id: `follow-${i + 1}`,
    userId: '1001',
    shopId,
    followTime: minutesAgo(days * DAY + i),
  })),
  { id: 'follow-15', userId: '1002', shopId: '100004', followTime: minutesAgo(5 * DAY) },
]
