import {
  afsStatusInfo,
  type AfsOrder,
  type AfsStatusEntry,
  type AfsType,
  type Money,
} from '@/libs/orderStatus'

/** The detail's actions, in the order they are offered. */
export type RefundAction = '撤销申请' | '再次申请' | '快递退货' | '到店退货'

/** What the after-sales detail shows of one order in its state. */
export interface RefundDetailView {
  /** "退货退款" for a return, else "退款"; the bar reads it followed by "详情". */
  kindWord: '退款' | '退货退款'
  /** The header and the countdown; nothing of the state for a state this client does not know. */
  entry: Readonly<AfsStatusEntry> | undefined
  /** The refunded amount beside the status line, only once the money is back. */
  descAmount: Money | undefined
  /** The state's message lines; none once the money is granted or for an unknown state. */
  messages: string[]
  actions: RefundAction[]
  /** The "申请退款金额" row: while the money is not granted yet. */
  requestedAmount: Money | undefined
}

const RETURN_AGREED = new Set(['RETURN_REFUND_AGREE', 'SYSTEM_RETURN_REFUND_AGREE'])

export const kindWordOf = (type: AfsType | undefined): RefundDetailView['kindWord'] =>
  type === 'RETURN_REFUND' ? '退货退款' : '退款'

export function refundDetailView(order: AfsOrder): RefundDetailView {
  const entry = afsStatusInfo(order.status)
  const open = !!entry && !entry.success
  const actions: RefundAction[] = []
  if (open) {
    if (entry.closable) actions.push('撤销申请')
    if (entry.applyForAgain) actions.push('再次申请')
    if (RETURN_AGREED.has(order.status)) actions.push('快递退货', '到店退货')
  }
  return {
    kindWord: kindWordOf(order.type),
    entry,
    descAmount: entry?.desc === '退款成功' ? order.refundAmount : undefined,
    messages: open ? entry.msg.map((m) => m.title) : [],
    actions,
    requestedAmount: open ? order.refundAmount : undefined,
  }
}
