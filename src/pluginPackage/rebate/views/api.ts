import { call } from '@/api/call'
import { rebatePagePaths } from '@/api/paths/rebatePages'
import type { RebateDetailsQuery, RebateOrderQuery } from '@/api/types/rebatePages'

export const getRebateConf = () => call(rebatePagePaths.rebateConf)

export const getRebateOrders = (query: RebateOrderQuery) => call(rebatePagePaths.rebateOrder, { query })

export const getRebateDetails = (query: RebateDetailsQuery) => call(rebatePagePaths.rebateDetails, { query })

/** A reply that carries no page: the page failed (its client has said why), and is asked again. */
export class NoPage extends Error {}
