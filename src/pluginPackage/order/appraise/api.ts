import { call } from '@/api/call'
import { orderPaths as P } from '@/api/paths/order'

export const APPRAISE_PAGE_SIZE = 10

/** One page of the signed-in user's own reviews. */
export const getMyEvaluations = (current: number, pages: number) =>
  call(P.myEvaluations, { query: { current, size: APPRAISE_PAGE_SIZE, pages } })
