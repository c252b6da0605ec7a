/** Replies of the intra-city delivery service (addon-intra-city-distribution). */

/** A shop's intra-city delivery settings; the starting charge is in yuan, not ten-thousandths. */
export interface IntraCityConfig {
  initialDeliveryCharge?: number | string | null
  [field: string]: unknown
}
