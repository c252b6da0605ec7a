/**
 * The shop order to invoice, handed from the order pages to the request form: kept in the invoice store
 * and for a day in the storage cache, so it survives the header pages in between and a reload.
 */
import { emptyInvoiceInfo, InvoiceStore, type InvoiceInfo } from '@/store/modules/invoice'
import { storageCache } from '@/utils/storage-cache'
import { isRecord, textOf } from './stored'
import { INVOICE_INFO_KEY } from './keys'

export { INVOICE_INFO_KEY }

export { emptyInvoiceInfo, type InvoiceInfo }

export function writeInvoiceInfo(info: InvoiceInfo): void {
  InvoiceStore().SET_INVOICE_INFO(info)
  storageCache.set(INVOICE_INFO_KEY, { ...info }, 1)
}

/** The stored order; undefined when there is none, it has expired or it names no order. */
export function readStoredInvoiceInfo(): InvoiceInfo | undefined {
  const r = storageCache.get<unknown>(INVOICE_INFO_KEY)
  if (!isRecord(r) || !textOf(r.orderNo)) return undefined
  const amount = r.invoiceAmount
  return {
    orderNo: textOf(r.orderNo),
    shopId: textOf(r.shopId),
    shopName: textOf(r.shopName),
    invoiceAmount: typeof amount === 'number' ? amount : textOf(amount),
    isDetail: r.isDetail === true,
    id: textOf(r.id),
  }
}

/** The order of this visit, else the stored one, else the empty record the form starts from. */
export function readInvoiceInfo(): InvoiceInfo {
  const state = InvoiceStore().InvoiceInfo
  return state.orderNo ? state : (readStoredInvoiceInfo() ?? emptyInvoiceInfo())
}
