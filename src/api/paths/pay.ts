import { GET, query, reply } from './endpoint'
import type { CorpPayee, PayOrderState } from '../types/pay'

/** The payment service: payments' states and the payee accounts. */
export const payPaths = {
  /** Query `outTradeNo`; `data` is "ACCOMPLISH" once the payment is complete. */
  payOrderStatus: GET(
    'tarvo-mall-payment/merchant/pay/order/status',
    reply<PayOrderState>(),
    query<{ outTradeNo: string }>(),
  ),
  /** Query `payType`; the first payee's `keyPublic` is the account as HTML. */
  payee: GET('tarvo-mall-payment/merchant/get/', reply<CorpPayee[] | null>(), query<{ payType: string }>()),
} as const
