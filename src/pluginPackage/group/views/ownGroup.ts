/** The rules of the group page: places left, the end of recruiting and the invitation link. */
import { ROUTE } from '@/config/routes'
import { inviteSiteRoot } from '@/libs/invitation'
import { DateFormatter } from '@/utils/date'
import type { GroupInviteExtra, GroupSummary } from '@/api/types/groupPage'

/** What the page holds before the summary has answered. */
export function emptyGroupSummary(): GroupSummary {
  return {
    name: '',
    commanderId: '',
    commanderAvatar: '',
    commanderNickname: '',
    openTime: '',
    effectTimeout: 0,
    currentNum: 0,
    totalNum: 0,
    productId: '',
    productName: '',
    buyNum: 0,
    orderNo: '',
    shopId: '',
    status: 'ING',
  }
}

/** The places still free: none before the group has a purchase and a member, never below 0. */
export function placesLeft(s: Pick<GroupSummary, 'buyNum' | 'currentNum' | 'totalNum'>): number {
  if (!Number(s.buyNum) || !Number(s.currentNum)) return 0
  const left = Number(s.totalNum) - Number(s.currentNum)
  return Number.isFinite(left) && left > 0 ? left : 0
}

/** When recruiting ends (ms since the epoch): `openTime` plus `effectTimeout` minutes; 0 without an open time. */
export function recruitingEnd(s: Pick<GroupSummary, 'openTime' | 'effectTimeout'>): number {
  if (!s.openTime) return 0
  const opened = new DateFormatter().getTime(s.openTime)
  const end = opened + (Number(s.effectTimeout) || 0) * 60_000
  return Number.isFinite(end) ? end : 0
}

/**
 * The invitation: the goods page in its group mode for this group, on the invitation site; empty
 * while the summary names no goods.
 */
export function groupInviteLink(s: Pick<GroupSummary, 'shopId' | 'productId'>, teamNo: string): string {
  if (!s.productId) return ''
  const extra: GroupInviteExtra = { type: 'Group', teamNo }
  return (
    `${inviteSiteRoot()}h5/#${ROUTE.GOODS_DETAIL}?shopId=${encodeURIComponent(s.shopId)}` +
    `&goodId=${encodeURIComponent(s.productId)}&extra=${encodeURIComponent(JSON.stringify(extra))}`
  )
}
