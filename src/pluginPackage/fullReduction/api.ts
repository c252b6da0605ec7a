/** Full-reduction calls of the goods page. */
import { call } from '@/api/call'
import { fullReductionPaths } from '@/api/paths/fullReduction'
import type { ApiResponse } from '@/utils/http'
import type { FullReductionQuery, FullReductionRule } from '@/api/types/fullReduction'

/**
 * Returns the reply with its code unjudged; `getFullReductionRules` turns a refusal into a toast
 * and an error, and null data into an empty list.
 */
export function getFullReductionRulesReply(
  query: FullReductionQuery,
): Promise<ApiResponse<FullReductionRule[] | null>> {
  return call(fullReductionPaths.productDetail, { query })
}
