/*
 * Seeds the membership cards of four users as one array, built once when the module loads. An
 * entry takes its avatar and nickname from the matching seeded user and states its own growth
 * value. Where a card has rights, they come from a paid rank's list or from `right`, and `byType`
 * keys them by type.
 */
import { byType, right } from './memberRights'
import { paidMemberRanks } from './paidMemberRanks'
import { users } from './users'
import type { SeedMemberCard } from './types'

const profile = (userId: string) => {
  // An id that is not among the seeded users makes the next line throw at load, since `!` checks
  // nothing at run time.
  const u = users.find((x) => x.userId === userId)!
  return { userHeadPortrait: u.avatar, userNickname: u.nickname }
}
/**
 * Found by display name, so renaming that rank leaves `gold` undefined and loading fails at
 * `gold.rankCode`.
 */
const gold = paidMemberRanks.find((r) => r.paidMemberName === '黄金会员')!

/** Users without a card have no membership. */
export const memberCards: SeedMemberCard[] = [
  {
    userId: '1001',
    memberType: 'PAID_MEMBER',
    ...profile('1001'),
    growthValue: 860,
    rankCode: gold.rankCode,
    currentMemberVO: {
      memberCardId: 'MC1001',
      memberName: gold.paidMemberName,
      rankCode: gold.rankCode,
      memberCardValidTime: '2027-12-31 23:59:59',
      relevancyRights: byType(gold.relevancyRightsList),
    },
  },
  {
    userId: '1002',
    memberType: 'FREE_MEMBER',
    ...profile('1002'),
    growthValue: 150,
    rankCode: '1',
    currentMemberVO: {
      memberCardId: 'MC1002',
      memberName: '普通会员',
      rankCode: '1',
      memberCardValidTime: '',
      relevancyRights: byType([right('R1001', 'INTEGRAL_MULTIPLE', 110), right('R1002', 'USER_DEFINED')]),
    },
  },
  {
    userId: '1003',
    memberType: 'FREE_MEMBER',
    ...profile('1003'),
    growthValue: 0,
    rankCode: '1',
    currentMemberVO: {
      memberCardId: 'MC1003',
      memberName: '普通会员',
      rankCode: '1',
      memberCardValidTime: '',
    },
  },
  // A paid card the platform issued without an expiry.
  {
    userId: '1005',
    memberType: 'PAID_MEMBER',
    ...profile('1005'),
    growthValue: 20,
    rankCode: '1',
    currentMemberVO: {
      memberCardId: 'MC1005',
      memberName: '白银会员',
      rankCode: '1',
      memberCardValidTime: '',
      relevancyRights: byType(paidMemberRanks[0].relevancyRightsList),
    },
  },
]
