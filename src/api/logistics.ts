import type { ApiResponse } from '@/utils/http'
import { call } from './call'
import { freightPaths } from './paths/freight'
import type { LogisticsTrace } from './types/freight'

/**
 * A parcel's trace from the carrier service. The parcel's shop goes in "Shop-Id" when one is given
 * (it then stays in the shared header, as every per-call header field does).
 */
export function getLogisticsNodes(
  companyCode: string,
  waybillNo: string,
  shopId?: string,
  recipientsPhone = '',
): Promise<ApiResponse<LogisticsTrace>> {
  return call(freightPaths.logisticsNode, {
    query: { companyCode, waybillNo, recipientsPhone },
    ...(shopId ? { header: { 'Shop-Id': shopId } } : {}),
  })
}
