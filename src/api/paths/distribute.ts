import { nothing, POST, reply } from './endpoint'

/** The distribution add-on. */
export const distributePaths = {
  /** Binds the signed-in user to the distributor of a referral code. */
  bindDistributorCode: POST('addon-distribute/distribute/distributor/code/:code', reply<null>(), nothing()),
} as const
