import type { ApiResponse } from '@/utils/http'
import { call } from './call'

import { userCentrePaths } from './paths/userCentre'
import { partnerPaths } from './paths/partners'
import type { PartnerInfo } from './types/user'
import type { PartnerApplication, PartnerInvitee } from './types/partners'

/** The user's applications to the partner programme; `data` is empty when the user never applied. */
export function getPartnerInfo(query: { userId: string }): Promise<ApiResponse<PartnerInfo[] | null>> {
  return call(userCentrePaths.partnerInfo, { query })
}

/** Sends an industry or a city partner application; callers read only the code. */
export function applyPartner(body: PartnerApplication): Promise<ApiResponse<null>> {
  return call(partnerPaths.partnerApply, { body })
}

/** The enterprises and users the signed-in partner brought in. */
export function getPartnerInvitees(userId: string): Promise<ApiResponse<PartnerInvitee[] | null>> {
  return call(partnerPaths.partnerInvitees, { body: { userId, parentId: '' } })
}
