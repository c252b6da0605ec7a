import { call } from '@/api/call'
import { orderPaths as P } from '@/api/paths/order'
import type { EvaluationFilter } from '@/api/types/order'

/** One page of ten of a goods' reviews; the page size is the server's. */
export const getGoodsEvaluations = (
  shopId: string,
  productId: string,
  type: EvaluationFilter,
  current: number,
) => call(P.goodsEvaluations, { params: { shopId, productId }, query: { type, current } })
