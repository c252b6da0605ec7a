/** Replies of the pickup-store add-on (addon-shop-store). */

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
