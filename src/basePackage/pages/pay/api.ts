import { httpClient, type ApiResponse } from '@/utils/http'
import { seg } from '@/api/reply'
import type { PayStart } from '@/api/pay'

export const cashierPaths = {
  orderPayment: (no: string) => `tarvo-mall-order/order/${seg(no)}/payment`,
  integralTotal: 'tarvo-mall-user/user/integral/system/total',
  savingPay: 'tarvo-mall-user/user/saving/pay',
  // The query stands in the path itself.
  corpPayInfo: 'tarvo-mall-payment/merchant/get/?payType=CORP_PAY',
} as const
const P = cashierPaths

/** Code 31005: the order is paid already. */
export const ORDER_PAID_CODE = 31005

export interface OrderPayment {
  /** Ten-thousandths of a yuan. */
  payAmount: string | number
  [field: string]: unknown
}

export function getOrderPayment(no: string): Promise<ApiResponse<OrderPayment>> {
  return httpClient.get(P.orderPayment(no))
}

/** `data`: the user's points. */
export function getUserIntegral(): Promise<ApiResponse<number | string | null>> {
  return httpClient.get(P.integralTotal)
}

export interface SavingPayBody {
  payType: string
  /** Ten-thousandths of a yuan, as decimal text. */
  payAmount: string
  ruleId: string
}

/** Starts a stored-value top-up. */
export function paySaving(body: SavingPayBody): Promise<ApiResponse<PayStart>> {
  return httpClient.post(P.savingPay, body)
}

/** The corporate payee account: `keyPublic` is server HTML. */
export interface CorpPayee {
  keyPublic?: string
  [field: string]: unknown
}

export function getCorpPayInfo(): Promise<ApiResponse<CorpPayee[] | null>> {
  return httpClient.get(P.corpPayInfo)
}
