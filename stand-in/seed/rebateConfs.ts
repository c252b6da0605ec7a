import type { SeedRebateConf } from './types'

/** The platform's rebate configuration (one record): rebates go to paid members. */
export const REBATE_CONF_ID = 'platform'

const row = (id: string, memberName: string, rebate: number, payment: number, threshold: number) => ({
  id,
  memberName,
  rebatePercentage: String(rebate),
  rebatePaymentPercentage: String(payment),
  withdrawalThreshold: String(threshold),
})

export const rebateConfs: SeedRebateConf[] = [
  {
    id: REBATE_CONF_ID,
    rebateUsers: 'PAID_MEMBER',
    payRebateUsers: [
      row('pm1', '黄金会员', 550, 1000, 500_000),
      row('pm2', '铂金会员', 800, 2000, 300_000),
      row('pm3', '钻石会员（年卡尊享·全场通用）', 1200, 3000, 0),
    ],
    allRebateUsers: [
      row('fm1', '普通会员', 100, 500, 2_000_000),
      row('fm2', '白银会员', 250, 800, 1_500_000),
      row('pm1', '黄金会员', 550, 1000, 500_000),
    ],
  },
]

/** The variant of a paid-member rebate whose paid levels have no rows (upserted by tests). */
export const REBATE_CONF_NO_PAID_ROWS: SeedRebateConf = { ...rebateConfs[0], payRebateUsers: [] }
