import { invoiceHeaders } from './invoiceHeaders'
import { invoiceOrders } from './invoiceOrders'
import { shops } from './shops'
import type { SeedInvoiceRequest } from './types'

const { id: _id, ownerType: _t, ownerId: _o, isDefault: _d, ...companyHeader } = invoiceHeaders[0]

type Own = 'id' | 'orderNo' | 'invoiceType' | 'billingRemarks' | 'invoiceStatus' | 'denialReason'

/** A request of 1001 to the default company header; the shop and the amount come from its order. */
function request(r: Pick<SeedInvoiceRequest, Own>): SeedInvoiceRequest {
  const order = invoiceOrders.find((o) => o.orderNo === r.orderNo)!
  return {
    ...r,
    userId: order.userId,
    shopId: order.shopId,
    shopSupplierName: shops.find((x) => x.id === order.shopId)!.name,
    invoiceAmount: order.billMoney,
    invoiceHeaderId: 'ih-1001-1',
    header: companyHeader,
    resent: 0,
  }
}

/** The requests of 1001's orders: one being processed, one invoiced, one refused. */
export const invoiceRequests: SeedInvoiceRequest[] = [
  request({
    id: 'ir-2002',
    orderNo: 'SO24100007',
    invoiceType: 'VAT_SPECIAL',
    billingRemarks: '办公茶叶',
    invoiceStatus: 'REQUEST_IN_PROCESS',
    denialReason: '',
  }),
  request({
    id: 'ir-2003',
    orderNo: 'SO24100009',
    invoiceType: 'VAT_GENERAL',
    billingRemarks: '',
    invoiceStatus: 'SUCCESSFULLY_INVOICED',
    denialReason: '',
  }),
  request({
    id: 'ir-2004',
    orderNo: 'SO24100019',
    invoiceType: 'VAT_GENERAL',
    billingRemarks: '',
    invoiceStatus: 'FAILED_INVOICE_REQUEST',
    denialReason: '税号与发票抬头不一致，请核对后重新申请',
  }),
]
