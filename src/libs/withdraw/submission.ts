import type { BonusWithdrawBody, WithdrawChannel } from '@/api/types/withdraw'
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
 * The submission of a typed amount against what may be withdrawn (ten-thousandths): an empty or zero
 * amount and a lone point are refused before anything is sent, as is an amount above the limit (with
 * the page's own `overLimit` text); otherwise the channel and the amount in whole ten-thousandths go.
 */
export function withdrawSubmission(
  text: string,
  limit: unknown,
  channel: WithdrawChannel,
  overLimit: string,
): Submission {
  if (text === '') return { refused: '请输入提现金额' }
  const amount = tenThousandths(text)
  if (!amount) return { refused: '请输入正确的提现金额' }
  if (amount.isZero()) return { refused: '请输入提现金额' }
  const most = readAmount(limit)
  if (!most || most.lessThan(amount)) return { refused: overLimit }
  return { body: { type: channel, amount: amount.toString() }, amount }
}
