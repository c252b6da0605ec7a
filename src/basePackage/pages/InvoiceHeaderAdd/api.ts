import { call } from '@/api/call'
import { invoicePaths as P } from '@/api/paths/invoice'
import type { InvoiceHeaderRecord } from '@/api/types/invoice'

/** Creates a header, or saves an edited one (the record's `id` tells which). */
export const saveInvoiceHeader = (body: InvoiceHeaderRecord) => call(P.headerSave, { body })
