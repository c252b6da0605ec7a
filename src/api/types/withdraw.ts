/** The channel of a withdrawal: where the money goes. */
export type WithdrawChannel = 'WECHAT' | 'ALIPAY' | 'BANK_CARD'

/** The state of a withdrawal request. */
export type WithdrawStatus = 'APPLYING' | 'SUCCESS' | 'CLOSED' | 'FORBIDDEN'

/** Which programme's balance a withdrawal draws on, and who owns that balance. */
export type WithdrawSourceType = 'DISTRIBUTE' | 'CONSUMPTION_REBATE'
export type WithdrawOwnerType = 'DISTRIBUTOR' | 'REBATE'

/** One withdrawal request; `amount` in ten-thousandths of a yuan. */
export interface WithdrawRecord {
  id?: string
  drawType: { amount: string | number; type: WithdrawChannel | string }
  status: WithdrawStatus | string
  /** When it was asked for, shown as it comes. */
  createTime: string
  /** When it last changed, shown as it comes. */
  updateTime: string
}

/** The sums of the window, in ten-thousandths as the server reports them. */
export interface WithdrawStatistic {
  /** Under review. */
  applying: string | number
  /** Paid out. */
  success: string | number
  /** Accumulated withdrawals. */
  total: string | number
}

export interface WithdrawRecordsPage {
  records: WithdrawRecord[]
  current: number
  pages: number
  total: number
  statistic: WithdrawStatistic
}

/** A page of one programme's withdrawals in a window ("YYYY-MM-DD HH:mm:ss", end excluded). */
export interface WithdrawRecordsQuery {
  current: number
  size: number
  startTime: string
  endTime: string
  withdrawSourceType: WithdrawSourceType
  ownerType: WithdrawOwnerType
}

export interface BankCardAccount {
  /** The card holder. */
  name: string
  /** The bank holding the account. */
  bank: string
  cardNo: string
}

export interface AlipayAccount {
  /** The account holder. */
  name: string
  /** The Alipay account itself. */
  bank: string
}

/** The saved receiving accounts by channel; either may be missing. */
export interface WithdrawAccounts {
  BANK_CARD?: BankCardAccount
  ALIPAY?: AlipayAccount
}

export type SaveWithdrawAccountBody =
  { type: 'BANK_CARD'; detail: BankCardAccount } | { type: 'ALIPAY'; detail: AlipayAccount }

/** A withdrawal request: the channel and the amount in ten-thousandths as a whole decimal text. */
export interface BonusWithdrawBody {
  type: WithdrawChannel
  amount: string
}
