/** Records of the pickup-store add-on (addon-shop-store). */

/** A shop's pickup store. */
export interface ShopStore {
  storeName: string
  functionaryPhone: string
  detailedAddress: string
}

/** Where and with which code a shop-pickup order is collected. */
export interface PickupPoint {
  /** The verification code the store checks. */
  code: string
  getPickUpTime: string
  shopStore: ShopStore
}

/** A shop's pickup store as the list by distance gives it, its distance from the point in kilometres. */
export interface PickupStore extends ShopStore {
  id: string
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
