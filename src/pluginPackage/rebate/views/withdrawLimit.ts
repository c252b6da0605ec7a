import type { WithdrawChannel } from '@/api/types/withdraw'
import { withdrawSubmission, type Submission } from '@/libs/withdraw/submission'
import { readAmount, yuanFixed2Down } from '@/utils/money'

/**
 * The withdrawable text of the request page: the rebate balance cut to the cent (155 ten-thousandths
 * read "0.01"), so that "全部提现" never asks for more than the balance holds; "0.00" when it cannot
 * be read. The home and the details round it half up, as everywhere else.
 */
export const withdrawableText = (balance: unknown): string => yuanFixed2Down(balance, '0.00')

/** "全部提现" is offered while there is a cent to withdraw. */
export const offersWithdrawAll = (text: string): boolean => readAmount(text)?.greaterThan(0) ?? false

/**
 * A tap on the enabled "提现": the limit is the balance itself in ten-thousandths, not its shown text;
 * the member level's threshold is the server's to check.
 */
export const rebateSubmission = (text: string, balance: unknown, channel: WithdrawChannel): Submission =>
  withdrawSubmission(text, balance, channel, '提现金额不能大于可提现金额')
