import { Decimal } from 'decimal.js'
import type {
  ChangeType,
  DealAggregationType,
  DealType,
  PaymentHistoryPage,
  PaymentHistoryStatistics,
  StoredValueSetting,
  TopUpRule,
} from '../../src/api/types/storedValue'
import { recordsPage } from '../envelope'
import type { SeedPayment } from '../seed'
import { nowText } from '../seed/times'
import type { State } from './state'

/**
 * The user's stored value as the platform keeps it: the settings in force (the first record), the
 * top-up rules a payment must match, the movements and their monthly totals, and what a completed
 * top-up credits. Balances stay in the user service's `balances`.
 */

export const storedValueSetting = (s: State): StoredValueSetting | undefined => s.db.storedValueSettings[0]

const ruleById = (s: State, id: string): TopUpRule | undefined =>
  storedValueSetting(s)?.ruleJson?.find((r) => r.id === id)

/** Why a top-up of that amount (ten-thousandths) under that rule is refused; undefined when it may start. */
export function topUpRefusal(s: State, ruleId: string, amount: string): string | undefined {
  const setting = storedValueSetting(s)
  if (!setting?.switching) return '储值充值未开启'
  if (!ruleId) return undefined
  const rule = ruleById(s, ruleId)
  if (!rule) return '充值规则不存在'
  if (!new Decimal(String(rule.ladderMoney)).eq(amount)) return '充值金额与规则不符'
  return undefined
}

/** The kinds each finer filter of the bill takes in. */
const KINDS: Record<DealAggregationType, readonly DealType[] | null> = {
  ALL: null,
  USER_CONSUME: ['SHOPPING_PURCHASE', 'PURCHASE_MEMBER'],
  REFUND_SUCCEED: ['REFUND_SUCCEED'],
  CHARGING: ['PERSONAL_CHARGING', 'SYSTEM_CHARGING', 'SYSTEM_GIVE'],
}

export interface HistoryFilter {
  changeType: ChangeType | ''
  dealAggregationType: DealAggregationType
  /** "YYYY-MM". */
  queryTime: string
}

const CHANGE_FILTERS: readonly string[] = ['', 'INCREASE', 'REDUCE']

/** The bill filter as the platform reads the query's texts (no kind meaning all); undefined when one is unknown. */
export function historyFilterOf(
  changeType: string,
  kind: string,
  queryTime: string,
): HistoryFilter | undefined {
  const dealAggregationType = kind || 'ALL'
  if (!CHANGE_FILTERS.includes(changeType) || !Object.hasOwn(KINDS, dealAggregationType)) return undefined
  if (!/^\d{4}-(0[1-9]|1[0-2])$/.test(queryTime)) return undefined
  return {
    changeType: changeType as HistoryFilter['changeType'],
    dealAggregationType: dealAggregationType as DealAggregationType,
    queryTime,
  }
}

/** A page of the user's movements of the month under the filter, newest first, with the month's totals. */
export function historyPage(
  s: State,
  userId: string,
  f: HistoryFilter,
  current: unknown,
  size: unknown,
): PaymentHistoryPage {
  const kinds = KINDS[f.dealAggregationType]
  const rows = s.db.paymentHistory
    .filter(
      (h) =>
        h.userId === userId &&
        h.createTime.startsWith(`${f.queryTime}-`) &&
        (!f.changeType || h.changeType === f.changeType) &&
        (!kinds || kinds.includes(h.dealType)),
    )
    .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id.localeCompare(a.id))
  const directions: ChangeType[] = f.changeType ? [f.changeType] : ['INCREASE', 'REDUCE']
  const totals: PaymentHistoryStatistics[] = directions.map((changeType) => ({
    changeType,
    statisticsMoney: rows
      .filter((h) => h.changeType === changeType)
      .reduce((sum, h) => sum.plus(String(h.money)), new Decimal(0))
      .toString(),
  }))
  const page = recordsPage(
    rows.map(({ userId: _u, ...h }) => h),
    current,
    size,
  )
  return { ...page, userPaymentHistoryStatisticsList: totals }
}

let serial = 0

function record(s: State, userId: string, dealType: DealType, money: string) {
  s.db.paymentHistory.push({
    id: `ph-${userId}-t${++serial}`,
    userId,
    dealType,
    changeType: 'INCREASE',
    money,
    createTime: nowText(),
  })
}

/**
 * A completed top-up: the amount paid and, for a ladder step, its bonus money go to the balance and
 * the bill, its bonus growth to the user's member card where there is one.
 */
export function creditTopUp(s: State, payment: SeedPayment): void {
  const rule = payment.orderNo ? ruleById(s, payment.orderNo) : undefined
  const bonus = rule ? new Decimal(String(rule.presentedMoney || 0)) : new Decimal(0)
  let account = s.db.balances.find((b) => b.userId === payment.userId)
  if (!account) s.db.balances.push((account = { userId: payment.userId, balance: '0' }))
  account.balance = new Decimal(account.balance).plus(payment.amount).plus(bonus).toString()
  record(s, payment.userId, 'PERSONAL_CHARGING', payment.amount)
  if (bonus.gt(0)) record(s, payment.userId, 'SYSTEM_GIVE', bonus.toString())
  const card = s.db.memberCards.find((c) => c.userId === payment.userId)
  const growth = Number(rule?.presentedGrowthValue) || 0
  if (card && growth > 0) card.growthValue = (card.growthValue ?? 0) + growth
}
