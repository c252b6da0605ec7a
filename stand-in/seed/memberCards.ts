import type { SeedMemberCard } from './types'

/** Users without a card have no membership. */
export const memberCards: SeedMemberCard[] = [
  {
    userId: '1001',
    memberType: 'PAID_MEMBER',
    currentMemberVO: {
      memberName: '黄金会员',
      rankCode: 'GOLD',
      memberCardValidTime: '2027-12-31 23:59:59',
      relevancyRights: {
        GOODS_DISCOUNT: { rightsType: 'GOODS_DISCOUNT', rightsName: '商品折扣', extendValue: 950 },
        LOGISTICS_DISCOUNT: { rightsType: 'LOGISTICS_DISCOUNT', rightsName: '包邮', extendValue: 0 },
      },
    },
  },
  {
    userId: '1002',
    memberType: 'FREE_MEMBER',
    currentMemberVO: { memberName: '普通会员', rankCode: 'V0', memberCardValidTime: '' },
  },
]
