import type { SeedPartner } from './types'

/**
 * Partner applications (1 industry partner, 2 city partner; 0 under review, 1 approved, 2 rejected).
 * 1001 never applied.
 */
export const partners: SeedPartner[] = [
  { id: 'partner-1002', userId: '1002', partnerType: 2, approvalStatus: 0, region: '广东省深圳市' },
  { id: 'partner-1003', userId: '1003', partnerType: 1, approvalStatus: 1, region: '茶叶' },
  { id: 'partner-1004', userId: '1004', partnerType: 2, approvalStatus: 2, region: '浙江省杭州市' },
]
