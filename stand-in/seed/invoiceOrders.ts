import { orders } from './orders'
import type { SeedInvoiceOrder } from './types'

/** A seeded shop order as the invoice add-on sees it: its buyer, and what they paid for it. */
function invoiceOrder(orderNo: string, shopId: string, expired?: true): SeedInvoiceOrder {
  const order = orders.find((o) => o.no === orderNo)
  const shopOrder = order?.shopOrders.find((s) => s.shopId === shopId)
  if (!order || shopOrder?.totalAmount === undefined)
    throw new Error(`no shop order of ${shopId} in order ${orderNo}`)
  return {
    orderNo,
    userId: order.buyerId,
    shopId,
    billMoney: String(shopOrder.totalAmount),
    ...(expired && { expired }),
  }
}

/** Paid shop orders of 1001, one per invoicing state the order pages tell apart. */
export const invoiceOrders: SeedInvoiceOrder[] = [
  // No request yet: the shop offers both kinds.
  invoiceOrder('SO24100008', '100001'),
  // No request yet: the tea house offers special invoices only.
  invoiceOrder('SO24100022', '100003'),
  // A request being processed.
  invoiceOrder('SO24100007', '100003'),
  // Invoiced.
  invoiceOrder('SO24100009', '100001'),
  // Refused by the shop.
  invoiceOrder('SO24100019', '100004'),
  // Past the shop's invoicing period.
  invoiceOrder('SO24100023', '100001', true),
  // The bakery offers no invoices.
  invoiceOrder('SO24100017', '100005'),
]
