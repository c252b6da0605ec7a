import { monthsAgoAt, shiftTime } from './times'
import type { SeedWithdrawAccount, SeedWithdrawRecord } from './types'

type Channel = SeedWithdrawRecord['type']
type Status = SeedWithdrawRecord['status']

const CHANNELS: Channel[] = ['WECHAT', 'ALIPAY', 'BANK_CARD']
const STATES: Status[] = ['SUCCESS', 'APPLYING', 'SUCCESS', 'CLOSED', 'FORBIDDEN']

/** The most recent December before the start's month, in months back (12 when it is December now). */
export const DECEMBER_BACK = new Date().getMonth() + 1

let n = 0
function made(
  createTime: string,
  changed: string,
  yuan: string,
  type: Channel,
  status: Status,
  source: 'DISTRIBUTE' | 'CONSUMPTION_REBATE',
): SeedWithdrawRecord {
  return {
    id: `W${String(n).padStart(4, '0')}`,
    userId: '1001',
    sourceType: source,
    ownerType: source === 'DISTRIBUTE' ? 'DISTRIBUTOR' : 'REBATE',
    amount: String(Math.round(Number(yuan) * 100) * 100),
    type,
    status,
    createTime,
    updateTime: status === 'APPLYING' ? createTime : changed,
  }
}

/** A withdrawal on a day of a month some months back (see `monthsAgoAt`), reviewed two hours later. */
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
  const at = monthsAgoAt(back, day, hour, n % 60)
  return made(at, monthsAgoAt(back, day, hour + 2, n % 60), yuan, type, status, source)
}

/** A rebate withdrawal at a fixed time, reviewed two hours later. */
function rebateAt(createTime: string, yuan: string, type: Channel, status: Status): SeedWithdrawRecord {
  n++
  return made(createTime, shiftTime(createTime, 120), yuan, type, status, 'CONSUMPTION_REBATE')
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
// 1001's rebate withdrawals, apart from the distributor's: 25 this month in every state and channel
// (FORBIDDEN among them) and three in February 2024.
const REBATE_STATES: Status[] = ['APPLYING', 'SUCCESS', 'FORBIDDEN', 'SUCCESS', 'CLOSED']
const rebate = [
  ...Array.from({ length: 25 }, (_, i) =>
    record(
      0,
      25 - i,
      8 + (i % 12),
      `${1 + (i % 9)}.${(i * 17) % 100}`,
      CHANNELS[(i + 1) % 3],
      REBATE_STATES[i % 5],
      'CONSUMPTION_REBATE',
    ),
  ),
  rebateAt('2024-02-29 21:30:00', '20', 'WECHAT', 'APPLYING'),
  rebateAt('2024-02-18 14:05:00', '8.8', 'BANK_CARD', 'FORBIDDEN'),
  rebateAt('2024-02-03 10:12:00', '50', 'ALIPAY', 'SUCCESS'),
]

export const withdrawRecords: SeedWithdrawRecord[] = [...thisMonth, ...earlier, ...december, ...rebate]

/** 1001 has saved an Alipay account and no bank card. */
export const withdrawAccounts: SeedWithdrawAccount[] = [
  { userId: '1001', ALIPAY: { name: '林小岚', bank: 'linxiaolan@example.com' } },
]
