import { call } from '@/api/call'
import { orderPaths } from '@/api/paths/order'

/** Every parcel a shop order went out in. */
export const getDeliveredPackages = (orderNo: string, shopOrderNo: string, shopId: string) =>
  call(orderPaths.deliveredPackages, { params: { orderNo, shopOrderNo }, query: { shopId } })
