/*
 * Feeds small hand-offs to `modeSections` and checks which sections come out, in what order and
 * with which lines, and that the input is not changed.
 */
import { describe, expect, it } from 'vitest'
import type { DistributionMode } from '@/api/types/goods'
import type { SettlementGroup, SettlementProduct } from '@/libs/handOffs/checkout'
import { modeSections } from './modes'

/**
 * The cast allows a line with just a few fields; `skuId` is what tells the lines apart in the
 * expectations.
 */
const line = (skuId: string, modes: DistributionMode[], num = 1) =>
  ({ id: 'g', productId: 'g', skuId, num, distributionMode: modes }) as unknown as SettlementProduct
const group = (...products: SettlementProduct[]): SettlementGroup => ({
  shopId: '100002',
  shopName: '鲜生',
  shopLogo: '',
  mode: 'O2O',
  address: '古墩路',
  distributionMode: 'EXPRESS',
  products,
})
const both: DistributionMode[] = ['INTRA_CITY_DISTRIBUTION', 'SHOP_STORE']

describe("the choice page's sections", () => {
  // In the express case line `a` matches neither mode, which empties the group for 同城配送, so that
  // section is left out and only 到店自提 remains.
  it.each([
    [
      'a two-mode line of 3 pieces and an intra-city line',
      [group(line('a', both, 3), line('b', ['INTRA_CITY_DISTRIBUTION']))],
      [
        ['同城配送', ['a', 'b']],
        ['到店自提', ['a']],
      ],
    ],
    [
      'one line of each single mode',
      [group(line('a', ['SHOP_STORE']), line('b', ['INTRA_CITY_DISTRIBUTION']))],
      [
        ['同城配送', ['b']],
        ['到店自提', ['a']],
      ],
    ],
    [
      'an express-only line beside a pick-up one',
      [group(line('a', ['EXPRESS']), line('b', ['SHOP_STORE']))],
      [['到店自提', ['b']]],
    ],
    ['no hand-off', undefined, []],
    ['an empty hand-off', [], []],
  ])('%s', (_case, handOff, expected) => {
    const sections = modeSections(handOff)
    // Looking at the first group is enough because each non-empty case has exactly one.
    expect(sections.map((s) => [s.name, s.groups[0].products.map((l) => l.skuId)])).toEqual(expected)
  })

  it("keeps the groups' other fields and leaves the hand-off as it was", () => {
    const handOff = [{ ...group(line('a', both), line('b', ['SHOP_STORE'])), contractNumber: '0571' }]
    // Comparing serialized text also catches a change deep inside a line, such as a filtered
    // `products` array.
    const before = JSON.stringify(handOff)
    const [city] = modeSections(handOff)
    expect(city.groups[0]).toMatchObject({
      shopId: '100002',
      mode: 'O2O',
      address: '古墩路',
      contractNumber: '0571',
    })
    expect(JSON.stringify(handOff)).toBe(before)
  })
})
