import type { SeedAddon } from './types'

/** The add-ons the platform has enabled. */
export const addons: SeedAddon[] = [
  'addon-coupon',
  'addon-full-reduction',
  'addon-member',
  'addon-integral',
  'addon-distribute',
  'addon-bargain',
].map((name) => ({ name }))
