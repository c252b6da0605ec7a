import { GET, query, reply } from './endpoint'
import type { PaymentHistoryPage, PaymentHistoryQuery, StoredValueSetting } from '../types/storedValue'

/**
 * The stored-value pages' paths, apart from the blocks the checkout and goods pages load: the user
 * service's settings and the payment service's bill.
 */
export const storedValueUserPaths = {
  /** The platform's stored-value settings: top-up on or off, the bonus shown, the ladder. */
  savingManage: GET('tarvo-mall-user/user/saving/manage/get', reply<StoredValueSetting>()),
} as const

export const storedValuePayPaths = {
  /** One page of the user's money movements of a month, with the month's totals for the same filter. */
  paymentHistory: GET(
    'tarvo-mall-payment/user/payment/history/',
    reply<PaymentHistoryPage>(),
    query<PaymentHistoryQuery>(),
  ),
} as const
