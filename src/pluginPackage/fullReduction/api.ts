/** Full-reduction calls of the goods page. */
import { httpClient, type ApiResponse } from '@/utils/http'
import type { FullReductionQuery, FullReductionRule } from '@/api/types/activity'

const PRODUCT_DETAIL = 'addon-full-reduction/fullReduction/consumer/productDetail'

export function getFullReductionRulesReply(
  query: FullReductionQuery,
): Promise<ApiResponse<FullReductionRule[] | null>> {
  return httpClient.get(PRODUCT_DETAIL, query)
}
