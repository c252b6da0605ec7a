import { monthsAgoAt } from './times'
import type { SeedWithdrawAccount, SeedWithdrawRecord } from './types'

type Channel = SeedWithdrawRecord['type']
type Status = SeedWithdrawRecord['status']

const CHANNELS: Channel[] = ['WECHAT', 'ALIPAY', 'BANK_CARD']
const STATES: Status[] = ['SUCCESS', 'APPLYING', 'SUCCESS', 'CLOSED', 'FORBIDDEN']

/** The most recent December before the start's month, in months back (12 when it is December now). */
export const DECEMBER_BACK = new Date().getMonth() + 1

let n = 0
function record(
  back: number,
  day: number,
  hour: number,
  yuan: string,
  type: Channel,
  status: Status,
  source: 'DISTRIBUTE' | 'CONSUMPTION_REBATE' = 'DISTRIBUTE',
): SeedWithdrawRecord {
  n++
  const createTime = monthsAgoAt(back, day, hour, n % 60)
  const amount = String(Math.round(Number(yuan) * 100) * 100)
  return {
    id: `W${String(n).padStart(4, '0')}`,
    userId: '1001',
    sourceType: source,
    ownerType: source === 'DISTRIBUTE' ? 'DISTRIBUTOR' : 'REBATE',
    amount,
    type,
    status,
    createTime,
    updateTime: status === 'APPLYING' ? createTime : monthsAgoAt(back, day, hour + 2, n % 60),
  }
}

// 1001's commission withdrawals: 25 this month in every state and channel (two refused by the
// platform's check), a few in the two months before, and three in the last December.
const thisMonth = Array.from({ length: 25 }, (_, i) =>
  record(0, 25 - i, 9 + (i % 10), `${5 + (i % 7)}.${(i * 13) % 100}`, CHANNELS[i % 3], STATES[i % 5]),
)
const earlier = [1, 2]
  .filter((back) => back !== DECEMBER_BACK)
  .flatMap((back) => [
    record(back, 8, 10, '30', 'WECHAT', 'SUCCESS'),
    record(back, 18, 15, '12.8', 'ALIPAY', 'CLOSED'),
  ])
const december = [
  record(DECEMBER_BACK, 5, 11, '88.8', 'BANK_CARD', 'SUCCESS'),
  record(DECEMBER_BACK, 16, 14, '20', 'ALIPAY', 'SUCCESS'),
  record(DECEMBER_BACK, 28, 20, '6.6', 'WECHAT', 'APPLYING'),
]
// The rebate programme's withdrawals are not the distributor's.
const rebate = [record(0, 3, 10, '9.9', 'WECHAT', 'SUCCESS', 'CONSUMPTION_REBATE')]

export const withdrawRecords: SeedWithdrawRecord[] = [...thisMonth, ...earlier, ...december, ...rebate]

/** 1001 has saved an Alipay account and no bank card. */
export const withdrawAccounts: SeedWithdrawAccount[] = [
  { userId: '1001', ALIPAY: { name: '林小岚', bank: 'linxiaolan@example.com' } },
]
