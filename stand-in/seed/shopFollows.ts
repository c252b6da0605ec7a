import { DAY, minutesAgo } from './times'
import type { SeedShopFollow } from './types'

/**
 * Follows of seeded users: 1001 follows three shops (one followed this week, two with new goods), 1002 one. A shop's `followCount` counts its followers outside the seed; the
 * follower count the goods service answers adds these.
 */
export const shopFollows: SeedShopFollow[] = [
  { id: 'follow-1', userId: '1001', shopId: '100004', followTime: minutesAgo(40 * DAY), newProducts: 3 },
  { id: 'follow-2', userId: '1001', shopId: '100007', followTime: minutesAgo(2 * DAY), newProducts: 0 },
  { id: 'follow-3', userId: '1001', shopId: '100005', followTime: minutesAgo(12 * DAY), newProducts: 1 },
  { id: 'follow-4', userId: '1002', shopId: '100004', followTime: minutesAgo(5 * DAY), newProducts: 0 },
]
