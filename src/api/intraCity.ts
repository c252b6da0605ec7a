import { call } from './call'
import { intraCityPaths as P } from './paths/intraCity'
import type { ApiResponse } from '@/utils/http'
import type { IntraCityConfig } from './types/intraCity'

/** A local-delivery shop's intra-city settings; `initialDeliveryCharge` is in yuan. */
export function getIntraCityConfig(shopId: string | number): Promise<ApiResponse<IntraCityConfig | null>> {
  return call(P.intraCityConfig, { query: { shopId } })
}
