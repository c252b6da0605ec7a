import type { SeedPartnerBinding } from './types'

/** Applicants and the partners who invited them: 1003 came through 1002's invitation. */
export const partnerBindings: SeedPartnerBinding[] = [{ id: 'pb-1', userId: '1003', referrersUserId: '1002' }]
