import { httpClient, type ApiResponse } from '@/utils/http'

export const PRE_REQUEST_PATH = 'addon-invoice/invoice/invoiceRequest/pre-request'
export const HEADER_DETAIL_PATH = 'addon-invoice/invoice/invoice-headers/'

/** What the server says of invoicing a shop order. */
export interface InvoicePreRequest {
  /** An `InvoiceStatus`. */
  invoiceStatus: string
  /** The amount that may be invoiced, in ten-thousandths of a yuan. */
  billMoney: string | number
  /** The existing request's id, when there is one. */
  id?: string
}

export interface PreRequestQuery {
  /** The signed-in user's id. */
  applicantId: string
  applicantShopId: string
  orderNo: string
}

/** The invoicing state of a shop order for the signed-in user. */
export function fetchInvoicePreRequest(query: PreRequestQuery): Promise<ApiResponse<InvoicePreRequest>> {
  return httpClient.get(PRE_REQUEST_PATH, { invoiceOwnerType: 'USER', ...query })
}

/** One of the user's invoice headers. */
export function getInvoiceHeaderDetail<T = Record<string, unknown>>(
  invoiceHeaderId: string,
): Promise<ApiResponse<T>> {
  return httpClient.get(HEADER_DETAIL_PATH, { invoiceHeaderOwnerType: 'USER', invoiceHeaderId })
}
