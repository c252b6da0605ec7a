/** Replies and requests of the invoice add-on (addon-invoice). */

/** The kinds of electronic VAT invoice: ordinary and special. */
export type InvoiceType = 'VAT_GENERAL' | 'VAT_SPECIAL'

/** A shop's setting: one of the two kinds, or both. */
export type OfferedInvoiceType = InvoiceType | 'VAT_COMBINED'

/** The state of a shop order's invoicing. */
export type InvoiceStatus =
  | 'ALLOWED_INVOICING'
  | 'REQUEST_HAS_EXPIRED'
  | 'SERVER_NOT_SUPPORTED'
  | 'REQUEST_IN_PROCESS'
  | 'SUCCESSFULLY_INVOICED'
  | 'FAILED_INVOICE_REQUEST'

/** What the server says of invoicing a shop order for the signed-in user. */
export interface InvoicePreRequest {
  invoiceStatus: InvoiceStatus
  /** The amount that may be invoiced, in ten-thousandths of a yuan. */
  billMoney: string
  /** The existing request's id, empty when there is none. */
  id: string
}

export interface InvoiceSettings {
  /** The shop's setting; the first element counts. */
  invoiceSetupValue: { invoiceType: OfferedInvoiceType }[]
}

export type InvoiceHeaderType = 'ENTERPRISE' | 'PERSONAL'

/** One invoice header, as the editor sends it and the list reads it. */
export interface InvoiceHeaderRecord {
  /** Empty for a new header. */
  id: string
  ownerType: 'USER'
  ownerId: string
  invoiceHeaderType: InvoiceHeaderType
  header: string
  taxIdentNo: string
  openingBank: string
  bankAccountNo: string
  enterprisePhone: string
  enterpriseAddress: string
  /** Where the electronic invoice is sent. */
  email: string
  isDefault?: boolean
  [field: string]: unknown
}

/** What a header prints on an invoice; a request carries them as they were when it was made. */
export type InvoiceHeaderFields = Pick<
  InvoiceHeaderRecord,
  | 'invoiceHeaderType'
  | 'header'
  | 'taxIdentNo'
  | 'openingBank'
  | 'bankAccountNo'
  | 'enterprisePhone'
  | 'enterpriseAddress'
  | 'email'
>

/** The body of a new request; a request read back carries the same fields and its header's. */
export interface InvoiceRequest {
  /** Sent empty: the server knows the applicant. */
  applicantId: string
  applicantShopId: string
  invoiceOwnerType: 'USER'
  shopSupplierName: string
  orderNo: string
  /** Ten-thousandths of a yuan. */
  invoiceAmount: string | number
  invoiceType: InvoiceType | ''
  billingRemarks: string
  invoiceHeaderId: string
  invoiceStatus: InvoiceStatus | ''
  denialReason: string
  id: string
  [field: string]: unknown
}

/** A request read back: its own fields and those of its header. */
export type InvoiceRequestDetail = InvoiceRequest & Partial<InvoiceHeaderFields>

/** The invoicing state of one shop order for the signed-in user. */
export interface PreRequestQuery {
  invoiceOwnerType: 'USER'
  /** The signed-in user's id. */
  applicantId: string
  applicantShopId: string
  orderNo: string
}
