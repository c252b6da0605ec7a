import type { SeedShopPage } from './types'

/** Shops' decorated pages; none are seeded yet (a journey puts one in place). */
export const shopPages: SeedShopPage[] = []
