import type { SeedInvoiceOrder } from './types'

/** Shop orders of 1001, one per invoicing state the order pages tell apart. */
export const invoiceOrders: SeedInvoiceOrder[] = [
  // No request yet: the shop offers both kinds.
  { orderNo: 'SO202603010001', userId: '1001', shopId: '100001', billMoney: '1288000' },
  // A request being processed.
  { orderNo: 'SO202603020002', userId: '1001', shopId: '100003', billMoney: '356000' },
  // Invoiced.
  { orderNo: 'SO202602150003', userId: '1001', shopId: '100001', billMoney: '396000' },
  // Refused by the shop.
  { orderNo: 'SO202602100004', userId: '1001', shopId: '100004', billMoney: '879000' },
  // Past the shop's invoicing period.
  { orderNo: 'SO202509010005', userId: '1001', shopId: '100001', billMoney: '159000', expired: true },
  // A shop that offers no invoices.
  { orderNo: 'SO202603030006', userId: '1001', shopId: '100005', billMoney: '68000' },
  // The buyer's order of industrial goods.
  { orderNo: 'SO202603040007', userId: '1002', shopId: '100006', billMoney: '25600000' },
]
