import type { RebateDetail, RebateDetailType } from '@/api/types/rebatePages'
import { rebatePageHelper } from '@/libs/rebate/pageHelper'

export const REBATE_DETAIL_TYPES: Readonly<Record<RebateDetailType, { text: string; color: string }>> = {
  INCOME: { text: '收入', color: '#2BA471' },
  EXPENDITURE: { text: '支出', color: '#E37318' },
  REFUND: { text: '退款', color: '#D54941' },
  WITHDRAW: { text: '提现', color: '#0052D9' },
}

/** How one movement shows: its signed amount and colour, and its tag (empty and colourless for an unknown kind). */
export function detailRow(d: Pick<RebateDetail, 'changeType' | 'amount' | 'rebateType'>) {
  const increase = d.changeType === 'INCREASE'
  const type = Object.hasOwn(REBATE_DETAIL_TYPES, d.rebateType)
    ? REBATE_DETAIL_TYPES[d.rebateType as RebateDetailType]
    : null
  return {
    amount: `${increase ? '+' : '-'}${rebatePageHelper.formatPrice(d.amount)}`,
    amountColor: increase ? '#fa3534' : '#333',
    tag: type?.text ?? '',
    tagColor: type?.color ?? '',
  }
}
