/*
 * Checks the cart's pricing, ticks, totals, checkout groups and delete entries on plain row
 * objects, without a page or network. Rows are priced first, then ticked, and the ticked ones are
 * summed or turned into settlement groups whose delivery modes are analysed. The functions under
 * test change rows and groups in place, so the tests keep references and read the results from the
 * same objects. Amounts are strings in ten-thousandths of a yuan.
 */
import { describe, expect, it } from 'vitest'
import type { CartItem } from '@/api/types/cart'
import type { DistributionMode } from '@/api/types/goods'
import {
  deleteEntries,
  favouriteEntries,
  isTickable,
  priceRows,
  syncGroupTick,
  tickAll,
  tickGroup,
} from './cart'
import { analyseModes, buildSettlementGroups, cartTotals } from './checkout'
import { cartGroup, cartRow, paidOption } from './testing'

/**
 * A count of 12 reaches the first tier, whose partner price is empty, and so costs 80000 each. A
 * count of 60 reaches the second, where the partner price 70000 goes before 75000.
 */
const TIERS = [
  { minQuantity: 10, ladderPrice: '80000', partnerLadderPrice: '' },
  { minQuantity: 50, ladderPrice: '75000', partnerLadderPrice: '70000' },
]

/** Prices the rows as the page does, ticks them all and answers the totals. */
function totalOf(rows: CartItem[], isBuyer = false) {
  // Pricing comes before the totals because `cartTotals` reads the `finalPrice` that `priceRows`
  // writes.
  const groups = [cartGroup('1', rows)]
  priceRows(groups, isBuyer)
  // `??=` fills only a missing mark, so a case can keep a row out of the total with an explicit
  // `isChecked: false`.
  for (const r of rows) r.isChecked ??= true
  return cartTotals(groups)
}

describe('cart totals', () => {
  // `rows` is a function so that each case builds its rows when it runs; pricing changes them and
  // they must not be shared.
  it.each([
    {
      name: 'three rows of 3, 1 and 2 with the last one unticked: two ticked rows',
      // 3 × 100000 + 1 × 25000 = 325000. The unticked row would have added 1980000 and a third
      // count.
      rows: () => [
        cartRow({ salePrice: '100000', num: 3 }),
        cartRow({ salePrice: '25000', num: 1 }),
        cartRow({ salePrice: '990000', num: 2, isChecked: false }),
      ],
      buyer: false,
      count: 2,
      total: '325000',
    },
    {
      name: 'one more row of a second shop adds its own price × count',
      rows: () => [cartRow({ salePrice: '100000', num: 3 }), cartRow({ salePrice: '123400', num: 1 })],
      buyer: false,
      count: 2,
      total: '423400',
    },
    {
      name: 'a dropship row at its dropship price, even for a buyer with tiers',
      // `orderType` 1 selects `replacePrice` and skips the tiers: 12 × 88000 = 1056000, where the
      // tier price would give 960000.
      rows: () => [
        cartRow({
          salePrice: '100000',
          replacePrice: '88000',
          orderType: 1,
          num: 12,
          wholesalePriceList: TIERS,
        }),
      ],
      buyer: true,
      count: 1,
      total: '1056000',
    },
    {
      name: 'a buyer pays the tier of the count',
      // 12 is at least 10 but below 50, so the row costs 12 × 80000 = 960000.
      rows: () => [cartRow({ salePrice: '100000', num: 12, wholesalePriceList: TIERS })],
      buyer: true,
      count: 1,
      total: '960000',
    },
    {
      name: 'the partner price of the top tier wins',
      // 60 × 70000 = 4200000; the ordinary price of that tier would give 4500000.
      rows: () => [cartRow({ salePrice: '100000', num: 60, wholesalePriceList: TIERS })],
      buyer: true,
      count: 1,
      total: '4200000',
    },
    {
      name: 'a shopper who is not a buyer pays the sale price whatever the tiers',
      // Without the buyer flag `priceRows` never looks at the tiers: 12 × 100000 = 1200000.
      rows: () => [cartRow({ salePrice: '100000', num: 12, wholesalePriceList: TIERS })],
      buyer: false,
      count: 1,
      total: '1200000',
    },
    {
      name: 'paid-option surcharges are paid per piece, in decimal',
      // Both surcharges join the unit price before it is multiplied: (100001 + 100000 + 0.5) × 3 =
      // 600004.5. The half must survive, so the sum can't be rounded to whole units.
      rows: () => [cartRow({ salePrice: '100001', num: 3, productAttributes: paidOption('100000', '0.5') })],
      buyer: false,
      count: 1,
      total: '600004.5',
    },
  ])('$name', ({ rows, buyer, count, total }) => {
    expect(totalOf(rows(), buyer)).toEqual({ count, total })
  })

  it('writes the tier into the row, so the stepper starts at the lowest tier and the hand-off carries it', () => {
    const row = cartRow({ salePrice: '100000', num: 12, wholesalePriceList: TIERS, isChecked: true })
    const groups = [cartGroup('1', [row])]
    // Priced twice on purpose: the second run starts from a `salePrice` already overwritten by the
    // tier and must end at the same values.
    priceRows(groups, true)
    priceRows(groups, true)
    expect(row).toMatchObject({ salePrice: '80000', finalPrice: '80000', minNum: 10 })
    // The settlement line is built from `salePrice`, not `finalPrice`, so the tier reaches the
    // order only if it was written there too.
    expect(buildSettlementGroups(groups)[0]?.products[0]?.salePrice).toBe('80000')
  })
})

