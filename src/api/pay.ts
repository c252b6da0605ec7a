import { httpClient, type ApiResponse } from '@/utils/http'
import { seg } from './reply'

// Moved into the domain path files once they exist.
export const payApiPaths = {
  payOrder: 'tarvo-mall-order/order/pay/page',
  payOrderStatus: 'tarvo-mall-payment/merchant/pay/order/status',
  payPaidMember: 'addon-member/paid/member/pay',
  integralOrderPay: 'addon-integral/integral/order/pay/get',
  integralPaySuccess: 'addon-integral/integral/order/pay/success/',
} as const
const P = payApiPaths

/** What a pay call answers in `data`: the payment's out trade number and the facility's payment data. */
export interface PayStart {
  outTradeNo: string
  data: unknown
}

/** "ACCOMPLISH" once the payment is complete. */
export type PayOrderState = 'ACCOMPLISH' | string

export interface PayOrderBody {
  orderNo: string
  /** "WECHAT", "ALIPAY", "BALANCE" or "CORP_PAY". */
  payType: string
  rebate: boolean
}

/** Starts the payment of an order. */
export function payOrder(body: PayOrderBody): Promise<ApiResponse<PayStart>> {
  return httpClient.post(P.payOrder, body)
}

export function getPayOrderStatus(outTradeNo: string): Promise<ApiResponse<PayOrderState>> {
  return httpClient.get(P.payOrderStatus, { outTradeNo })
}

export interface PaidMemberPayBody {
  /** The paid membership level. */
  id: string
  payType: string
  /** Ten-thousandths of a yuan. */
  payAmount: number
  paidRuleId: string
}

/** Starts the payment of a paid membership. */
export function payPaidMember(body: PaidMemberPayBody): Promise<ApiResponse<PayStart>> {
  return httpClient.post(P.payPaidMember, body)
}

/** Starts the payment of a points order. */
export function getIntegralOrderPay(
  integralOrderNo: string,
  payType: string,
): Promise<ApiResponse<PayStart>> {
  return httpClient.post(P.integralOrderPay, { integralOrderNo, payType })
}

/** `data` is true once the points order's payment is complete. */
export function getIntegralPaySuccess(outTradeNo: string): Promise<ApiResponse<boolean>> {
  return httpClient.get(P.integralPaySuccess + seg(outTradeNo))
}
