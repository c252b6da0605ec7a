/*
 * Wraps the server calls of the invoice request page, fixing the client and owner types and
 * handing back each reply for the caller to judge.
 */
import { call } from '@/api/call'
import { invoicePaths as P } from '@/api/paths/invoice'
import type { InvoiceRequest } from '@/api/types/invoice'

export const getInvoiceSettings = (shopId: string) =>
  call(P.settings, { query: { invoiceSettingsClientType: 'SHOP', shopId } })
export const getDefaultInvoiceHeader = () =>
  call(P.defaultHeader, { query: { invoiceHeaderOwnerType: 'USER' } })
/**
 * The id travels as a path parameter, whereas creating and resending put their data in the body.
 */
export const getInvoiceRequest = (id: string) => call(P.request, { params: { id } })
export const createInvoiceRequest = (body: InvoiceRequest) => call(P.requestCreate, { body })
/** Withdraws a request that is still being processed. */
export const withdrawInvoiceRequest = (id: string) => call(P.requestWithdraw, { params: { id } })
export const resendInvoice = (invoiceRequestId: string, shopId: string) =>
  call(P.resend, { body: { invoiceRequestId, shopId } })
