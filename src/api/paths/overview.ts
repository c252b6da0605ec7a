import { body, GET, nothing, PUT, query, reply } from './endpoint'
import type {
  SaveWithdrawAccountBody,
  WithdrawAccounts,
  WithdrawRecordsPage,
  WithdrawRecordsQuery,
} from '../types/withdraw'

/** The overview service's withdrawal records and the receiving accounts of the withdrawals. */
export const overviewPaths = {
  /** A page of the user's withdrawals of one programme in a window, with the window's sums. */
  myWithdrawRecords: GET(
    'tarvo-mall-overview/overview/withdraw/distribute/mine',
    reply<WithdrawRecordsPage | null>(),
    query<WithdrawRecordsQuery>(),
  ),
  /** The user's saved receiving accounts by channel. */
  withdrawAccounts: GET(
    'tarvo-mall-overview/withdraw/bonus/accounts',
    reply<WithdrawAccounts | null>(),
    nothing(),
  ),
  /** Saves the receiving account of one channel. */
  saveWithdrawAccount: PUT(
    'tarvo-mall-overview/withdraw/bonus/account',
    reply<unknown>(),
    body<SaveWithdrawAccountBody>(),
  ),
} as const
