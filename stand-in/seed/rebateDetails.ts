/*
 * Produces the rebate movements of user 1001 in two ways: 25 generated ones that move with the
 * current month, and a few with fixed times in past months. Both kinds write `createTime` in the
 * same fixed-width text form, so the strings compare in time order.
 */
import type { SeedRebateDetail } from './types'

const pad = (n: number) => String(n).padStart(2, '0')
const format = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
  `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`

/**
 * Cycled by index; income stands here twice, so it comes up twice as often as the others.
 */
const KINDS: readonly [changeType: string, rebateType: string, rebateName: string][] = [
  ['INCREASE', 'INCOME', '订单返利入账'],
  ['REDUCE', 'EXPENDITURE', '购物使用返利支付'],
  ['INCREASE', 'REFUND', '退款退回返利'],
  ['REDUCE', 'WITHDRAW', '返利提现到微信'],
  ['INCREASE', 'INCOME', '订单返利入账'],
]

/**
 * Read once at load, so the generated rows share one end point.
 */
const start = new Date()
const monthStart = new Date(start.getFullYear(), start.getMonth(), 1)

/** 25 movements spread over the current month up to the stand-in's start, newest last; one of a kind no page knows. */
const thisMonth: SeedRebateDetail[] = Array.from({ length: 25 }, (_, i) => {
  const [changeType, rebateType, rebateName] =
    i === 12 ? ['INCREASE', 'ACTIVITY_GIFT', '平台活动赠送'] : KINDS[i % KINDS.length]
  // Dividing by 26 keeps the 25 rows strictly between both ends: i = 12 falls at 13/26, exactly
  // halfway.
  const at = new Date(
    monthStart.getTime() + Math.floor(((start.getTime() - monthStart.getTime()) * (i + 1)) / 26),
  )
  return {
    id: `rd-now-${pad(i + 1)}`,
    userId: '1001',
    changeType,
    amount: String(12_300 + i * 4_650),
    rebateType,
    rebateName,
    createTime: format(at),
  }
})

/**
 * Takes the time as finished text, which allows exact month edges such as the first and last
 * second of February 2024.
 */
const at = (
  id: string,
  changeType: string,
  rebateType: string,
  rebateName: string,
  amount: number,
  time: string,
) => ({
  id,
  userId: '1001',
  changeType,
  amount: String(amount),
  rebateType,
  rebateName,
  createTime: time,
})

/** Shopper 1001's rebate movements: this month's, February 2024's and December 2025's. */
export const rebateDetails: SeedRebateDetail[] = [
  ...thisMonth,
  at('rd-2402-1', 'INCREASE', 'INCOME', '订单返利入账', 86_000, '2024-02-01 00:00:00'),
  at('rd-2402-2', 'REDUCE', 'EXPENDITURE', '购物使用返利支付', 30_000, '2024-02-14 20:14:00'),
  at('rd-2402-3', 'REDUCE', 'WITHDRAW', '返利提现到支付宝', 50_000, '2024-02-29 23:59:59'),
  at('rd-2402-4', 'INCREASE', 'REFUND', '退款退回返利', 12_500, '2024-02-20 09:30:00'),
  at('rd-2512-1', 'INCREASE', 'INCOME', '订单返利入账', 45_600, '2025-12-12 12:12:12'),
  at('rd-2512-2', 'REDUCE', 'WITHDRAW', '返利提现到微信', 20_000, '2025-12-31 23:59:59'),
  at('rd-2401-1', 'INCREASE', 'INCOME', '订单返利入账', 10_000, '2024-01-31 23:59:59'),
  at('rd-2403-1', 'INCREASE', 'INCOME', '订单返利入账', 10_000, '2024-03-01 00:00:00'),
]
