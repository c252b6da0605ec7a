import { onScopeDispose } from 'vue'
import { showToast } from '@/kit'
import type { CartItem, CartShopGroup } from '@/api/types/cart'
import { cartOk, updateCartItem } from './api'

/** How long after the cart opens its count changes are held back. */
export const COUNT_HOLD_MS = 500

interface Slot {
  row: CartItem
  shopId: string
  /** The count the server holds for the row. */
  accepted: number
  /** A count still to send. */
  wanted?: number
  pending: boolean
}

/**
 * Sends the rows' count changes to the server. Per row one request at a time: a change made while
 * one is pending is sent when its reply has come, the latest count only. A refusal puts the row back
 * to the count the server last accepted and says why; a change that fails outright (HTTP error,
 * time-out) goes back the same way, the request client having said why. Changes made in the first 500 ms are held and
 * sent when the hold ends.
 */
export function useCountUpdates() {
  const slots = new Map<string, Slot>()
  let held = true
  const timer = setTimeout(() => {
    held = false
    for (const slot of slots.values()) void send(slot)
  }, COUNT_HOLD_MS)
  onScopeDispose(() => clearTimeout(timer))

  /** A fresh load: the counts shown are the ones the server holds. */
  function reset(groups: readonly CartShopGroup[]) {
    slots.clear()
    for (const g of groups)
      for (const row of g.products)
        slots.set(row.uniqueId, { row, shopId: g.shopId, accepted: row.num, pending: false })
  }

  /** The row shows the count the server holds again; a change made meanwhile is dropped with it. */
  function putBack(slot: Slot) {
    slot.wanted = undefined
    slot.row.num = slot.accepted
  }

  async function send(slot: Slot): Promise<void> {
    if (held || slot.pending || slot.wanted === undefined) return
    const num = slot.wanted
    slot.wanted = undefined
    if (num === slot.accepted) return
    const { row, shopId } = slot
    slot.pending = true
    try {
      const reply = await updateCartItem(row.id, { productId: row.productId, skuId: row.id, num, shopId })
      if (cartOk(reply)) slot.accepted = num
      else {
        putBack(slot)
        showToast({ title: reply?.msg || '修改数量失败', icon: 'none' })
      }
    } catch {
      // The request client has said what failed; the row shows what the server holds, and the
      // totals follow it.
      putBack(slot)
    } finally {
      slot.pending = false
    }
    await send(slot)
  }

  /** The row's stepper settled on a count. */
  function change(row: CartItem, shopId: string) {
    let slot = slots.get(row.uniqueId)
    if (!slot || slot.row !== row) {
      slot = { row, shopId, accepted: slot?.accepted ?? row.num, pending: false }
      slots.set(row.uniqueId, slot)
    }
    slot.wanted = row.num
    void send(slot)
  }

  return { change, reset }
}
