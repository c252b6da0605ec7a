import { POST, reply } from './endpoint'

/** The local-delivery add-on (addon-intra-city-distribution). */
export const intraCityPaths = {
  /** The delivery cost of an order to a receiver (body `FreightRequest`); `data` holds amounts. */
  calculateCost: POST(
    'addon-intra-city-distribution/intraCityDistribution/config/calculate/cost',
    reply<Record<string, unknown> | null>(),
  ),
} as const
