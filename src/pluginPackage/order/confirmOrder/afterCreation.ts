/** Where a created order goes: the cashier, the payment result page or its group page. */
import { ROUTE, type RouteHref } from '@/config/routes'
import { buildUrl } from '@/kit/query'
import { Decimal } from '@/utils/money'
import type { OrderParam } from './types'

export interface CreatedOrder {
  orderNo: string
  extra?: Record<string, unknown> | null
}

export interface AfterCreationInput {
  created: CreatedOrder
  /** The first group carried an activity. */
  hasActivity: boolean
  orderType: string
  /**
   * The pay amount in yuan of the latest budget, when that budget succeeded; null otherwise. Only a
   * known amount of 0 or less skips the cashier: without one the cashier asks the server.
   */
  payAmount: string | null
  orderParams: readonly OrderParam[]
}

const nothingToPay = (pay: string | null) => {
  if (pay === null) return false
  try {
    return new Decimal(pay).lte(0)
  } catch {
    return false
  }
}

/** The address the confirmation page is replaced with. Every query value is URI-encoded. */
export function afterCreationUrl(o: AfterCreationInput): RouteHref {
  const { orderNo } = o.created
  const paid = { orderNo, payFrom: 'ORDER' }
  const orderParams = JSON.stringify(o.orderParams)
  if (!o.hasActivity) {
    return nothingToPay(o.payAmount)
      ? buildUrl(ROUTE.PAY_SUCCESS, paid)
      : buildUrl(ROUTE.CASHIER, { no: orderNo, orderType: 'ORDER', orderParams })
  }
  if (nothingToPay(o.payAmount)) {
    if (o.orderType === 'TEAM')
      return buildUrl(ROUTE.OWN_GROUP, { teamNo: String(o.created.extra?.teamNo ?? '') })
    return buildUrl(ROUTE.PAY_SUCCESS, paid)
  }
  // The cashier reads `extra` as URI-encoded JSON inside the (itself encoded) query value.
  const extra = encodeURIComponent(JSON.stringify({ ...(o.created.extra ?? {}), activeType: o.orderType }))
  return buildUrl(ROUTE.CASHIER, { no: orderNo, orderType: 'ORDER', extra, orderParams })
}
