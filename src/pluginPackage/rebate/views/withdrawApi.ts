import { call } from '@/api/call'
import { getMyWithdrawRecords, type WithdrawRecordsRequest } from '@/api/distribute'
import { rebateWithdrawPaths } from '@/api/paths/rebateWithdraw'
import type { RebateWithdrawBody } from '@/api/types/rebateWithdraw'

// The withdrawal pages' calls, apart from api.ts so that the other rebate pages carry none of them.

/** Asks to withdraw from the rebate balance: the channel and the amount in ten-thousandths. */
export const applyRebateWithdraw = (body: RebateWithdrawBody) =>
  call(rebateWithdrawPaths.rebateWithdraw, { body })

/** A page of the rebate programme's withdrawals in a window, with the window's sums. */
export const getRebateWithdrawRecords = (page: WithdrawRecordsRequest) =>
  getMyWithdrawRecords(page, 'CONSUMPTION_REBATE', 'REBATE')
