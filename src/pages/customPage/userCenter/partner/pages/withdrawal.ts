import { givenYuanPlain, readAmount, type Decimal } from '@/utils/money'

/** The least a partner may withdraw at once, in yuan. */
export const LEAST_WITHDRAWAL = 100

/** What the amount field may hold: digits with at most two decimals. */
const AMOUNT_TEXT = /^\d*(\.\d{0,2})?$/

/** The entered amount: null while nothing is entered (never typed, or removed for being too much). */
export type Entered = string | null

const withdrawableOf = (withdrawable: unknown): Decimal | null => readAmount(withdrawable)

/** The text as an amount; an empty field or a lone point reads as none. */
const amountOf = (text: string): Decimal | null => (text === '' || text === '.' ? null : readAmount(text))

/**
 * What the field holds after the user typed `typed` over `before`: a text that is no amount of at most
 * two decimals is not taken, and an amount above the withdrawable one is removed at once.
 */
export function typedAmount(before: Entered, typed: string, withdrawable: unknown): Entered {
  if (!AMOUNT_TEXT.test(typed)) return before
  const amount = amountOf(typed)
  const limit = withdrawableOf(withdrawable)
  if (amount && amount.greaterThan(limit ?? 0)) return null
  return typed
}

/**
 * "剩余可提现金额": the withdrawable amount less the entered one while that is above 0 and not above
 * it; the withdrawable amount otherwise.
 */
export function remainingText(entered: Entered, withdrawable: unknown): string {
  const limit = withdrawableOf(withdrawable)
  if (!limit) return '0'
  const amount = entered === null ? null : amountOf(entered)
  const left =
    amount && amount.greaterThan(0) && amount.lessThanOrEqualTo(limit) ? limit.minus(amount) : limit
  return givenYuanPlain(left, '0')
}

/** What a tap on the submit picture does: a toast and nothing sent, or the amount to send. */
export type WithdrawalSubmission = { refused: string } | { amount: Decimal }

/** Nothing entered yet asks for an amount; an amount below 100 (an emptied field too) is refused. */
export function withdrawalOf(entered: Entered): WithdrawalSubmission {
  if (entered === null) return { refused: '请输入提现金额' }
  const amount = amountOf(entered)
  if (!amount || amount.lessThan(LEAST_WITHDRAWAL)) return { refused: '提现金额不满100' }
  return { amount }
}
