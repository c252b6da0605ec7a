import { httpClient, type ApiResponse } from '@/utils/http'
import { seg } from '@/api/reply'
import type { OfferedInvoiceType, InvoiceRequest } from './invoiceRequest'

const SETTINGS = 'addon-invoice/invoice/invoiceSettings/'
const DEFAULT_HEADER = 'addon-invoice/invoice/invoice-headers/getDefaultInvoiceHeader'
const REQUEST = 'addon-invoice/invoice/invoiceRequest/'
const RESEND = 'addon-invoice/invoice/invoiceAttachment/re-send'

export interface InvoiceSettings {
  invoiceSetupValue: { invoiceType: OfferedInvoiceType }[]
}

export function getInvoiceSettings(shopId: string): Promise<ApiResponse<InvoiceSettings>> {
  return httpClient.get(SETTINGS, { invoiceSettingsClientType: 'SHOP', shopId })
}

/** `data` is the user's default header, empty when there is none. */
export function getDefaultInvoiceHeader(): Promise<ApiResponse<{ id?: string } | null>> {
  return httpClient.get(DEFAULT_HEADER, { invoiceHeaderOwnerType: 'USER' })
}

export function getInvoiceRequest(id: string): Promise<ApiResponse<InvoiceRequest>> {
  return httpClient.get(REQUEST + seg(id))
}

export function createInvoiceRequest(form: InvoiceRequest): Promise<ApiResponse<unknown>> {
  return httpClient.post(REQUEST, form)
}

/** Withdraws a request that is still being processed. */
export function withdrawInvoiceRequest(id: string): Promise<ApiResponse<unknown>> {
  return httpClient.put(REQUEST + seg(id))
}

export function resendInvoice(invoiceRequestId: string, shopId: string): Promise<ApiResponse<unknown>> {
  return httpClient.post(RESEND, { invoiceRequestId, shopId })
}
