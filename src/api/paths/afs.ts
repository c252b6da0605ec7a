import { body, GET, nothing, POST, PUT, query, reply } from './endpoint'
import type { PageResult } from '@/utils/http'
import type { AfsHistoryGroup, AfsOrder, AfsApplyRequest } from '../types/afs'

/** The after-sales service. */
export const afsPaths = {
  /** The shopper's return of the goods of an after-sales request, by express or at the store. */
  afsReturned: PUT(
    'tarvo-mall-afs/afs/order/:afsNo/:returnType/returned',
    reply<null>(),
    body<Record<string, unknown>>(),
  ),
  /** An application for one order line (body `AfsApplyRequest`); `data` is the new after-sales number. */
  afsApply: POST('tarvo-mall-afs/afs/order', reply<string>(), body<AfsApplyRequest>()),
  /** The shopper's after-sales orders, newest first (query `current`, `size`). */
  afsList: GET(
    'tarvo-mall-afs/afs/order',
    reply<PageResult<AfsOrder>>(),
    query<{ current: number; size: number }>(),
  ),
  /** One after-sales order by its number. */
  afsDetail: GET('tarvo-mall-afs/afs/order/:afsNo', reply<AfsOrder | null>(), nothing()),
  /** The shopper withdraws an application that is still open. */
  afsClose: PUT('tarvo-mall-afs/afs/order/:afsNo/close', reply<null>(), nothing()),
  /** Every application of the case's order line with its steps, newest application first. */
  afsHistory: GET('tarvo-mall-afs/afs/order/:afsNo/history', reply<AfsHistoryGroup[]>(), nothing()),
} as const
