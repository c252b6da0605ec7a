import type { BonusWithdrawBody, WithdrawAccounts, WithdrawChannel } from '@/api/types/withdraw'
import { mulTenThousand, readAmount, type Decimal } from '@/utils/money'

/** What a tap on "提现" does: a toast and nothing sent, or the request body. */
export type Submission = { refused: string } | { body: BonusWithdrawBody; amount: Decimal }

/** The amount text in ten-thousandths, or null when it is no number (a lone point). */
function tenThousandths(text: string): Decimal | null {
  if (!/^\d*\.?\d*$/.test(text) || text === '.') return null
  try {
    return mulTenThousand(text)
  } catch {
    return null
  }
}

/**
 * The submission of a typed amount against the withdrawable commission (ten-thousandths): an empty
 * or zero amount and a lone point are refused before anything is sent, as is an amount above the
 * commission; otherwise the channel and the amount in whole ten-thousandths go.
 */
export function submissionOf(text: string, undrawn: unknown, channel: WithdrawChannel): Submission {
  if (text === '') return { refused: '请输入提现金额' }
  const amount = tenThousandths(text)
  if (!amount) return { refused: '请输入正确的提现金额' }
  if (amount.isZero()) return { refused: '请输入提现金额' }
  const limit = readAmount(undrawn)
  if (!limit || limit.lessThan(amount)) return { refused: '提现金额大于可提现金额' }
  return { body: { type: channel, amount: amount.toString() }, amount }
}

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
