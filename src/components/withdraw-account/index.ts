import WithdrawAccount from './withdraw-account.vue'

/** A receiving-account page's form (Alipay or bank card), loaded from and saved to the server. */
export { WithdrawAccount }
export { ACCOUNT_FIELDS, useWithdrawAccount, type AccountKind } from './useWithdrawAccount'
