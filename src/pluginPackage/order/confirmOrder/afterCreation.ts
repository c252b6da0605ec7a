/** Where a created order goes: the cashier, the payment result page or its group page. */
import { buildUrl } from '@/kit/query'
import { Decimal } from '@/utils/money'
import type { OrderParam } from './types'

export const CASHIER_PAGE = '/basePackage/pages/pay/Index'
export const PAY_SUCCESS_PAGE = '/basePackage/pages/paySuccess/Index'
export const GROUP_PAGE = '/pluginPackage/group/views/OwnGroup'
export const ORDER_LIST_PAGE = '/pluginPackage/order/orderList/orderList'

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
export function afterCreationUrl(o: AfterCreationInput): string {
  const { orderNo } = o.created
  const paid = { orderNo, payFrom: 'ORDER' }
  const orderParams = JSON.stringify(o.orderParams)
  if (!o.hasActivity) {
    return nothingToPay(o.payAmount)
      ? buildUrl(PAY_SUCCESS_PAGE, paid)
      : buildUrl(CASHIER_PAGE, { no: orderNo, orderType: 'ORDER', orderParams })
  }
  if (nothingToPay(o.payAmount)) {
    if (o.orderType === 'TEAM') return buildUrl(GROUP_PAGE, { teamNo: String(o.created.extra?.teamNo ?? '') })
    return buildUrl(PAY_SUCCESS_PAGE, paid)
  }
  // The cashier reads `extra` as URI-encoded JSON inside the (itself encoded) query value.
  const extra = encodeURIComponent(JSON.stringify({ ...(o.created.extra ?? {}), activeType: o.orderType }))
  return buildUrl(CASHIER_PAGE, { no: orderNo, orderType: 'ORDER', extra, orderParams })
}
