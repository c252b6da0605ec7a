import { defineStore } from 'pinia'
import type { Order, ShopOrder } from '@/libs/orderStatus'

/** The key of the one card of an unpaid order: its number. */
export const unpaidCardKey = (order: Pick<Order, 'no'>): string => order.no

/** The key of a shop order's card: the order number followed by the shop order's id. */
export const shopCardKey = (shopOrder: Pick<ShopOrder, 'orderNo' | 'id'>): string =>
  `${shopOrder.orderNo}${shopOrder.id}`

/** The keys of the cards an order is shown as: one for an unpaid order, one per shop order otherwise. */
export function cardKeysOf(order: Order): string[] {
  if (order.status === 'UNPAID') return [unpaidCardKey(order)]
  return (order.shopOrders ?? []).map(shopCardKey)
}

/** The order list's open "更多" menus, by card key; at most one is open. */
export const useOrderMore = defineStore('useOrderMore', {
  state: (): { moreMap: Record<string, boolean> } => ({ moreMap: {} }),
  getters: {
    getMoreMap: (state): Readonly<Record<string, boolean>> => state.moreMap,
  },
  actions: {
    /** Marks the menus of the order's cards closed (a loaded page of the list does so for each order). */
    setMoreMap(order: Order) {
      for (const key of cardKeysOf(order)) this.moreMap[key] = false
    },
    /** A "更多" tap: closes the open menu, or, when none was open, opens this card's. */
    updateMoreMap(key: string) {
      if (!this.checkStatus()) this.moreMap[key] = true
    },
    /** Closes every open menu; tells whether one was open. */
    checkStatus(): boolean {
      let open = false
      for (const key of Object.keys(this.moreMap)) {
        if (this.moreMap[key]) {
          open = true
          this.moreMap[key] = false
        }
      }
      return open
    },
  },
})