describe('cart ticks', () => {
  it('a shop tick leaves a cross-border row and a row over its stock unticked', () => {
    const cross = cartRow({ crossBorder: 1 })
    // Asked to lower its count, with 5 pieces against a stock of 2. Spreading a default row's
    // stock changes that one field only.
    const over = cartRow({ needUpdateNum: true, num: 5, skuStock: { ...cartRow().skuStock, stock: '2' } })
    const plain = cartRow()
    const group = cartGroup('1', [cross, over, plain])
    // The shop's mark turns true although two of its rows can't follow. Those rows are not touched
    // at all, hence `undefined` rather than `false`.
    tickGroup(group)
    expect([group.isAllChecked, cross.isChecked, over.isChecked, plain.isChecked]).toEqual([
      true,
      undefined,
      undefined,
      true,
    ])
    tickGroup(group)
    expect(plain.isChecked).toBe(false)
  })

  it('a row asked to lower its count is tickable again once it is within its stock', () => {
    // The flag stays set throughout; the comparison decides. 5 against a stock of 5 is allowed, 6
    // is not.
    const row = cartRow({ needUpdateNum: true, num: 5, skuStock: { ...cartRow().skuStock, stock: '5' } })
    expect(isTickable(row)).toBe(true)
    row.num = 6
    expect(isTickable(row)).toBe(false)
  })

  it('select all ticks the rows of a disabled shop too, and a row tick updates its shop mark', () => {
    const off = cartGroup('2', [cartRow(), cartRow()], { enable: false })
    const on = cartGroup('1', [cartRow()])
    tickAll([on, off], true)
    expect([on, off].flatMap((g) => g.products.map((r) => r.isChecked))).toEqual([true, true, true])
    // Stands for a shopper's tap on one row. The shop's mark is not derived by itself, so
    // `syncGroupTick` has to follow each such change.
    off.products[0].isChecked = false
    syncGroupTick(off)
    expect(off.isAllChecked).toBe(false)
  })
})

/**
 * The row is ticked because `buildSettlementGroups` leaves out unticked rows and any shop that has
 * none ticked.
 */
const line = (shop: string, ...modes: DistributionMode[]) =>
  cartGroup(shop, [cartRow({ distributionMode: modes, isChecked: true })])

