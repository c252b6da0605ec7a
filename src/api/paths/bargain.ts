import { POST, reply } from './endpoint'
import type { BargainPageQuery } from '../types/bargain'

/** The bargain add-on (addon-bargain). */
export const bargainPaths = {
  /** Starts the signed-in user's bargain of a SKU; `data` is the bargain page's query. */
  sponsor: POST('addon-bargain/consumer/bargain/sponsor', reply<BargainPageQuery | null>()),
} as const
