import { invoiceHeaders } from './invoiceHeaders'
import { shops } from './shops'
import type { SeedInvoiceRequest } from './types'

const { id: _id, ownerType: _t, ownerId: _o, isDefault: _d, ...companyHeader } = invoiceHeaders[0]!

const request = (
  r: Omit<SeedInvoiceRequest, 'userId' | 'invoiceHeaderId' | 'header' | 'resent' | 'shopSupplierName'>,
) => ({
  ...r,
  shopSupplierName: shops.find((x) => x.id === r.shopId)!.name,
  userId: '1001',
  invoiceHeaderId: 'ih-1001-1',
  header: companyHeader,
  resent: 0,
})

/** The requests of 1001's orders: one being processed, one invoiced, one refused. */
export const invoiceRequests: SeedInvoiceRequest[] = [
  request({
    id: 'ir-2002',
    orderNo: 'SO202603020002',
    shopId: '100003',
    invoiceAmount: '356000',
    invoiceType: 'VAT_SPECIAL',
    billingRemarks: '办公茶叶',
    invoiceStatus: 'REQUEST_IN_PROCESS',
    denialReason: '',
  }),
  request({
    id: 'ir-2003',
    orderNo: 'SO202602150003',
    shopId: '100001',
    invoiceAmount: '396000',
    invoiceType: 'VAT_GENERAL',
    billingRemarks: '',
    invoiceStatus: 'SUCCESSFULLY_INVOICED',
    denialReason: '',
  }),
  request({
    id: 'ir-2004',
    orderNo: 'SO202602100004',
    shopId: '100004',
    invoiceAmount: '879000',
    invoiceType: 'VAT_GENERAL',
    billingRemarks: '',
    invoiceStatus: 'FAILED_INVOICE_REQUEST',
    denialReason: '税号与发票抬头不一致，请核对后重新申请',
  }),
]
