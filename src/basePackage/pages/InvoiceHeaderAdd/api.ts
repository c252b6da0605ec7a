import { httpClient, type ApiResponse } from '@/utils/http'
import type { InvoiceHeaderRecord } from './headerForm'

const SAVE = 'addon-invoice/invoice/invoice-headers/invoice-header'

/** Creates a header, or saves an edited one (the record's `id` tells which). */
export function saveInvoiceHeader(form: InvoiceHeaderRecord): Promise<ApiResponse<unknown>> {
  return httpClient.post(SAVE, form)
}
