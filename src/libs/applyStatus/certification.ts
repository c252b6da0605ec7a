import type { RouteHref } from '@/config/routes'
import type { ApiResponse } from '@/utils/http'
import type { CertificationStatus } from '@/api/types/user'
import { whole, type OpenerOutcome } from './outcome'

export const CERTIFIED = '您已经认证过了'
export const UNDER_REVIEW = '您提交的认证正在审核中，请耐心等待'

/**
 * How an opener of a certification form reads the buyer's or supplier's certification state: 1 says
 * it is done; 0, an empty text or false opens the form; null or no value is under review; any other
 * value, or a reply that is not 200, does nothing.
 */
export function certificationOutcome(
  reply: ApiResponse<CertificationStatus> | undefined,
  applyPage: RouteHref,
): OpenerOutcome {
  if (reply?.code !== 200) return null
  const status: unknown = reply.data
  if (status === null || status === undefined) return { toast: UNDER_REVIEW }
  if (status === '' || status === false) return { open: applyPage }
  const n = whole(status)
  if (n === 1) return { toast: CERTIFIED }
  if (n === 0) return { open: applyPage }
  return null
}
