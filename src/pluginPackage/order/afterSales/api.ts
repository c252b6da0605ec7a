import { call } from '@/api/call'
import { afsPaths } from '@/api/paths/afs'

/** One page of the shopper's after-sales orders. */
export const getAfsOrders = (current: number, size: number) =>
  call(afsPaths.afsList, { query: { current, size } })
