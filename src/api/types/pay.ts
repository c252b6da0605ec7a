/** Replies of the payment service (tarvo-mall-payment) and what every pay call answers. */

/** What a pay call answers in `data`: the payment's out trade number and the facility's payment data. */
export interface PayStart {
  outTradeNo: string
  /** Handed to the payment facility untouched. */
  data: unknown
}

/** A payment's state; "ACCOMPLISH" once it is complete. */
export type PayOrderState = 'ACCOMPLISH' | (string & {})

/** A payee account of a channel; for corporate transfers `keyPublic` is server HTML. */
export interface CorpPayee {
  keyPublic?: string
  [field: string]: unknown
}
