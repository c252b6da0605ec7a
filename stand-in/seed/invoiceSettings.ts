import type { SeedInvoiceSetting } from './types'

/** The fresh-food shop 100002 and the bakery 100005 offer no invoices. */
export const invoiceSettings: SeedInvoiceSetting[] = [
  { shopId: '100001', invoiceType: 'VAT_COMBINED' },
  { shopId: '100003', invoiceType: 'VAT_SPECIAL' },
  { shopId: '100004', invoiceType: 'VAT_GENERAL' },
  { shopId: '100006', invoiceType: 'VAT_COMBINED' },
  { shopId: '100007', invoiceType: 'VAT_GENERAL' },
]
