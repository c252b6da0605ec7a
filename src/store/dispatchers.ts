import { defineStore } from 'pinia'
import { onMounted, onUnmounted, reactive } from 'vue'

/**
 * Refresh registries: a page that shows some data adds its reload callback while it is mounted; a
 * page that changed the data (once the server has confirmed) runs every callback of its registry.
 */
export type Subscriber = () => void

function subscriberSet() {
  const set = reactive(new Set<Subscriber>())
  return {
    set,
    add(fn: Subscriber) {
      set.add(fn)
    },
    remove(fn: Subscriber) {
      set.delete(fn)
    },
    /** In the order they were added; one failing reload does not keep the others from running. */
    update() {
      for (const fn of [...set]) {
        try {
          fn()
        } catch (err) {
          console.error('[registry] a reload callback failed', err)
        }
      }
    },
  }
}

function plainRegistry<K extends string>(setName: K) {
  const s = subscriberSet()
  return { [setName]: s.set, addSubscriber: s.add, removeSubscriber: s.remove, updateData: s.update } as {
    [P in K]: Set<Subscriber>
  } & {
    addSubscriber: (fn: Subscriber) => void
    removeSubscriber: (fn: Subscriber) => void
    updateData: () => void
  }
}

/** A registry whose operations carry the cart's names (the address registry shares them). */
function cartRegistry<K extends string>(setName: K) {
  const s = subscriberSet()
  return {
    [setName]: s.set,
    addCartSubscriber: s.add,
    removeCartSubscriber: s.remove,
    updateCartData: s.update,
  } as {
    [P in K]: Set<Subscriber>
  } & {
    addCartSubscriber: (fn: Subscriber) => void
    removeCartSubscriber: (fn: Subscriber) => void
    updateCartData: () => void
  }
}

/** Orders: the personal centre, order list and order detail reload after an order action. */
export const orderDispatcherStore = defineStore('orderDispatcherStore', () =>
  plainRegistry('orderSubscribers'),
)

/** The user's profile: the personal centre reloads after the profile page saves. */
export const userInfoDispatcherStore = defineStore('userInfoDispatcherStore', () =>
  plainRegistry('userSubscribers'),
)

/** Rebates: the personal centre and rebate pages reload after a withdrawal. */
export const rebateDispatcherStore = defineStore('rebateDispatcherStore', () =>
  plainRegistry('rebateSubscribers'),
)

/** Favourites: goods and followed shops, each with its own set. */
export const collectionDispatcherStore = defineStore('collectionDispatcherStore', () => {
  const goods = subscriberSet()
  const shops = subscriberSet()
  return {
    commoditySubscribers: goods.set,
    shopSubscribers: shops.set,
    addCommoditySubscriber: goods.add,
    removeCommoditySubscriber: goods.remove,
    updateCommodityData: goods.update,
    addShopSubscriber: shops.add,
    removeShopSubscriber: shops.remove,
    updateShopData: shops.update,
  }
})

/** The cart: the cart page reloads after goods are added or an order is submitted. */
export const cartDispatcherStore = defineStore('cartDispatcherStore', () => cartRegistry('cartSubscribers'))

/**
 * Receiving addresses: the address book and an open order confirmation reload after the book makes
 * an address default or deletes one.
 */
export const addressDispatcherStore = defineStore('addressDispatcherStore', () =>
  cartRegistry('addressSubscribers'),
)

/** Goods details: every open goods page reloads after an order was created or a bargain page loaded. */
export const goodsInfoDispatcherStore = defineStore('goodsInfoDispatcherStore', () =>
  plainRegistry('goodsSubscribers'),
)

/**
 * Keeps `reload` in a registry while the calling component is mounted:
 * `useRegistrySubscriber(orders.addSubscriber, orders.removeSubscriber, reload)`.
 */
export function useRegistrySubscriber(
  add: (fn: Subscriber) => void,
  remove: (fn: Subscriber) => void,
  reload: Subscriber,
): void {
  onMounted(() => add(reload))
  onUnmounted(() => remove(reload))
}
