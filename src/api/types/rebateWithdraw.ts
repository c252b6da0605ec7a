import type { WithdrawChannel } from './withdraw'

/** A withdrawal from the rebate balance: the channel and the amount in whole ten-thousandths as a decimal text. */
export interface RebateWithdrawBody {
  type: WithdrawChannel
  amount: string
}
