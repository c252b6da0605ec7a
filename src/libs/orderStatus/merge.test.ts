/*
 * Checks the grouping of shop order lines and, beside it, the test for a running group-buying
 * order. Grouping walks the lines once, keyed by product plus SKU, and yields a summed line and
 * the separate lines behind it.
 */
import { describe, expect, it } from 'vitest'
import { mergeShopOrderItems } from './merge'
import { isOpenGroupOrder } from './predicates'
import { line } from './testing'
import type { OrderStatus } from './types'

describe('mergeShopOrderItems', () => {
  const lines = () => [
    line('WAITING_FOR_RECEIVE', 'OK', {
      id: 'a',
      productId: 'P1',
      skuId: 'K1',
      num: 2,
      afsStatus: 'REFUND_REQUEST',
    }),
    line('WAITING_FOR_DELIVER', 'OK', { id: 'b', productId: 'P2', skuId: 'K1', num: 1 }),
    line('WAITING_FOR_DELIVER', 'OK', { id: 'c', productId: 'P1', skuId: 'K1', num: 3 }),
  ]

  it('groups lines 1, 2, 1 into two groups in first-seen order and leaves the input as it was', () => {
    const input = lines()
    // A deep copy taken before the call, so the comparison at the end also catches a change inside
    // a line.
    const before = structuredClone(input)
    const groups = mergeShopOrderItems(input)

    expect([...groups.keys()]).toEqual(['P1K1', 'P2K1'])
    const first = groups.get('P1K1')
    expect(first?.merged).toMatchObject({
      id: 'a',
      num: 5,
      packageStatus: 'WAITING_FOR_RECEIVE',
      afsStatus: 'REFUND_REQUEST',
    })
    expect(first?.items.map((i) => [i.id, i.num])).toEqual([
      ['a', 2],
      ['c', 3],
    ])
    expect(first?.items[0]).not.toBe(input[0])
    // The summed line and the first item must be separate objects: adding 3 to a shared one would
    // turn the item's own 2 into 5.
    expect(first?.merged).not.toBe(first?.items[0])
    expect(input).toEqual(before)
  })

  it('prices tiered lines for a certified buyer on copies only', () => {
    const tiers = [
      { minQuantity: 1, ladderPrice: '900000' },
      { minQuantity: 3, ladderPrice: '800000' },
    ]
    // Quantity 3 reaches the tier that starts at 3, so a certified buyer gets 800000, while anyone
    // else keeps the line's 1000000.
    const input = [
      line('WAITING_FOR_DELIVER', 'OK', { num: 3, salePrice: '1000000', wholesalePriceList: tiers }),
    ]
    const before = structuredClone(input)

    expect(mergeShopOrderItems(input, true).get('P1K1')?.merged.salePrice).toBe('800000')
    expect(mergeShopOrderItems(input, false).get('P1K1')?.merged.salePrice).toBe('1000000')
    expect(input).toEqual(before)
  })
})

describe('isOpenGroupOrder', () => {
  it.each<[string | undefined, OrderStatus, boolean]>([
    ['TEAM', 'UNPAID', false],
    ['TEAM', 'TEAM_FAIL', false],
    ['TEAM', 'TEAMING', true],
    ['TEAM', 'PAID', true],
    [undefined, 'TEAMING', false],
  ])('type %s in %s → %s', (type, status, open) => {
    expect(isOpenGroupOrder({ type, status })).toBe(open)
  })
})
