import { body, DELETE, GET, nothing, POST, PUT, query, reply } from './endpoint'
import type { PageResult } from '../types'
import type {
  InvoiceHeaderRecord,
  InvoicePreRequest,
  InvoiceRequestDetail,
  InvoiceSettings,
  InvoiceRequest,
  PreRequestQuery,
} from '../types/invoice'

/** The invoice add-on: shops' invoice settings, the user's invoice headers and invoice requests. */
export const invoicePaths = {
  preRequest: GET(
    'addon-invoice/invoice/invoiceRequest/pre-request',
    reply<InvoicePreRequest>(),
    query<PreRequestQuery>(),
  ),
  settings: GET(
    'addon-invoice/invoice/invoiceSettings/',
    reply<InvoiceSettings>(),
    query<{ invoiceSettingsClientType: 'SHOP'; shopId: string | number }>(),
  ),
  defaultHeader: GET(
    'addon-invoice/invoice/invoice-headers/getDefaultInvoiceHeader',
    reply<InvoiceHeaderRecord | null>(),
    query<{ invoiceHeaderOwnerType: 'USER' }>(),
  ),
  /** One header, by the query's `invoiceHeaderId`. */
  headerDetail: GET(
    'addon-invoice/invoice/invoice-headers/',
    reply<InvoiceHeaderRecord>(),
    query<{ invoiceHeaderOwnerType: 'USER'; invoiceHeaderId: string }>(),
  ),
  headerPage: GET(
    'addon-invoice/invoice/invoice-headers/pageInvoiceHeader',
    reply<PageResult<InvoiceHeaderRecord>>(),
    query<{ size: number; current?: number; ownerType: 'USER' }>(),
  ),
  headerSetDefault: PUT(
    'addon-invoice/invoice/invoice-headers/default-invoice-header',
    reply<null>(),
    body<{ id: string; ownerType: 'USER'; ownerId: string }>(),
  ),
  headerDelete: DELETE('addon-invoice/invoice/invoice-headers/:id', reply<null>(), nothing()),
  /** A new header, or an edited one (the record's `id` tells which). */
  headerSave: POST(
    'addon-invoice/invoice/invoice-headers/invoice-header',
    reply<null>(),
    body<InvoiceHeaderRecord>(),
  ),
  request: GET('addon-invoice/invoice/invoiceRequest/:id', reply<InvoiceRequestDetail>(), nothing()),
  requestCreate: POST('addon-invoice/invoice/invoiceRequest/', reply<null>(), body<InvoiceRequest>()),
  /** Withdraws a request that is still being processed. */
  requestWithdraw: PUT('addon-invoice/invoice/invoiceRequest/:id', reply<null>(), nothing()),
  resend: POST(
    'addon-invoice/invoice/invoiceAttachment/re-send',
    reply<null>(),
    body<{ invoiceRequestId: string; shopId: string }>(),
  ),
} as const
