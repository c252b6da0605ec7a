/*
 * Pins down how a quantity picks a price tier and which SKU fields the pricing then writes. Most
 * cases start from the same SKU and two tiers, and pass 'cart', the mode that writes into the
 * record. Because of that writing, a case that reused a priced SKU would start from changed
 * prices, so the cases build theirs with `sku()`.
 */
import { describe, expect, it } from 'vitest'
import { computeLadderPrice, type LadderSku, type WholesalePrice } from './custom'

/**
 * The sale price is below the old price on purpose: the two swap roles below the lowest tier, and
 * different values make that visible.
 */
const sku = (over: Partial<LadderSku> = {}): LadderSku & { id: string } => ({
  id: 'sku-1',
  salePrice: 100_000,
  oldPrice: 120_000,
  dealPrice: undefined,
  ...over,
})

const twoTiers: WholesalePrice[] = [
  { minQuantity: 10, ladderPrice: 90_000 },
  { minQuantity: 50, ladderPrice: 80_000 },
]

describe('computeLadderPrice', () => {
  // For 5 pieces no tier applies, so the old price 120000 becomes the sale price and the former
  // sale price 100000 becomes the old price. From 10 pieces on, only the sale and final prices
  // follow the tier.
  it.each([
    [5, 120_000, 'below the lowest tier: the old price'],
    [10, 90_000, 'the lower tier from its minimum'],
    [49, 90_000, 'the lower tier up to the next minimum'],
    [50, 80_000, 'the higher tier from its minimum'],
    [500, 80_000, 'the higher tier above it'],
  ])('quantity %i prices at %i (%s)', (q, price) => {
    const out = computeLadderPrice(q, twoTiers, sku(), 'cart')
    expect(out).toMatchObject({ salePrice: price, finalPrice: price, oldPrice: 100_000, minNum: 10 })
  })

  it('picks the bands of a three-tier ladder whatever the tiers order', () => {
    const tiers: WholesalePrice[] = [
      { minQuantity: 100, ladderPrice: 70_000, partnerLadderPrice: 65_000 },
      { minQuantity: 10, ladderPrice: 90_000, partnerLadderPrice: 0 },
      { minQuantity: 50, ladderPrice: 80_000, partnerLadderPrice: '' },
    ]
    // Each quantity gets a new SKU, since a second pricing of the same one would take the first
    // result as its base.
    const at = (q: number) => computeLadderPrice(q, tiers, sku(), 'cart').salePrice
    // The lowest tier has no partner price, so its ladder price counts; the highest has one.
    expect([at(9), at(10), at(49), at(50), at(99), at(100)]).toEqual([
      120_000, 90_000, 90_000, 80_000, 80_000, 65_000,
    ])
  })

  it('falls back to the first tier ladder price when the band price is 0', () => {
    const tiers = [
      { minQuantity: 1, ladderPrice: 90_000 },
      { minQuantity: 5, ladderPrice: 0 },
    ]
    // The sale price keeps the band's 0; only the final price takes the fallback, from the first
    // tier as listed.
    expect(computeLadderPrice(6, tiers, sku(), 'cart')).toMatchObject({ salePrice: 0, finalPrice: 90_000 })
  })

  it('uses the deal price as base and fallback when there is no sale or old price', () => {
    const out = computeLadderPrice(
      1,
      twoTiers,
      sku({ salePrice: 0, oldPrice: '', dealPrice: 110_000 }),
      'cart',
    )
    // A sale price of 0 makes the deal price the base, and the empty old price falls back to that
    // base. One piece is below the minimum of 10, so all three fields end at 110000.
    expect(out).toMatchObject({ salePrice: 110_000, oldPrice: 110_000, finalPrice: 110_000 })
  })

  it('prices a copy in mode "detail" and the record itself otherwise', () => {
    const record = sku()
    const copy = computeLadderPrice(10, twoTiers, record, 'detail')
    expect(copy).not.toBe(record)
    expect(copy.salePrice).toBe(90_000)
    expect(record).toEqual(sku())

    // Runs after the copy check, because this call changes `record` itself.
    expect(computeLadderPrice(10, twoTiers, record, 'cart')).toBe(record)
    expect(record.salePrice).toBe(90_000)
  })

  it('sets the deal price from the sale price read after pricing', () => {
    const withDeal = () => sku({ dealPrice: 95_000 })
    // Writing mode: the new sale price; detail mode: the record's own, unchanged sale price.
    expect(computeLadderPrice(10, twoTiers, withDeal(), 'cart').dealPrice).toBe(90_000)
    // The tier price 90000 lands on the copy only, so the deal price is taken from the record's
    // 100000.
    expect(computeLadderPrice(10, twoTiers, withDeal(), 'detail').dealPrice).toBe(100_000)
    expect(computeLadderPrice(10, [], sku({ dealPrice: 95_000, salePrice: '' }), 'cart').dealPrice).toBe(
      95_000,
    )
    // A SKU without a deal price doesn't gain one.
    expect(computeLadderPrice(10, twoTiers, sku(), 'cart').dealPrice).toBeUndefined()
  })

  it('leaves prices alone without tiers or with four or more, but still marks the minimum', () => {
    expect(computeLadderPrice(10, [], sku(), 'cart')).toEqual(sku())
    expect(computeLadderPrice(10, undefined, sku(), 'cart')).toEqual(sku())
    const four = [40, 30, 20, 10].map((minQuantity) => ({ minQuantity, ladderPrice: minQuantity * 1000 }))
    // The tiers are listed from highest to lowest, so a minimum of 10 shows that it comes from the
    // sorted list. 25 pieces would fall in the tier from 20, yet no price moves.
    expect(computeLadderPrice(25, four, sku(), 'cart')).toEqual({ ...sku(), minNum: 10 })
  })
})
