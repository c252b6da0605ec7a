/** The distribution programme's configuration. */
export interface DistributeConfig {
  id?: string
  level?: string
  purchase?: boolean
  poster?: string
  shareType?: string
  one?: string
  /** The distributor agreement (HTML). */
  protocol?: string
  /** The earning guide (HTML). */
  playMethods?: string
  /** How one becomes a distributor: `types` "APPLY" is the application by form. */
  condition?: { types?: string[]; requiredAmount?: number | string }
}

/** The signed-in distributor's record; amounts in ten-thousandths of a yuan, as text. */
export interface DistributorStatistics {
  avatar: string
  nickname: string
  name: string
  mobile: string
  userId: string
  id: string
  identity: string
  createTime: string
  config: DistributeConfig
  statistics: { customer?: number | string; order?: number | string; bonus?: number | string }
  /** Accumulated commission. */
  total: string
  /** Commission that may be withdrawn. */
  undrawn: string
  /** Commission not yet settled. */
  unsettled: string
  /** The name of the distributor who brought this one in; empty when none. */
  referrer: string
  /** The distributor's own referral code. */
  code: string
}

/** The platform's payment profit-sharing service for the user. */
export interface PayServiceState {
  serviceEnable: boolean
  /** The user's WeChat identity with that service; empty when he has none. */
  openid: string
}

/** The registration form, sent as it stands. */
export interface DistributorApplyForm {
  name: string
  mobile: string
  /** The SMS verification code. */
  code: string
  /** The agreement is ticked. */
  isCheck: boolean
}

/** Whether withdrawal to WeChat is open. */
export interface WechatWithdrawState {
  wechat: boolean
}
