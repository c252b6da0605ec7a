import { defineStore } from 'pinia'
import { storageCache } from '@/utils/storage-cache'
import type { InvoiceType } from '@/api/types/invoice'

export type { InvoiceType }

/** The shop order to invoice, handed from the order pages to the request form (`libs/handOffs/invoiceInfo.ts`). */
export interface InvoiceInfo {
  orderNo: string
  shopId: string
  shopName: string
  /** Ten-thousandths of a yuan. */
  invoiceAmount: string | number
  /** A request exists already (its state is other than "ALLOWED_INVOICING"). */
  isDetail: boolean
  /** The existing request's id, else empty. */
  id: string
}

export const INVOICE_HEADER_ID_KEY = 'InvoiceInfo-HeaderId'
export const INVOICE_TYPE_KEY = 'InvoiceInfo-invoiceType'

export function emptyInvoiceInfo(): InvoiceInfo {
  return { orderNo: '', shopId: '', shopName: '', invoiceAmount: '', isDetail: false, id: '' }
}

/**
 * The order being invoiced, the chosen header and the invoice type, kept across the invoice pages.
 * The header and type setters also write a one-day cache entry, so the choice survives the pages in
 * between and a reload; their getters fall back to that entry while the state is empty. The order's
 * own cache entry is the hand-off's (`libs/handOffs/invoiceInfo.ts`).
 */
interface InvoiceState {
  InvoiceInfo: InvoiceInfo
  invoiceHeaderId: string
  invoiceType: InvoiceType | ''
  /**
   * Counts the writes to the cache: the getters read it, so they look at the cache again after a
   * write even when the state itself did not change (removing an entry while the state is empty).
   */
  cacheWrites: number
}

export const InvoiceStore = defineStore('InvoiceStore', {
  state: (): InvoiceState => ({
    InvoiceInfo: emptyInvoiceInfo(),
    invoiceHeaderId: '',
    invoiceType: '',
    cacheWrites: 0,
  }),
  getters: {
    getInvoiceHeaderId(state): string {
      void state.cacheWrites
      return state.invoiceHeaderId || storageCache.get<string>(INVOICE_HEADER_ID_KEY) || ''
    },
    getInvoiceType(state): InvoiceType | '' {
      void state.cacheWrites
      return state.invoiceType || storageCache.get<InvoiceType>(INVOICE_TYPE_KEY) || ''
    },
  },
  actions: {
    SET_INVOICE_INFO(info: InvoiceInfo) {
      this.InvoiceInfo = { ...info }
    },
    SET_INVOICE_HEADER_ID(id: string) {
      this.invoiceHeaderId = id
      storageCache.set(INVOICE_HEADER_ID_KEY, id)
      this.cacheWrites++
    },
    DEL_HEADER_ID() {
      this.invoiceHeaderId = ''
      storageCache.remove(INVOICE_HEADER_ID_KEY)
      this.cacheWrites++
    },
    SET_INVOICE_TYPE(type: InvoiceType) {
      this.invoiceType = type
      storageCache.set(INVOICE_TYPE_KEY, type)
      this.cacheWrites++
    },
    DEL_INVOICE_TYPE() {
      this.invoiceType = ''
      storageCache.remove(INVOICE_TYPE_KEY)
      this.cacheWrites++
    },
  },
})
