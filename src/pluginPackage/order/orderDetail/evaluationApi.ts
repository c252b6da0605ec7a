import { call } from '@/api/call'
import { orderPaths as P } from '@/api/paths/order'

/** The review of one order line. */
export const getLineEvaluation = (orderNo: string, q: { productId: string; skuId: string; shopId: string }) =>
  call(P.lineEvaluation, { params: { orderNo }, query: q })
