import type { SeedPayServiceState } from './types'

/** A user with profit sharing on and a WeChat identity there. */
export const PAY_SERVICE_WITH_OPENID = '1003'
/** A user with profit sharing on and no WeChat identity yet. */
export const PAY_SERVICE_WITHOUT_OPENID = '1004'

/** Profit sharing is off for every user not named here. */
export const payServiceStates: SeedPayServiceState[] = [
  { userId: PAY_SERVICE_WITH_OPENID, serviceEnable: true, openid: 'oHLY5t0c9Qm2kR7vXa31dE8sPf4U' },
  { userId: PAY_SERVICE_WITHOUT_OPENID, serviceEnable: true, openid: '' },
]
