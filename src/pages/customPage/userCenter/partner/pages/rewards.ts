import type { PageOf, PageRefused } from '@/hooks/usePaging'
import type { ApiResponse } from '@/utils/http'
import type { PartnerPage } from '@/api/types/partnerRewards'

/** A reward stays frozen this long after it was made: 15 days. */
export const FREEZE_MS = 1_296_000_000

const pad = (n: number) => String(n).padStart(2, '0')

/**
 * The day a reward's freeze ends, "YYYY年MM月DD日": its `createTime` read as local time plus the
 * freeze. Empty for a reward without a time, or with one that cannot be read.
 */
export function freezeEnd(createTime: unknown): string {
  if (typeof createTime !== 'string' || !createTime.trim()) return ''
  const made = new Date(createTime.trim().replace(/-/g, '/')).getTime()
  if (!Number.isFinite(made)) return ''
  const end = new Date(made + FREEZE_MS)
  return `${end.getFullYear()}年${pad(end.getMonth() + 1)}月${pad(end.getDate())}日`
}

export interface Tag {
  text: string
  tone: 'green' | 'red' | 'orange'
}

/** A reward's tag: 1 unfrozen, 0 frozen, none for any other state. */
export function rewardTag(status: unknown): Tag | null {
  if (status === 1) return { text: '已解冻', tone: 'green' }
  if (status === 0) return { text: '冻结中', tone: 'red' }
  return null
}

/** A withdrawal's method tag: only WeChat has one. */
export const methodTag = (method: unknown): string => (method === 'wechat' ? '微信' : '')

/** A withdrawal's state: "pending" while it is handled, anything else done. */
export const withdrawalStatus = (status: unknown): Tag =>
  status === 'pending' ? { text: '处理中', tone: 'orange' } : { text: '已完成', tone: 'green' }

/**
 * One page of a partner list as the paging shows it: the server's message (or "获取列表失败") for a
 * code other than 200, else its records, the last page once `pageNum` reaches `pages`.
 */
export function partnerPage<T>(reply: ApiResponse<PartnerPage<T> | null>): PageOf<T> | PageRefused {
  if (reply.code !== 200) return { refused: reply.msg || '获取列表失败' }
  const pages = Number(reply.data?.pages) || 0
  const pageNum = Number(reply.data?.pageNum) || 0
  const items = Array.isArray(reply.data?.records) ? reply.data.records : []
  return { items, pages: Math.max(pages, 1), last: pageNum >= pages }
}

/** Whether a yuan amount as the server sends it is above 0 (a plain decimal, nothing else). */
export function isAboveZero(amount: unknown): boolean {
  if (typeof amount === 'number') return amount > 0
  return typeof amount === 'string' && /^\s*\+?(\d+\.?\d*|\.\d+)\s*$/.test(amount) && /[1-9]/.test(amount)
}

/** A yuan amount as the server sends it, "0" when there is none. */
export const shownYuan = (amount: unknown): string =>
  typeof amount === 'number' || (typeof amount === 'string' && amount.trim() !== '')
    ? String(amount).trim()
    : '0'
