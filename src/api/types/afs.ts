/** Requests of the after-sales service (tarvo-mall-afs). */

export type AfsReturnType = 'EXPRESS_REFUND' | 'GO_STORE_REFUND'