describe('checkout mode analysis', () => {
  // A popup is due when one line offers several modes or when a line's single mode differs from
  // the one before it. "WITHOUT" counts as a mode here, so intra-city plus "WITHOUT" makes two and
  // asks.
  it.each([
    {
      name: 'two express shops go straight on, two groups',
      groups: [['EXPRESS'], ['EXPRESS']],
      choose: false,
    },
    {
      name: 'express and intra-city ask for the popup',
      groups: [['EXPRESS'], ['INTRA_CITY_DISTRIBUTION']],
      choose: true,
    },
    {
      name: 'one line offering two modes asks for the popup',
      groups: [['EXPRESS', 'SHOP_STORE']],
      choose: true,
    },
    {
      name: 'a line of intra-city and "WITHOUT" asks for it too (the popup hands it on at once)',
      groups: [['INTRA_CITY_DISTRIBUTION', 'WITHOUT']],
      choose: true,
    },
    {
      name: 'two intra-city shops go straight on',
      groups: [['INTRA_CITY_DISTRIBUTION'], ['INTRA_CITY_DISTRIBUTION']],
      choose: false,
    },
  ] as { name: string; groups: DistributionMode[][]; choose: boolean }[])('$name', ({ groups, choose }) => {
    const settlement = buildSettlementGroups(groups.map((modes, i) => line(String(i + 1), ...modes)))
    // Has to run before the modes are compared below, since it also writes them: each group starts
    // as EXPRESS, and two intra-city shops end as INTRA_CITY_DISTRIBUTION.
    expect(analyseModes(settlement)).toBe(choose)
    expect(settlement).toHaveLength(groups.length)
    if (!choose) expect(settlement.map((g) => g.distributionMode)).toEqual(groups.map((m) => m[0]))
  })

  it('builds one express group per shop with ticked rows, lines priced with their surcharges', () => {
    // The line's price becomes 50000 + 10000 = 60000.
    const ticked = cartRow({ isChecked: true, salePrice: '50000', productAttributes: paidOption('10000') })
    const groups = buildSettlementGroups([cartGroup('1', [ticked, cartRow()]), cartGroup('2', [cartRow()])])
    // `toMatchObject` also compares array lengths, so this proves that the unticked row and the
    // second shop are gone.
    expect(groups).toMatchObject([
      {
        shopId: '1',
        shopName: '店铺1',
        mode: 'B2B2C',
        address: '',
        contractNumber: '',
        distributionMode: 'EXPRESS',
        products: [
          {
            id: ticked.productId,
            productId: ticked.productId,
            skuId: ticked.id,
            salePrice: '60000',
            productFeaturesValue: ticked.productAttributes,
          },
        ],
      },
    ])
  })
})

describe('delete and favourites', () => {
  it('send the ticked rows and every row of a disabled shop, shop by shop', () => {
    const ticked = cartRow({ isChecked: true, supplierId: 's9' })
    const off = cartRow()
    // One shop for each outcome: a ticked row beside an unticked one, a shop with nothing chosen,
    // and a disabled shop whose row counts without a tick.
    const groups = [
      cartGroup('1', [ticked, cartRow()]),
      cartGroup('2', [cartRow()]),
      cartGroup('3', [off], { enable: false }),
    ]
    expect(deleteEntries(groups)).toEqual([
      { shopId: '1', skuIds: [ticked.id], uniqueIds: [ticked.uniqueId] },
      { shopId: '3', skuIds: [off.id], uniqueIds: [off.uniqueId] },
    ])
    expect(favouriteEntries(groups)).toEqual([
      {
        shopId: '1',
        productId: ticked.productId,
        productPrice: '100000',
        productName: ticked.productName,
        productPic: ticked.image,
        supplierId: 's9',
      },
      expect.objectContaining({ shopId: '3', productId: off.productId }),
    ])
  })

  it('send nothing when no row is chosen', () => {
    // A shop without chosen rows gives no entry at all, rather than one with empty id lists.
    expect(deleteEntries([cartGroup('1', [cartRow()])])).toEqual([])
  })
})
