import type { RouteHref } from '@/config/routes'
import type { ApiResponse } from '@/utils/http'
import type { CertificationStatus } from '@/api/types/user'
import { whole } from './wholeNumber'

/** What a certification opener comes to: the form to open, a short toast, or nothing. */
export type CertificationOutcome = { open: RouteHref } | { toast: string } | null

/**
 * A certification opener: certified says so, never applied opens the application page, an empty status
 * (under review) says so; any other status, or a reply that is not 200, does nothing.
 */
export function certificationOutcome(
  reply: ApiResponse<CertificationStatus> | undefined,
  applyPage: RouteHref,
): CertificationOutcome {
  if (reply?.code !== 200) return null
  const status = reply.data
  if (status === null || status === undefined || status === '')
    return { toast: '您提交的认证正在审核中，请耐心等待' }
  const n = whole(status)
  if (n === 1) return { toast: '您已经认证过了' }
  if (n === 0) return { open: applyPage }
  return null
}
