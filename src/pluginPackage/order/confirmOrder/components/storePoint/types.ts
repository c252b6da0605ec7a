export type { PickupStore, PickupTimeConfig } from '@/api/types/shopStore'
export type { PickupSlot } from './pickupTimes'

/** The label and dialog text of a shop without stores; the block opens the dialog while it reads so. */
export const NO_STORE_LABEL = '店铺暂无门店，请联系商家处理'
