/*
 * Covers the card keys and the store that holds the open menus, where a key that was once opened
 * stays in the map as false. The tests therefore compare whole maps as well as single flags.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { line, order, shopOrder } from '@/libs/orderStatus/testing'
import { cardKeysOf, shopCardKey, useOrderMore } from './useOrderMore'

// A fresh store for each test, so menus opened in one do not appear in the next.
beforeEach(() => setActivePinia(createPinia()))

const paid = order({
  no: 'O9',
  shopOrders: [
    shopOrder([line('WAITING_FOR_DELIVER')], { id: 'S-1', orderNo: 'O9', shopId: '100001' }),
    shopOrder([line('WAITING_FOR_DELIVER')], { id: 'S-2', orderNo: 'O9', shopId: '100003' }),
  ],
})

describe('useOrderMore', () => {
  it('keys an unpaid order by its number and the cards of other orders by order number and shop order id', () => {
    expect(cardKeysOf({ ...paid, status: 'UNPAID' })).toEqual(['O9'])
    expect(cardKeysOf(paid)).toEqual(['O9S-1', 'O9S-2'])
    expect(cardKeysOf({ ...paid, status: 'SYSTEM_CLOSED' })).toEqual(['O9S-1', 'O9S-2'])
  })

  it('opens one menu at a time: a tap while one is open only closes it', () => {
    const more = useOrderMore()
    const [a, b] = paid.shopOrders.map(shopCardKey)
    more.updateMoreMap(a)
    expect(more.getMoreMap).toEqual({ [a]: true })
    more.updateMoreMap(b)
    // The tap on `b` found `a` open, so it closed `a` and added no entry for `b`; the second tap
    // opens it.
    expect(more.getMoreMap).toEqual({ [a]: false })
    more.updateMoreMap(b)
    expect(more.getMoreMap).toEqual({ [a]: false, [b]: true })
    expect(more.checkStatus()).toBe(true)
    expect(more.checkStatus()).toBe(false)
  })

  it('closes the menu of a card whose order is loaded again, by the key the card uses', () => {
    const more = useOrderMore()
    more.updateMoreMap('O9')
    more.setMoreMap({ ...paid, status: 'UNPAID' })
    expect(more.getMoreMap.O9).toBe(false)
    more.updateMoreMap(shopCardKey(paid.shopOrders[1]))
    // Loading the paid order writes false under both `O9S-1` and `O9S-2`, which closes the second
    // card's menu opened just above.
    more.setMoreMap(paid)
    expect(Object.values(more.getMoreMap).some(Boolean)).toBe(false)
  })
})
