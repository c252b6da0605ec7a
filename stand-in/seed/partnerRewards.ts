import { Decimal } from 'decimal.js'
import { PARTNER_ID } from './partners'
import { daysAgoAt } from './times'
import type {
  SeedPartnerReward,
  SeedPartnerRewardAccount,
  SeedPartnerWithdrawal,
  SeedWithdrawalSetting,
} from './types'

/** The city partner with nothing left to withdraw, and a receiving account of his own. */
export const DRAWN_PARTNER_ID = '1007'

/** The WeChat open ids of the partners' logins. */
export const PARTNER_OPENIDS: Record<string, string> = {
  [PARTNER_ID]: 'oHLY6w0Zq8c2VbT4nKp9sXe1006',
  [DRAWN_PARTNER_ID]: 'oHLY6w3Rm5d7WcY2hJq8tLa1007',
}

/** 1006's rewards: days back, state, yuan. Inside 15 days still frozen (0), older ones unfrozen (1). */
const REWARDS_1006: [number | null, number, string][] = [
  [1, 0, '88.00'],
  [3, 0, '120.50'],
  [5, 0, '66.00'],
  [8, 0, '200.00'],
  [12, 0, '45.80'],
  [14, 0, '150.00'],
  [17, 1, '98.00'],
  [20, 1, '130.00'],
  [24, 1, '75.50'],
  [28, 1, '210.00'],
  [31, 1, '56.00'],
  [35, 1, '180.00'],
  [40, 2, '60.00'],
  [44, 1, '92.30'],
  [49, 1, '110.00'],
  [53, 1, '48.00'],
  [58, 1, '160.00'],
  [62, 1, '72.00'],
  [67, 1, '136.60'],
  [73, 1, '88.00'],
  [80, 1, '102.00'],
  [88, 1, '64.00'],
  // A record whose time the platform lost: no freeze date can be told.
  [null, 1, '96.00'],
]

const reward = (userId: string, i: number, [days, status, amount]: [number | null, number, string]) => ({
  id: `PR${userId}${String(i + 1).padStart(2, '0')}`,
  userId,
  ...(days === null ? {} : { createTime: daysAgoAt(days, 9 + (i % 9), (i * 7) % 60) }),
  status,
  amount,
})

export const partnerRewards: SeedPartnerReward[] = [
  ...REWARDS_1006.map((r, i) => reward(PARTNER_ID, i, r)),
  ...(
    [
      [22, 1, '320.00'],
      [46, 1, '260.00'],
      [70, 1, '280.00'],
    ] as [number, number, string][]
  ).map((r, i) => reward(DRAWN_PARTNER_ID, i, r)),
]

const sum = (userId: string) =>
  partnerRewards
    .filter((r) => r.userId === userId)
    .reduce((t, r) => t.plus(r.amount), new Decimal(0))
    .toFixed(2)

/** 1006 may withdraw 500.00 of all it earned; 1007 has drawn everything. */
export const partnerRewardAccounts: SeedPartnerRewardAccount[] = [
  { userId: PARTNER_ID, totalAmount: sum(PARTNER_ID), amount: '500.00' },
  { userId: DRAWN_PARTNER_ID, totalAmount: sum(DRAWN_PARTNER_ID), amount: '0.00' },
]

const METHODS = ['wechat', 'wechat', 'alipay'] as const
const AMOUNTS = ['100.00', '150.00', '200.00', '120.00', '300.00', '180.00', '260.00']

/** 1006's withdrawals, newest first: the two latest pending, the rest paid a day or two later. */
export const partnerWithdrawals: SeedPartnerWithdrawal[] = [
  ...Array.from({ length: 23 }, (_, i): SeedPartnerWithdrawal => {
    const days = 4 + i * 6
    const pending = i < 2
    return {
      id: `PW${PARTNER_ID}${String(i + 1).padStart(2, '0')}`,
      userId: PARTNER_ID,
      amount: AMOUNTS[i % AMOUNTS.length],
      withdrawalMethod: METHODS[i % METHODS.length],
      status: pending ? 'pending' : 'done',
      createTime: daysAgoAt(days, 10, (i * 11) % 60),
      updateTime: pending ? '' : daysAgoAt(days - 2, 16, (i * 13) % 60),
    }
  }),
  {
    id: `PW${DRAWN_PARTNER_ID}01`,
    userId: DRAWN_PARTNER_ID,
    amount: '580.00',
    withdrawalMethod: 'wechat',
    status: 'done',
    createTime: daysAgoAt(20, 11, 5),
    updateTime: daysAgoAt(18, 15, 40),
  },
  {
    id: `PW${DRAWN_PARTNER_ID}02`,
    userId: DRAWN_PARTNER_ID,
    amount: '280.00',
    withdrawalMethod: 'wechat',
    status: 'pending',
    createTime: daysAgoAt(2, 9, 30),
    updateTime: '',
  },
]

/** 1007 has a receiving account; 1006 has none yet. */
export const withdrawalSettings: SeedWithdrawalSetting[] = [
  {
    id: 'WS1007',
    userId: DRAWN_PARTNER_ID,
    fullName: '孙建华',
    phoneNumber: '13980011007',
    withdrawalMethod: 'wechat',
    accountDetails: { wechat_id: PARTNER_OPENIDS[DRAWN_PARTNER_ID] },
    isDefault: true,
    createTime: daysAgoAt(40, 14, 12),
  },
]
