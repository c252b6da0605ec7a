import { ROUTE, type RouteHref } from '@/config/routes'
import type { ApiResponse } from '@/utils/http'
import type { PartnerInfo } from '@/api/types/user'
import { whole, type OpenerOutcome } from '../applyStatus/outcome'

/** Where a tap leads: a page to open, a short toast, or nothing. */
export type PartnerOutcome = OpenerOutcome

type PartnerReply = ApiResponse<PartnerInfo[] | null> | undefined

const toast = (text: string): PartnerOutcome => ({ toast: text })
const open = (url: RouteHref): PartnerOutcome => ({ open: url })

const records = (reply: PartnerReply): PartnerInfo[] | null =>
  reply?.code === 200 ? (Array.isArray(reply.data) ? reply.data : []) : null

/**
 * The programme's first page for a user: no record yet opens the index; otherwise the first industry
 * or city record decides (records of other types are passed over); a reply that is not 200 does nothing.
 */
export function partnerEntry(reply: PartnerReply): PartnerOutcome {
  const list = records(reply)
  if (!list) return null
  if (list.length === 0) return open(ROUTE.PARTNER)
  for (const record of list) {
    const type = whole(record?.partnerType)
    if (type === 1) return open(ROUTE.PARTNER_ACCOUNT)
    if (type !== 2) continue
    switch (whole(record.approvalStatus)) {
      case 0:
        return toast('您提交的城市合伙人正在审核中，请耐心等待')
      case 1:
        return open(ROUTE.PARTNER_ACCOUNT)
      case 2:
        return open(ROUTE.PARTNER)
      default:
        return null
    }
  }
  return null
}

/**
 * Whether the index steps back on show: only for a user whose records would lead past it (an industry
 * record, or a city record under review or approved). A user whose only city records were rejected stays
 * and may apply again.
 */
export function indexStepsBack(reply: PartnerReply): boolean {
  const list = records(reply)
  if (!list) return false
  return list.some((r) => {
    const type = whole(r?.partnerType)
    const status = whole(r?.approvalStatus)
    return type === 1 || (type === 2 && (status === 0 || status === 1))
  })
}
