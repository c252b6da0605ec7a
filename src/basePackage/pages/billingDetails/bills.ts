import type {
  ChangeType,
  DealAggregationType,
  DealType,
  PaymentHistoryStatistics,
} from '@/api/types/storedValue'
import type { YearMonth } from '@/components/data-picker'

/** A direction's label and the sign its rows carry. */
export const CHANGE_TYPES: Readonly<Record<ChangeType, { label: string; sign: '+' | '-' }>> = {
  INCREASE: { label: '收入', sign: '+' },
  REDUCE: { label: '支出', sign: '-' },
}

export const DEAL_TYPE_TEXT: Readonly<Record<DealType, string>> = {
  SYSTEM_GIVE: '系统赠送',
  PERSONAL_CHARGING: '个人充值',
  SYSTEM_CHARGING: '系统充值',
  SHOPPING_PURCHASE: '购物消费',
  PURCHASE_MEMBER: '购买会员',
  REFUND_SUCCEED: '退款成功',
  WITHDRAW: '提现',
}

/** A row's kind as text; nothing for a kind this table does not know. */
export const dealText = (dealType: unknown): string =>
  typeof dealType === 'string' && Object.hasOwn(DEAL_TYPE_TEXT, dealType)
    ? DEAL_TYPE_TEXT[dealType as DealType]
    : ''

/** An item of the filter bar or the filter sheet: its text and the value the server reads. */
export interface BillOption<N extends string = string> {
  label: string
  name: N
}

/** The filter bar's direction items, then the sheet's opener. */
export const FILTER_ITEM = 'FILTER'
export const CONDITIONS: readonly BillOption<ChangeType | '' | typeof FILTER_ITEM>[] = [
  { label: '全部', name: '' },
  { label: '收入', name: 'INCREASE' },
  { label: '支出', name: 'REDUCE' },
  { label: '筛选', name: FILTER_ITEM },
]

const ALL: BillOption<DealAggregationType> = { label: '全部', name: 'ALL' }
const USER_CONSUME: BillOption<DealAggregationType> = { label: '用户消费', name: 'USER_CONSUME' }
const REFUND_SUCCEED: BillOption<DealAggregationType> = { label: '退款成功', name: 'REFUND_SUCCEED' }
const CHARGING: BillOption<DealAggregationType> = { label: '充值', name: 'CHARGING' }

/** The filter sheet's options for each direction, in order. */
export const FILTER_OPTIONS: Readonly<Record<ChangeType | '', readonly BillOption<DealAggregationType>[]>> = {
  '': [ALL, USER_CONSUME, REFUND_SUCCEED, CHARGING],
  INCREASE: [ALL, REFUND_SUCCEED, CHARGING],
  REDUCE: [ALL, USER_CONSUME],
}

/** The totals shown until the server answers. */
export const NO_TOTALS: readonly PaymentHistoryStatistics[] = [
  { changeType: 'INCREASE', statisticsMoney: '0' },
  { changeType: 'REDUCE', statisticsMoney: '0' },
]

/** A total's label: its direction's, "收入" when it names none. */
export const totalLabel = (t: PaymentHistoryStatistics): string =>
  CHANGE_TYPES[t.changeType === 'REDUCE' ? 'REDUCE' : 'INCREASE'].label

/** A row's sign: "+" for money in, "-" for any other direction. */
export const signOf = (changeType: unknown): '+' | '-' => (changeType === 'INCREASE' ? '+' : '-')

const two = (n: number) => String(n).padStart(2, '0')

/** The month as the bill query names it: "2023-03". */
export const queryTimeOf = ({ year, month }: YearMonth): string => `${year}-${two(month)}`

export const thisMonth = (today: Date): string =>
  queryTimeOf({ year: today.getFullYear(), month: today.getMonth() + 1 })

/** The month bar's text of a query month: "2024-05" → "2024年05月"; empty for no month. */
export function monthText(queryTime: string): string {
  const m = /^(\d{4})-(\d{2})$/.exec(queryTime)
  return m ? `${m[1]}年${m[2]}月` : ''
}
