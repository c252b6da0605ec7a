import { yuanPlain } from '@/utils/money'
import type { CartItem } from '@/api/types/cart'

/** A row's spec line: its spec values, then each chosen paid option with its surcharge in yuan. */
export function specLine(row: Pick<CartItem, 'specs' | 'productAttributes'>): string {
  const options = (Array.isArray(row.productAttributes) ? row.productAttributes : []).flatMap((a) =>
    (a.featureValues ?? []).map((v) => `${v.firstValue}${yuanPlain(v.secondValue ?? 0)}元`),
  )
  return [...(row.specs ?? []), ...options].join('; ')
}

/** The row's shown price in yuan. */
export const rowPrice = (row: Pick<CartItem, 'finalPrice'>) => yuanPlain(row.finalPrice ?? 0)

type Send = (row: CartItem, num: number) => Promise<boolean>

/**
 * Count changes of the rows, one request per row at a time: a change made while one is on its way
 * waits, and only the latest waiting count is sent once the reply is in. A count equal to the one
 * the row last had sends nothing. `send` answers whether the server took the count.
 */
export function countQueue(send: Send) {
  const rows = new Map<string, { sending: boolean; queued: number | null; accepted: number }>()

  async function flush(row: CartItem, num: number): Promise<void> {
    const state = rows.get(row.uniqueId)!
    state.sending = true
    const taken = await send(row, num).catch(() => false)
    if (taken) state.accepted = num
    state.sending = false
    const next = state.queued
    state.queued = null
    if (next !== null && next !== state.accepted) await flush(row, next)
  }

  /** A stepper's new count for a row. */
  function change(row: CartItem, num: number): Promise<void> {
    let state = rows.get(row.uniqueId)
    if (!state || (!state.sending && state.queued === null)) {
      state = { sending: false, queued: null, accepted: Number(row.num) }
      rows.set(row.uniqueId, state)
    }
    if (state.sending) {
      state.queued = num
      return Promise.resolve()
    }
    if (num === state.accepted) return Promise.resolve()
    return flush(row, num)
  }

  return { change }
}
