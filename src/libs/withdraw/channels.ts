import type { WithdrawChannel, WithdrawStatus } from '@/api/types/withdraw'

/** The channels in the order the request page offers them, with the texts of the request page. */
export const WITHDRAW_CHANNELS: readonly { value: WithdrawChannel; text: string }[] = [
  { value: 'WECHAT', text: '微信' },
  { value: 'ALIPAY', text: '支付宝' },
  { value: 'BANK_CARD', text: '银行卡' },
]

/** A channel's text in the records: any channel the table does not name reads as Alipay's. */
export function channelRecordText(type: unknown): string {
  if (type === 'BANK_CARD') return '银行卡'
  if (type === 'WECHAT') return '微信钱包'
  return '支付宝钱包'
}

/** How a record's state is drawn: Vant's icon name, its colour class and the text. */
export interface StatusLook {
  icon: 'clock' | 'checked' | 'clear'
  tone: 'pending' | 'success' | 'error'
  text: string
}

const STATUS_LOOKS: Readonly<Record<WithdrawStatus, StatusLook>> = {
  APPLYING: { icon: 'clock', tone: 'pending', text: '待审核' },
  SUCCESS: { icon: 'checked', tone: 'success', text: '已到账' },
  CLOSED: { icon: 'clear', tone: 'error', text: '已拒绝' },
  FORBIDDEN: { icon: 'clear', tone: 'error', text: '已拒绝' },
}

/** A state outside the table shows the error icon and no text. */
export function statusLook(status: unknown): StatusLook {
  return typeof status === 'string' && Object.hasOwn(STATUS_LOOKS, status)
    ? STATUS_LOOKS[status as WithdrawStatus]
    : { icon: 'clear', tone: 'error', text: '' }
}
