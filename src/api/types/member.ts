/** Requests of the membership add-on (addon-member). */

export interface PaidMemberPayBody {
  /** The paid membership level. */
  id: string
  /** "WECHAT", "ALIPAY", "BALANCE" or "CORP_PAY". */
  payType: string
  /** Ten-thousandths of a yuan. */
  payAmount: number
  paidRuleId: string
}
