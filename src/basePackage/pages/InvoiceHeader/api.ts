import { call } from '@/api/call'
import { invoicePaths as P } from '@/api/paths/invoice'

/** The list shows one page of at most this many headers. */
export const HEADER_LIST_SIZE = 500

export const getInvoiceHeaders = () =>
  call(P.headerPage, { query: { size: HEADER_LIST_SIZE, ownerType: 'USER' } })
export const setDefaultInvoiceHeader = (id: string, ownerId: string) =>
  call(P.headerSetDefault, { body: { id, ownerType: 'USER', ownerId } })
export const deleteInvoiceHeader = (id: string) => call(P.headerDelete, { params: { id } })
