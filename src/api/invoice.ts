import type { ApiResponse } from '@/utils/http'
import { call } from './call'
import { invoicePaths } from './paths/invoice'
import type { InvoiceHeaderRecord, InvoicePreRequest, PreRequestQuery } from './types/invoice'

/** The invoicing state of a shop order for the signed-in user. */
export function fetchInvoicePreRequest(
  query: Omit<PreRequestQuery, 'invoiceOwnerType'>,
): Promise<ApiResponse<InvoicePreRequest>> {
  return call(invoicePaths.preRequest, { query: { invoiceOwnerType: 'USER', ...query } })
}

/** One of the user's invoice headers. */
export function getInvoiceHeaderDetail(invoiceHeaderId: string): Promise<ApiResponse<InvoiceHeaderRecord>> {
  return call(invoicePaths.headerDetail, { query: { invoiceHeaderOwnerType: 'USER', invoiceHeaderId } })
}
