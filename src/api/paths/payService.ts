import { GET, nothing, reply } from './endpoint'
import type { PayServiceState } from '../types/distribute'

/** The payment service's profit-sharing state, apart from the cashier's paths (pay.ts). */
export const payServicePaths = {
  /** Whether the payment profit-sharing service is on, with the user's WeChat identity there. */
  payServiceState: GET(
    'tarvo-mall-payment/pay/valid/service/enable',
    reply<PayServiceState | null>(),
    nothing(),
  ),
} as const
