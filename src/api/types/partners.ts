import type { PartnerType } from './user'

/** A city partner applies as 1 an enterprise ("企业") or 2 an individual ("个人"). */
export type PartnerEntityType = 1 | 2

/** The fields both forms send. */
export interface PartnerApplicationBase {
  userId: string
  partnerType: PartnerType
  referrersPartnerType: string
  parentId: string
  contactName: string
  contactPhone: string
  description: string
}

/** An industry partner's application: the common fields alone. */
export interface IndustryPartnerApplication extends PartnerApplicationBase {
  partnerType: 1
}

/** A city partner's application, with its entity, company and region. */
export interface CityPartnerApplication extends PartnerApplicationBase {
  partnerType: 2
  entityType: PartnerEntityType
  typeText: '企业' | '个人'
  /** "" for an individual. */
  companyName: string
  /** Always "". */
  address: string
  /** Province, city and district names joined without separator. */
  areaNames: string
  /** Province, city and district codes in that order. */
  areaCodes: string[]
}

/** The body of `applyPartner`. */
export type PartnerApplication = IndustryPartnerApplication | CityPartnerApplication

/** One enterprise or user a partner brought in. */
export interface PartnerInvitee {
  shopName: string
  /** A display text such as "采购商". */
  shopeType: string
  createTime: string
  /** The registered region; may be empty. */
  areaNames: string
  [field: string]: unknown
}

/** What the invitee list is asked with: the signed-in user and an always empty `parentId`. */
export interface PartnerInviteeQuery {
  userId: string
  parentId: ''
}
