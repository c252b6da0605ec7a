/*
 * Expands a compact table of balance movements into the payment history of user 1001. Each row
 * gives its time relative to now, its kind and an amount in yuan; the kind decides the direction
 * through a lookup, and the amount is converted to ten-thousandths of a yuan.
 */
import type { ChangeType, DealType } from '../../src/api/types/storedValue'
import type { SeedPaymentHistory } from './types'
import { monthsAgoAt } from './times'

/**
 * Rows and `money` carry no sign, so this map alone tells whether a movement adds or takes away.
 * Being a full Record, it stops compiling when a new deal type has no direction.
 */
const DIRECTION: Record<DealType, ChangeType> = {
  SYSTEM_GIVE: 'INCREASE',
  PERSONAL_CHARGING: 'INCREASE',
  SYSTEM_CHARGING: 'INCREASE',
  REFUND_SUCCEED: 'INCREASE',
  SHOPPING_PURCHASE: 'REDUCE',
  PURCHASE_MEMBER: 'REDUCE',
  WITHDRAW: 'REDUCE',
}

/** [months back, day, hour, minute, kind, yuan] */
type Movement = [number, number, number, number, DealType, string]

// 1001's stored value over this month and the two before, every kind of movement among them.
const MOVEMENTS: Movement[] = [
  [0, 1, 9, 12, 'SHOPPING_PURCHASE', '39.90'],
  [0, 1, 10, 5, 'PERSONAL_CHARGING', '100'],
  [0, 1, 10, 5, 'SYSTEM_GIVE', '5'],
  [0, 2, 8, 30, 'SHOPPING_PURCHASE', '12.50'],
  [0, 2, 9, 40, 'REFUND_SUCCEED', '12.50'],
  [0, 3, 20, 18, 'PURCHASE_MEMBER', '99'],
  [1, 2, 11, 20, 'PERSONAL_CHARGING', '200'],
  [1, 2, 11, 20, 'SYSTEM_GIVE', '15'],
  [1, 4, 19, 2, 'SHOPPING_PURCHASE', '68.80'],
  [1, 6, 12, 45, 'SHOPPING_PURCHASE', '25.60'],
  [1, 8, 21, 10, 'REFUND_SUCCEED', '25.60'],
  [1, 9, 15, 33, 'SYSTEM_CHARGING', '50'],
  [1, 11, 8, 3, 'SHOPPING_PURCHASE', '8.90'],
  [1, 13, 18, 26, 'WITHDRAW', '30'],
  [1, 15, 10, 0, 'PURCHASE_MEMBER', '199'],
  [1, 17, 14, 14, 'SHOPPING_PURCHASE', '45.00'],
  [1, 19, 9, 9, 'PERSONAL_CHARGING', '50'],
  [1, 19, 9, 9, 'SYSTEM_GIVE', '2'],
  [1, 21, 22, 40, 'SHOPPING_PURCHASE', '129.00'],
  [1, 23, 16, 5, 'REFUND_SUCCEED', '129.00'],
  [1, 25, 13, 50, 'SHOPPING_PURCHASE', '16.80'],
  [1, 27, 20, 20, 'SHOPPING_PURCHASE', '33.30'],
  [1, 28, 7, 55, 'SYSTEM_CHARGING', '20'],
  [2, 1, 10, 10, 'PERSONAL_CHARGING', '500'],
  [2, 1, 10, 10, 'SYSTEM_GIVE', '50'],
  [2, 3, 12, 30, 'SHOPPING_PURCHASE', '258.00'],
  [2, 5, 18, 45, 'SHOPPING_PURCHASE', '19.90'],
  [2, 7, 9, 15, 'REFUND_SUCCEED', '19.90'],
  [2, 9, 21, 5, 'WITHDRAW', '100'],
  [2, 11, 14, 40, 'SHOPPING_PURCHASE', '76.50'],
  [2, 13, 11, 11, 'PURCHASE_MEMBER', '99'],
  [2, 15, 16, 25, 'SHOPPING_PURCHASE', '42.00'],
  [2, 17, 8, 48, 'SYSTEM_CHARGING', '30'],
  [2, 19, 19, 19, 'SHOPPING_PURCHASE', '11.11'],
  [2, 21, 13, 0, 'PERSONAL_CHARGING', '1000'],
  [2, 21, 13, 0, 'SYSTEM_GIVE', '120'],
  [2, 23, 20, 36, 'SHOPPING_PURCHASE', '588.00'],
  [2, 25, 10, 20, 'REFUND_SUCCEED', '88.00'],
  [2, 27, 15, 55, 'SHOPPING_PURCHASE', '27.40'],
  [2, 28, 12, 12, 'WITHDRAW', '50'],
]

/**
 * Expects a non-negative amount with at most two decimals. '39.90' gives 39 * 10000 + 90 * 100 =
 * '399000'.
 */
const tenThousandths = (yuan: string) => {
  // A whole amount such as '100' has no second part, so `cents` falls back to '' and is padded to
  // '00'; padding on the right also makes '.5' count as 50 cents, not 5.
  const [whole = '0', cents = ''] = yuan.split('.')
  return String(Number(whole) * 10_000 + Number(cents.padEnd(2, '0')) * 100)
}

/**
 * Records keep the table's order, which is not sorted by time: months run backwards while days run
 * forwards within each.
 */
export const paymentHistory: SeedPaymentHistory[] = MOVEMENTS.map(
  ([months, day, hour, minute, kind, yuan], i) => ({
    id: `ph-1001-${String(i + 1).padStart(2, '0')}`,
    userId: '1001',
    dealType: kind,
    changeType: DIRECTION[kind],
    money: tenThousandths(yuan),
    createTime: monthsAgoAt(months, day, hour, minute),
  }),
)
