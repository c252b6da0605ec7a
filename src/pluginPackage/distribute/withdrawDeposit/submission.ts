import type { WithdrawAccounts, WithdrawChannel } from '@/api/types/withdraw'
import { withdrawSubmission, type Submission } from '@/libs/withdraw/submission'
import { readAmount, type Decimal } from '@/utils/money'

export type { Submission }

/**
 * The submission of a typed amount against the withdrawable commission (ten-thousandths): an empty
 * or zero amount and a lone point are refused before anything is sent, as is an amount above the
 * commission; otherwise the channel and the amount in whole ten-thousandths go.
 */
export const submissionOf = (text: string, undrawn: unknown, channel: WithdrawChannel): Submission =>
  withdrawSubmission(text, undrawn, channel, '提现金额大于可提现金额')

/** The withdrawable commission after an accepted request, until the server's figure comes. */
export function undrawnAfter(undrawn: unknown, amount: Decimal): string {
  const limit = readAmount(undrawn)
  return limit ? limit.minus(amount).toString() : String(undrawn)
}

/**
 * The receiving account a channel pays to, as the request page's row shows it: the Alipay account,
 * or the bank and the card's last four digits; empty when none is saved (and for WeChat, which
 * needs none).
 */
export function accountText(channel: WithdrawChannel, accounts: WithdrawAccounts | null | undefined): string {
  if (channel === 'ALIPAY') return accounts?.ALIPAY?.bank?.trim() ?? ''
  if (channel !== 'BANK_CARD') return ''
  const card = accounts?.BANK_CARD
  const digits = String(card?.cardNo ?? '').replace(/\s+/g, '')
  if (!digits) return ''
  return [card?.bank?.trim(), `尾号${digits.slice(-4)}`].filter(Boolean).join(' ')
}
