/*
 * Checks the refresh registries: who is called on an update, how often and in what order, and that
 * a closed page is no longer called. The simple registries share one table-driven test, while the
 * ones with other method names have their own. Callbacks live in the stores, so fresh stores
 * before each test keep one test's callbacks out of the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { navigateBack, navigateTo } from '@/kit'
import { mountStack } from '@/kit/testing'
import {
  addressDispatcherStore,
  cartDispatcherStore,
  collectionDispatcherStore,
  orderDispatcherStore,
  rebateDispatcherStore,
  useRegistrySubscriber,
  userInfoDispatcherStore,
} from './dispatchers'
import { freshStores } from './testing'

beforeEach(() => {
  freshStores()
})

/**
 * Holds functions rather than stores, because the table is built before `beforeEach` has made the
 * fresh stores.
 */
const registries = [
  ['orderDispatcherStore', () => orderDispatcherStore(), 'orderSubscribers'],
  ['userInfoDispatcherStore', () => userInfoDispatcherStore(), 'userSubscribers'],
  ['rebateDispatcherStore', () => rebateDispatcherStore(), 'rebateSubscribers'],
] as const

describe.each(registries)('%s', (id, use, setName) => {
  it('runs each callback once, in the order added, until it is removed', () => {
    const store = use()
    expect(store.$id).toBe(id)
    const calls: string[] = []
    const a = () => calls.push('a')
    const b = () => calls.push('b')
    store.addSubscriber(a)
    store.addSubscriber(b)
    // Adding `a` again neither enlarges the set nor moves `a` behind `b`.
    store.addSubscriber(a)
    expect(store[setName as keyof typeof store]).toHaveProperty('size', 2)
    store.updateData()
    store.removeSubscriber(a)
    // Removing a callback that was never added has no effect. The first update gives a, b and the
    // second, with `a` gone, only b.
    store.removeSubscriber(() => undefined)
    store.updateData()
    expect(calls).toEqual(['a', 'b', 'b'])
  })
})

describe('collectionDispatcherStore', () => {
  it('keeps goods and shops apart', () => {
    const store = collectionDispatcherStore()
    const goods = vi.fn()
    const shops = vi.fn()
    store.addCommoditySubscriber(goods)
    store.addShopSubscriber(shops)
    store.updateCommodityData()
    expect([goods.mock.calls.length, shops.mock.calls.length]).toEqual([1, 0])
    store.updateShopData()
    store.removeCommoditySubscriber(goods)
    // Nobody is left on the goods side, so its count stays at 1; the shops' 1 comes from their own
    // update.
    store.updateCommodityData()
    expect([goods.mock.calls.length, shops.mock.calls.length]).toEqual([1, 1])
    store.removeShopSubscriber(shops)
    expect(store.shopSubscribers.size).toBe(0)
  })
})

it('addressDispatcherStore keeps one copy of each reload and calls them without arguments', () => {
  const store = addressDispatcherStore()
  expect(store.$id).toBe('addressDispatcherStore')
  const book = vi.fn()
  const confirm = vi.fn()
  store.addCartSubscriber(book)
  store.addCartSubscriber(book)
  store.addCartSubscriber(confirm)
  store.updateCartData()
  store.removeCartSubscriber(confirm)
  store.updateCartData()
  // Two updates give two calls although `book` was added twice, and each empty list is a call
  // without arguments. `confirm` was removed after the first update, so it has one.
  expect(book.mock.calls).toEqual([[], []])
  expect(confirm.mock.calls).toEqual([[]])
})

it('a failing reload does not keep the other pages from reloading', () => {
  // Silences the expected error output and lets the test see that the failure was logged.
  const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
  const cart = cartDispatcherStore()
  const after = vi.fn()
  // Added first on purpose: `after` can run only if the loop goes on past the exception.
  cart.addCartSubscriber(() => {
    throw new Error('boom')
  })
  cart.addCartSubscriber(after)
  cart.updateCartData()
  expect(after).toHaveBeenCalledOnce()
  expect(error).toHaveBeenCalled()
})

it('a page reloads on updates while it is open and no longer once it is closed', async () => {
  const reload = vi.fn()
  const OrderList = defineComponent({
    setup() {
      const orders = orderDispatcherStore()
      // Has to be called during setup, as it registers mount and unmount hooks on the current
      // component.
      useRegistrySubscriber(orders.addSubscriber, orders.removeSubscriber, reload)
      return () => h('div', 'orders')
    },
  })
  // Starts on another page, so that going back has somewhere to go and really unmounts the order
  // list.
  await mountStack(
    {
      'pages/platform/Index': defineComponent(() => () => h('div', 'entry')),
      'pluginPackage/order/orderList/orderList': OrderList,
    },
    '/pages/platform/Index',
  )
  await navigateTo('/pluginPackage/order/orderList/orderList')
  orderDispatcherStore().updateData()
  expect(reload).toHaveBeenCalledOnce()

  await navigateBack()
  orderDispatcherStore().updateData()
  expect(reload).toHaveBeenCalledOnce()
  // An empty set shows that the callback was removed, not merely left uncalled.
  expect(orderDispatcherStore().orderSubscribers.size).toBe(0)
})
