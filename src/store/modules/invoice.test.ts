/*
 * Checks that the invoice store remembers the chosen header and type. Setters run on one store,
 * then restart() puts a new Pinia over the same storage, so what is read afterwards comes from the
 * cache and not from memory. Real timers are restored after each test because the last one fakes
 * the clock.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { freshStores, storedDays } from '../testing'
import { InvoiceStore } from './invoice'

let storage: Map<string, string>
beforeEach(() => {
  storage = freshStores().storage
})
afterEach(() => {
  vi.useRealTimers()
})

/** The app opened again: a new store over the same storage. */
function restart() {
  setActivePinia(createPinia())
  return InvoiceStore()
}

it('keeps each choice for a day and reads it back after a restart', () => {
  const store = InvoiceStore()
  store.SET_INVOICE_HEADER_ID('h2')
  store.SET_INVOICE_TYPE('VAT_SPECIAL')
  expect(['InvoiceInfo-HeaderId', 'InvoiceInfo-invoiceType'].map((k) => storedDays(storage, k))).toEqual([
    1, 1,
  ])

  const again = restart()
  expect(again.getInvoiceHeaderId).toBe('h2')
  expect(again.getInvoiceType).toBe('VAT_SPECIAL')
})

it('prefers the state over the cache, and gives empty values when neither holds one', () => {
  const store = InvoiceStore()
  expect([store.getInvoiceHeaderId, store.getInvoiceType]).toEqual(['', ''])
  store.SET_INVOICE_HEADER_ID('h1')
  // $patch changes the state without writing the cache, which still holds h1, so reading h9 shows
  // which source wins.
  store.$patch({ invoiceHeaderId: 'h9' })
  expect(store.getInvoiceHeaderId).toBe('h9')
})

it('forgets a cached header and type once they are removed, also after a restart', () => {
  InvoiceStore().SET_INVOICE_HEADER_ID('h2')
  InvoiceStore().SET_INVOICE_TYPE('VAT_GENERAL')
  const store = restart()
  // These reads memoise both getters while the state is empty. The removals then change no state
  // field but cacheWrites, and that change makes the getters look at the cache again.
  expect([store.getInvoiceHeaderId, store.getInvoiceType]).toEqual(['h2', 'VAT_GENERAL'])
  store.DEL_HEADER_ID()
  store.DEL_INVOICE_TYPE()
  expect([store.getInvoiceHeaderId, store.getInvoiceType]).toEqual(['', ''])
  expect([...storage.keys()]).toEqual([])
})

it('lets the cached choice lapse after a day', () => {
  vi.useFakeTimers({ now: new Date('2026-03-01T10:00:00') })
  InvoiceStore().SET_INVOICE_HEADER_ID('h2')
  // One second past 24 hours. The restart is needed too, since the old store would still answer h2
  // from its state.
  vi.setSystemTime(new Date('2026-03-02T10:00:01'))
  expect(restart().getInvoiceHeaderId).toBe('')
})
