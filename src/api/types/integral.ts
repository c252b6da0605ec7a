/** Requests of the points add-on (addon-integral). */

/** The behaviours that earn points: "LOGIN" from the SMS login, "SHARE" from the goods page. */
export type IntegralRuleType = 'LOGIN' | 'SHARE'

export interface IntegralOrderPayBody {
  integralOrderNo: string
  payType: string
}
