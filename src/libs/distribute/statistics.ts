import type { DistributorStatistics } from '@/api/types/distribute'
import { yuanPlain } from '@/utils/money'

/** The distributor's record until the server's arrives: zero amounts, empty texts. */
export function zeroStatistics(): DistributorStatistics {
  return {
    avatar: '',
    nickname: '',
    name: '',
    mobile: '',
    userId: '',
    id: '',
    identity: 'UserType',
    createTime: '',
    config: {
      level: 'ONE',
      condition: { types: ['APPLY'], requiredAmount: 0 },
      purchase: false,
      shareType: 'RATE',
      one: '0',
    },
    statistics: {},
    total: '0',
    undrawn: '0',
    unsettled: '0',
    referrer: '',
    code: '',
  }
}

/** A commission in ten-thousandths as plain yuan ("12.5"); "0" when empty. */
export function commissionYuan(value: unknown): string {
  if (value === null || value === undefined || value === '') return '0'
  return yuanPlain(value)
}
