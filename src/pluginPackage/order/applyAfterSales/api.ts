import { call } from '@/api/call'
import { afsPaths } from '@/api/paths/afs'
import { orderPaths } from '@/api/paths/order'
import type { AfsApplyRequest } from '@/libs/orderStatus'

/** The order line an application is for. */
export const getOrderLine = (orderNo: string, itemId: string) =>
  call(orderPaths.orderItem, { params: { orderNo, itemId } })

/** Sends an application; `code` 200 is success. */
export const applyAfterSales = (body: AfsApplyRequest) => call(afsPaths.afsApply, { body })
