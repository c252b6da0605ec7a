import { httpClient, type ApiResponse, type PageResult } from '@/utils/http'
import { seg } from '@/api/reply'
import type { InvoiceHeaderRecord } from '../InvoiceHeaderAdd/headerForm'

const PAGE = 'addon-invoice/invoice/invoice-headers/pageInvoiceHeader'
const DEFAULT = 'addon-invoice/invoice/invoice-headers/default-invoice-header'
const ONE = 'addon-invoice/invoice/invoice-headers/'

/** The list shows one page of at most this many headers. */
export const HEADER_LIST_SIZE = 500

export function getInvoiceHeaders(): Promise<ApiResponse<PageResult<InvoiceHeaderRecord>>> {
  return httpClient.get(PAGE, { size: HEADER_LIST_SIZE, ownerType: 'USER' })
}

export function setDefaultInvoiceHeader(id: string, ownerId: string): Promise<ApiResponse<unknown>> {
  return httpClient.put(DEFAULT, { id, ownerType: 'USER', ownerId })
}

export function deleteInvoiceHeader(id: string): Promise<ApiResponse<unknown>> {
  return httpClient.delete(ONE + seg(id))
}
