import { body, POST, reply } from './endpoint'
import type { RebateWithdrawBody } from '../types/rebateWithdraw'

/** The consumption-rebate add-on's withdrawal request (its records are the overview service's). */
export const rebateWithdrawPaths = {
  /** Asks to pay part of the rebate balance out; the platform reviews it. */
  rebateWithdraw: POST(
    'addon-rebate/rebateTransactions/withdraw',
    reply<unknown>(),
    body<RebateWithdrawBody>(),
  ),
} as const
