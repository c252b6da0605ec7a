import type { ApiResponse } from '@/utils/http'
import { call } from './call'

import { userCentrePaths } from './paths/userCentre'
import type { PartnerInfo } from './types/user'

/** The user's applications to the partner programme; `data` is empty when the user never applied. */
export function getPartnerInfo(query: { userId: string }): Promise<ApiResponse<PartnerInfo[] | null>> {
  return call(userCentrePaths.partnerInfo, { query })
}
