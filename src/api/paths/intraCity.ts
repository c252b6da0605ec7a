import { body, GET, POST, query, reply } from './endpoint'
import type { FreightRequest } from '../types/order'
import type { IntraCityConfig } from '../types/intraCity'

/** The local-delivery add-on (addon-intra-city-distribution). */
export const intraCityPaths = {
  /** The delivery cost of an order to a receiver (body `FreightRequest`); `data` holds amounts. */
  calculateCost: POST(
    'addon-intra-city-distribution/intraCityDistribution/config/calculate/cost',
    reply<Record<string, unknown> | null>(),
    body<FreightRequest>(),
  ),
  /** Query `shopId`: the shop's delivery settings. */
  intraCityConfig: GET(
    'addon-intra-city-distribution/intraCityDistribution/config',
    reply<IntraCityConfig | null>(),
    query<{ shopId: string | number }>(),
  ),
} as const
