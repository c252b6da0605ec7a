import type { Seed, SeedPartner } from '../seed'
import { isMobile } from './rules'
import { nowText } from '../seed/times'

/** What an application carries, each field as sent. */
export type PartnerApplicationSent = { [K in keyof SeedPartner]?: unknown }

const textOf = (v: unknown) => (typeof v === 'string' ? v : '')

/**
 * The platform's check of an application, or the record it stores (under review). Refused: a type
 * other than 1 or 2, no contact or a phone that is no mobile number, a city application without its
 * entity, company (an enterprise's) or region, and a second application of a type still under review.
 */
export function partnerApplication(
  db: Seed,
  userId: string,
  sent: PartnerApplicationSent,
): { record: SeedPartner } | { refused: string } {
  const type = sent.partnerType
  if (type !== 1 && type !== 2) return { refused: '合伙人类型有误' }
  const contactName = textOf(sent.contactName).trim()
  if (!contactName || [...contactName].length > 20) return { refused: '请填写联系人' }
  if (!isMobile(sent.contactPhone)) return { refused: '手机号格式有误' }
  const description = textOf(sent.description)
  if ([...description].length > 100) return { refused: '描述不能超过100字' }
  let city: Pick<SeedPartner, 'entityType' | 'companyName' | 'areaNames' | 'areaCodes'> = {
    companyName: '',
    areaNames: '',
    areaCodes: [],
  }
  if (type === 2) {
    const entityType = sent.entityType
    if (entityType !== 1 && entityType !== 2) return { refused: '主体类型有误' }
    const companyName = textOf(sent.companyName).trim()
    if (entityType === 1 && !companyName) return { refused: '请填写公司名称' }
    const codes = sent.areaCodes
    if (
      !Array.isArray(codes) ||
      !codes.length ||
      !codes.every((c) => typeof c === 'string' && /^\d{6}$/.test(c))
    )
      return { refused: '请选择申请区域' }
    const areaNames = textOf(sent.areaNames)
    if (!areaNames) return { refused: '请选择申请区域' }
    city = { entityType, companyName: entityType === 1 ? companyName : '', areaNames, areaCodes: codes }
  }
  if (db.partners.some((p) => p.userId === userId && p.partnerType === type && p.approvalStatus === 0))
    return { refused: '您已有正在审核的申请，请耐心等待' }
  return {
    record: {
      id: `partner-${userId}-${db.partners.length + 1}`,
      userId,
      partnerType: type,
      approvalStatus: 0,
      contactName,
      contactPhone: sent.contactPhone,
      description,
      parentId: textOf(sent.parentId),
      referrersPartnerType: textOf(sent.referrersPartnerType),
      createTime: nowText(),
      ...city,
    },
  }
}

/** The enterprises a partner brought in, newest first, as the invitee list answers them. */
export const inviteesOf = (db: Seed, userId: string) =>
  db.partnerInvitees
    .filter((i) => i.partnerUserId === userId)
    .sort((a, b) => b.createTime.localeCompare(a.createTime))
    .map(({ shopName, shopeType, createTime, areaNames }) => ({ shopName, shopeType, createTime, areaNames }))
