import { computed, type ComputedRef } from 'vue'
import type DecimalJs from 'decimal.js'
import { showToast } from '@/kit'
import { userPaths } from '@/api/paths/user'
import type { MemberBenefit, MemberCardData } from '@/api/types/user'
import { httpClient, type ApiResponse } from '@/utils/http'
import { divThousand, fixedUp, NO_AMOUNT, readAmount, type MoneyInput } from '@/utils/money'
import { appStore } from './modules/app'
import { userStore } from './modules/user'

export type { MemberBenefit, MemberCardData }

/** The signed-in user's membership. */
export interface MemberInfo {
  /** "PAID_MEMBER", "FREE_MEMBER", or empty without a membership. */
  memberType: string
  /** The level's rights by type ("GOODS_DISCOUNT", "LOGISTICS_DISCOUNT" …); absent when there are none. */
  memberBenefit: Record<string, MemberBenefit> | undefined
  /** The level's name; empty when there are no rights. */
  memberName: string | undefined
  rankCode: string
  memberCardValidTime: string
}

const GOODS_DISCOUNT = 'GOODS_DISCOUNT'
const MEMBER_ADDON = 'addon-member'
const MEMBER_INFO_FAILED = '获取会员信息失败'

/** True when the kept or persisted membership has the given right. */
export function includeBenefit(type: string): boolean {
  const rights = userStore().getterMemberInfo?.memberBenefit
  return !!rights && typeof rights === 'object' && Object.prototype.hasOwnProperty.call(rights, type)
}

export function includeDiscount(): boolean {
  return includeBenefit(GOODS_DISCOUNT)
}

/** The member's price in yuan, rounded up to two decimals, of a price in ten-thousandths ("--" for none). */
export function memberPrice(price: MoneyInput): string | DecimalJs {
  const yuan = readAmount(price)?.div(10_000)
  if (!yuan) return NO_AMOUNT
  if (!includeDiscount()) return fixedUp(yuan)
  const share = userStore().getterMemberInfo?.memberBenefit?.[GOODS_DISCOUNT]?.extendValue
  return fixedUp(yuan.mul(divThousand(share)))
}

/** Builds the membership from the member-card reply and keeps it (persisted for a day). */
export function saveMemberInfo(data: MemberCardData): MemberInfo {
  const vo = data.currentMemberVO
  const info: MemberInfo = {
    memberType: data.memberType || '',
    memberBenefit: undefined,
    memberName: '',
    rankCode: vo?.rankCode || '',
    memberCardValidTime: vo?.memberCardValidTime || '',
  }
  if (vo?.relevancyRights) {
    info.memberBenefit = vo.relevancyRights
    info.memberName = vo.memberName
  }
  userStore().SET_MEMBER_INFO(info)
  return info
}

/** True when the store (not the persisted copy) holds a paid membership. */
export function isPaidMember(): boolean {
  return userStore().member?.memberType === 'PAID_MEMBER'
}

/**
 * Fetches the membership. Signed out: false without a request. A failed request keeps the
 * membership as it was and says so in a toast.
 */
export async function doRequest(): Promise<boolean> {
  if (!userStore().getterToken) return false
  try {
    const reply = await httpClient.get<ApiResponse<MemberCardData>>(userPaths.memberCard.path)
    if (reply?.code === 200 && reply.data && typeof reply.data === 'object') {
      saveMemberInfo(reply.data)
      return true
    }
  } catch {
    // The toast below says it; the interceptor may have shown the transport's reason already.
  }
  showToast({ title: MEMBER_INFO_FAILED, icon: 'none' })
  return false
}

/** Whether the platform has the membership add-on enabled. */
export function isExist(): ComputedRef<boolean> {
  const app = appStore()
  return computed(() => app.GET_PLUGIN(MEMBER_ADDON))
}

export const memberHelpers = {
  memberPrice,
  saveMemberInfo,
  isPaidMember,
  includeDiscount,
  includeBenefit,
  doRequest,
  isExist,
}
