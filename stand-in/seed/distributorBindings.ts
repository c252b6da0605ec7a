import type { SeedDistributorBinding } from './types'

/** Nobody is bound to a distributor at the start. */
export const distributorBindings: SeedDistributorBinding[] = []
