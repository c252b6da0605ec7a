/** Records of the pickup-store add-on (addon-shop-store). */

/** A shop's pickup store, with its distance from the point asked, in kilometres. */
export interface PickupStore {
  id: string
  storeName: string
  functionaryPhone: string
  detailedAddress: string
  distance: number
}

/** A store's pickup settings. */
export interface PickupTimeConfig {
  /** Whole days counted from today. */
  startDeliveryDay?: number | string | null
  endDeliveryDay?: number | string | null
  /** Times of day whose first two characters are the hour ("08:30"). */
  businessStartTime?: string | null
  businessEndTime?: string | null
}

/** The body of the stores-by-distance list: a GeoJSON point, longitude first. */
export interface StoresByDistanceBody {
  shopId: string
  point: { coordinates: [number, number]; type: 'Point' }
}
