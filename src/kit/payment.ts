import { facility } from './facility'

/** "wxpay" for WeChat Pay, "alipay" for Alipay. */
export type PaymentProvider = 'wxpay' | 'alipay'

/**
 * One payment as the platform's server built it: `orderInfo` is the payment data passed on
 * untouched, and the same data's fields also stand at the top level, as the phone kit takes them.
 *
 * The web forms read these fields of the payment data:
 * - `confirmUrl`: the sandbox's confirmation address (on the API base's origin only);
 * - `amount`: the sandbox's amount in yuan, shown as it is;
 * - `h5Url`: the platform's H5 payment address (https only).
 */
export interface RequestPaymentOptions {
  provider: PaymentProvider
  orderInfo: unknown
  [field: string]: unknown
}

/** A payment that did not complete: `errMsg` ends with "cancel" or says what failed. */
export class PaymentError extends Error {
  constructor(readonly errMsg: string) {
    super(errMsg)
    this.name = 'PaymentError'
  }
}

/** Resolves once the payment completed; rejects with a `PaymentError` otherwise. */
export type PaymentFacility = (o: RequestPaymentOptions) => Promise<void>

/** What the kit tells the user where this build has no form of payment. */
export const PAY_NOT_AVAILABLE = '当前环境不支持该支付方式'

// The sheet and the address checks load with the first payment: the app's entry stays small.
const webPayment: PaymentFacility = async (o) =>
  (await import('./payment-web')).payOnWeb(o, import.meta.env.VITE_PAY_MODE ?? '')

export const paymentFacility = facility<PaymentFacility>(webPayment)

/**
 * Hands the server's payment data to the payment facility. Its answer is never proof of payment:
 * the caller asks the server whether the payment is complete.
 */
export function requestPayment(o: RequestPaymentOptions): Promise<void> {
  return paymentFacility.impl(o)
}
