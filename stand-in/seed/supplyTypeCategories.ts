/*
 * Maps two supply types to the first-level category ids their filters offer.
 */
import type { SeedSupplyTypeCategories } from './types'

export const supplyTypeCategories: SeedSupplyTypeCategories[] = [
  { supplyType: '7', categoryIds: ['c1', 'c2', 'c3', 'c4', 'c5'] },
  { supplyType: '4', categoryIds: ['c1', 'c3', 'c4', 'c7', 'c8'] },
]
