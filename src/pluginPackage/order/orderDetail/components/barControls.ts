import {
  hasLogisticsPackage,
  isOpenGroupOrder,
  isPaidOrder,
  isUnpaidOrder,
  type Order,
} from '@/libs/orderStatus'

/** Which controls the action bar shows on the right, in their order. */
export interface BarControls {
  /** "更多" with the hidden item "取消订单". */
  cancelMenu: boolean
  /** "更多" with the hidden item "申请开票". */
  invoiceMenu: boolean
  logistics: boolean
  group: boolean
  pay: boolean
  cancel: boolean
  receipt: boolean
}

/** The action bar's controls for an order and its summary text. */
export function barControls(order: Order, orderStatusZh: string): BarControls {
  const corporate = order.orderPayment?.type === 'CORP_PAY'
  const unpaid = isUnpaidOrder(order.status)
  const first = order.shopOrders?.[0]
  return {
    cancelMenu: !corporate && unpaid,
    invoiceMenu: orderStatusZh === '已完成',
    logistics: (first?.shopOrderItems ?? []).some((l) => hasLogisticsPackage(l.packageStatus)),
    group: isOpenGroupOrder(order),
    pay: !corporate && !isPaidOrder(order.status),
    cancel: corporate && unpaid,
    receipt: orderStatusZh === '待收货',
  }
}
