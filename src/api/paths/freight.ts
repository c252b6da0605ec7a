import { GET, reply } from './endpoint'
import type { LogisticsTrace } from '../types/freight'

/** The freight service: parcel tracking. */
export const freightPaths = {
  /** A parcel's trace (query `companyCode`, `waybillNo`, `recipientsPhone`); the request carries the parcel's "Shop-Id". */
  logisticsNode: GET('tarvo-mall-freight/logistics/node', reply<LogisticsTrace>()),
} as const
