import { ROUTE } from '@/config/routes'
import type { PartnerInfo } from '@/api/types/user'
import { whole } from '../applyStatus/outcome'
import type { PartnerOutcome } from './entry'

/** 0 none or rejected, 1 approved, 2 under review. */
export type CityState = 0 | 1 | 2

/** What the account page's header shows of the user's records. */
export interface PartnerHeader {
  name: string
  area: string
  /** The first record's type, handed to the invitation code page. */
  partnerType: number
  industry: boolean
  city: CityState
}

export const EMPTY_HEADER: PartnerHeader = { name: '', area: '', partnerType: 1, industry: false, city: 0 }

const textOf = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v))

/**
 * The header of the account page, or null when the list says nothing (the header then keeps what it
 * had). The city state comes from the city records alone: an approved one anywhere, else one under
 * review, else none; an industry record never resets it.
 */
export function partnerHeader(list: readonly PartnerInfo[] | null | undefined): PartnerHeader | null {
  if (!Array.isArray(list) || list.length === 0) return null
  const [first] = list as [PartnerInfo]
  const cities = list.filter((r) => whole(r?.partnerType) === 2).map((r) => whole(r.approvalStatus))
  const city: CityState = cities.includes(1) ? 1 : cities.includes(0) ? 2 : 0
  const type = whole(first.partnerType)
  return {
    name: textOf(first.companyName) || textOf(first.contactName),
    area: textOf(first.areaNames) || '--',
    partnerType: Number.isNaN(type) ? 1 : type,
    industry: list.some((r) => whole(r?.partnerType) === 1),
    city,
  }
}

/** A tap on the city badge: no city partnership opens the form; approved and under review say so. */
export function cityBadgeOutcome(city: CityState): PartnerOutcome {
  if (city === 1) return { toast: '您已经申请过城市合伙人了' }
  if (city === 2) return { toast: '您提交的申请正在审核中，请耐心等待' }
  return { open: ROUTE.CITY_PARTNER }
}
