/*
 * Checks how the lines of an unpaid order's single card are gathered from its shops and priced,
 * with and without the certified buyer's tier prices.
 */
import { describe, expect, it } from 'vitest'
import { line, order, shopOrder } from '@/libs/orderStatus/testing'
import { unpaidCardLines } from './unpaidLines'

/**
 * Line "a" has quantity 5, which reaches the second tier exactly and so costs 80000, not 90000.
 */
const tiers = [
  { minQuantity: 2, ladderPrice: '90000' },
  { minQuantity: 5, ladderPrice: '80000' },
]

describe('unpaidCardLines', () => {
  const twoShops = () =>
    order({
      status: 'UNPAID',
      shopOrders: [
        shopOrder([line('WAITING_FOR_DELIVER', 'OK', { id: 'a', num: 5, wholesalePriceList: tiers })], {
          shopId: 'A',
        }),
        shopOrder(
          [line('WAITING_FOR_DELIVER', 'OK', { id: 'b' }), line('WAITING_FOR_DELIVER', 'OK', { id: 'c' })],
          {
            shopId: 'B',
          },
        ),
      ],
    })

  it('takes every line of every shop, prices tier lines for a certified buyer on copies', () => {
    const o = twoShops()
    // The snapshot is taken before pricing, so a price written to the order's own lines would show
    // in the final comparison.
    const before = structuredClone(o)
    const lines = unpaidCardLines(o, true)
    expect(lines.map((l) => l.id)).toEqual(['a', 'b', 'c'])
    expect(lines[0]).toMatchObject({ salePrice: '80000', dealPrice: '80000' })
    // A line without tiers keeps its price even for a certified buyer.
    expect(lines[1]).toMatchObject({ salePrice: '129000', dealPrice: '129000' })
    expect(o).toEqual(before)
  })

  it('leaves the prices alone for anyone else', () => {
    expect(unpaidCardLines(twoShops(), false)[0]).toMatchObject({ salePrice: '129000', dealPrice: '129000' })
  })
})
