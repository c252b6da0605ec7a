/** A pickup store of a shop, with its distance from the pickup point in kilometres. */
export interface PickupStore {
  id: string
  storeName: string
  functionaryPhone: string
  detailedAddress: string
  distance: number
}

export type { PickupTimeConfig, PickupSlot } from './pickupTimes'

/** The label and dialog text of a shop without stores; the block opens the dialog while it reads so. */
export const NO_STORE_LABEL = '店铺暂无门店，请联系商家处理'
