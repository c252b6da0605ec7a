/**
 * The partner programme's rewards, withdrawal requests and receiving account. Every amount here is
 * plain yuan as the server sends it (a number or a decimal text), not the ten-thousandths of the rest
 * of the platform.
 */

/** The partner's reward account. */
export interface PartnerRewardAccount {
  /** All platform rewards ever earned. */
  totalAmount: number | string
  /** What may be withdrawn now. */
  amount: number | string
}

/** One reward; it stays frozen for 15 days after `createTime`. */
export interface PartnerRewardRecord {
  id?: string
  /** "YYYY-MM-DD HH:mm:ss", local time; may be missing. */
  createTime?: string | null
  /** 1 unfrozen, 0 frozen; anything else has no tag. */
  status: number
  amount: number | string
}

/** One withdrawal request. */
export interface PartnerWithdrawalRecord {
  id?: string
  amount: number | string
  /** "wechat", "alipay" … */
  withdrawalMethod: string
  /** When it was asked for. */
  createTime: string
  /** When it was paid. */
  updateTime: string
  /** "pending" while it is handled, else done. */
  status: string
}

/** The receiving account a partner's withdrawals are paid to. */
export interface WithdrawalSetting {
  /** Empty for a setting not yet saved. */
  id?: string
  /** The verified name of the WeChat account holder, at most 20 characters. */
  fullName: string
  /** The mobile number bound to WeChat, 11 characters. */
  phoneNumber: string
  /** Always "wechat". */
  withdrawalMethod: string
  accountDetails: { wechat_id: string; [field: string]: unknown }
  /** Always true. */
  isDefault: boolean
  [field: string]: unknown
}

/** The paging state the partner lists send. */
export interface PartnerPageQuery {
  current: number
  pages: number
  size: number
}

/** A page of a partner list: `pageNum` is the page returned. */
export interface PartnerPage<T> {
  records: T[]
  pages: number
  pageNum: number
  total?: number
}

export interface WithdrawalSettingsQuery extends PartnerPageQuery {
  userId: string
}

export interface PartnerWithdrawalBody {
  /** Yuan, as entered. */
  amount: number
}
