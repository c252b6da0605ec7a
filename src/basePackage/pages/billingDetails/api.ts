import { call } from '@/api/call'
import { storedValuePayPaths } from '@/api/paths/storedValue'
import type { PaymentHistoryQuery } from '@/api/types/storedValue'

/** A page of the user's money movements of a month, with the month's totals for the same filter. */
export const getPaymentHistory = (query: PaymentHistoryQuery) =>
  call(storedValuePayPaths.paymentHistory, { query })
