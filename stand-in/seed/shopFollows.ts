import type { SeedShopFollow } from './types'

/**
 * Follows of seeded users. A shop's `followCount` counts its followers outside the seed; the
 * follower count the goods service answers adds these.
 */
export const shopFollows: SeedShopFollow[] = [{ id: 'follow-1', userId: '1001', shopId: '100004' }]
