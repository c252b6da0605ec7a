import type { PageResult } from '@/utils/http'

/** One step of the top-up ladder; money in ten-thousandths of a yuan. */
export interface TopUpRule {
  id: string
  /** The amount to pay. */
  ladderMoney: string | number
  /** The bonus money credited with it. */
  presentedMoney: string | number
  /** The bonus growth value, a whole number. */
  presentedGrowthValue: string | number
}

/** The platform's stored-value settings (`tarvo-mall-user/user/saving/manage/get`). */
export interface StoredValueSetting {
  id: string
  /** Shoppers may top up. */
  switching: boolean
  /** The bonus of a rule is shown. */
  discountsState: boolean
  /** The ladder, in the server's order. */
  ruleJson: TopUpRule[] | null
}

/** The direction of a money movement. */
export type ChangeType = 'INCREASE' | 'REDUCE'

/** The kind of a money movement. */
export type DealType =
  | 'SYSTEM_GIVE'
  | 'PERSONAL_CHARGING'
  | 'SYSTEM_CHARGING'
  | 'SHOPPING_PURCHASE'
  | 'PURCHASE_MEMBER'
  | 'REFUND_SUCCEED'
  | 'WITHDRAW'

/** The finer filter of the bill. */
export type DealAggregationType = 'ALL' | 'USER_CONSUME' | 'REFUND_SUCCEED' | 'CHARGING'

/** One row of the bill; `money` in ten-thousandths, positive. */
export interface PaymentHistoryRecord {
  id: string
  dealType: DealType
  changeType: ChangeType
  money: string | number
  /** Shown as it comes. */
  createTime: string
}

/** One total of the month for the filter asked; an entry may come without its direction. */
export interface PaymentHistoryStatistics {
  changeType?: ChangeType | null
  statisticsMoney: string | number | null
}

/** A page of the bill, with the month's totals for the same filter. */
export interface PaymentHistoryPage extends PageResult<PaymentHistoryRecord> {
  userPaymentHistoryStatisticsList: PaymentHistoryStatistics[] | null
}

/** The bill query: `changeType` empty for both directions, `queryTime` "YYYY-MM". */
export interface PaymentHistoryQuery {
  size: number
  current: number
  changeType: ChangeType | ''
  dealAggregationType: DealAggregationType
  queryTime: string
}
