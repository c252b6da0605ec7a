import { GET, reply } from './endpoint'
import type { IntraCityConfig } from '../types/intraCity'

/** The intra-city delivery service: a local-delivery shop's delivery settings. */
export const intraCityPaths = {
  /** Query `shopId`. */
  intraCityConfig: GET(
    'addon-intra-city-distribution/intraCityDistribution/config',
    reply<IntraCityConfig | null>(),
  ),
} as const
