/** Requests of the after-sales service (tarvo-mall-afs). */

/** The state of an after-sales order, and the `afsStatus` of an order line: the server's words. */
export type AfsStatus =
  | 'NONE'
  | 'REFUND_REQUEST'
  | 'REFUND_AGREE'
  | 'SYSTEM_REFUND_AGREE'
  | 'REFUND_REJECT'
  | 'REFUNDED'
  | 'RETURN_REFUND_REQUEST'
  | 'RETURN_REFUND_AGREE'
  | 'SYSTEM_RETURN_REFUND_AGREE'
  | 'RETURN_REFUND_REJECT'
  | 'RETURNED_REFUND'
  | 'RETURNED_REFUND_CONFIRM'
  | 'SYSTEM_RETURNED_REFUND_CONFIRM'
  | 'RETURNED_REFUND_REJECT'
  | 'RETURNED_REFUNDED'
  | 'BUYER_CLOSED'
  | 'SYSTEM_CLOSED'

export type AfsReturnType = 'EXPRESS_REFUND' | 'GO_STORE_REFUND'
