import type { AfsOrder, AfsReason, AfsStatus, AfsType } from '../../src/api/types/afs'
import type { State } from './state'
import type { Seed, SeedAfterSale } from '../seed'
import { nowText } from '../seed/times'
import { CLOSED_BY_RECEIPT, HOLDS_RECEIPT, markLineAfs } from './order'
import { isMobile } from './rules'

/** The record as the shopper's client receives it: without the service's own bookkeeping. */
export function view(a: SeedAfterSale): AfsOrder {
  const { userId: _u, returned: _r, histories: _h, reason: _reason, evidences: _e, ...shown } = a
  return shown
}

/** Moves a case one step on: its state, its line and its history. */
export function moveTo(s: State, a: SeedAfterSale, to: AfsStatus, remark = '') {
  const now = nowText()
  Object.assign(a, { status: to, updateTime: now })
  a.histories.unshift({ afsStatus: to, createTime: now, ...(remark ? { remark } : {}) })
  markLineAfs(s, a.orderNo, a.shopOrderItemId, a.no, to)
}

/** The after-sales request ends because the buyer has received the goods of its line. */
export function closeOnReceipt(s: State, afsNo: string): void {
  const found = s.db.afterSales.find((a) => a.no === afsNo)
  if (found) moveTo(s, found, 'BUYER_CLOSED')
}

/** How many of a user's cases are still in process: asked for, agreed, or with the goods on their way back. */
export const casesInProcess = (db: Seed, userId: string) =>
  db.afterSales.filter(
    (a) => a.userId === userId && (HOLDS_RECEIPT.has(a.status) || CLOSED_BY_RECEIPT.has(a.status)),
  ).length

export const isType = (v: unknown): v is AfsType => v === 'REFUND' || v === 'RETURN_REFUND'

/**
 * The reasons the platform takes, and for what: a return's own (`forReturn`), or a refund's, of which
 * goods not shipped yet may use only the `undelivered` ones while goods on their way may use all.
 */
const AFS_REASONS: Readonly<Record<AfsReason, { forReturn: boolean; undelivered: boolean }>> = {
  DONT_NEED_IT: { forReturn: false, undelivered: true },
  WRONG_FORM: { forReturn: false, undelivered: true },
  EXPRESS_STAGNATED: { forReturn: false, undelivered: false },
  EXPRESS_REJECTION: { forReturn: false, undelivered: false },
  EMPTY_PARCEL: { forReturn: false, undelivered: false },
  LOGISTICS_NO_UPDATE: { forReturn: false, undelivered: false },
  SEVEN_DAYS_NO_REASON: { forReturn: true, undelivered: false },
  WRONG_PRODUCT_DESC: { forReturn: true, undelivered: false },
  DONT_LIKE_IT: { forReturn: true, undelivered: false },
  SOME_MISSING: { forReturn: true, undelivered: false },
  QUALITY_PROBLEM: { forReturn: true, undelivered: false },
  WRONG_PRODUCT: { forReturn: true, undelivered: false },
}

const isReason = (v: unknown): v is AfsReason => typeof v === 'string' && Object.hasOwn(AFS_REASONS, v)

/** Whether a request of this type may give this reason for a line in this package state. */
export function reasonFits(type: AfsType, reason: unknown, packageStatus: string): reason is AfsReason {
  if (!isReason(reason)) return false
  const r = AFS_REASONS[reason]
  if (type === 'RETURN_REFUND') return r.forReturn
  return !r.forReturn && (r.undelivered || packageStatus === 'WAITING_FOR_RECEIVE')
}
export const isWebAddress = (v: unknown) => typeof v === 'string' && /^https?:\/\/\S+$/i.test(v)

/** Whole ten-thousandths as text, or null. */
export const amountOf = (v: unknown): bigint | null =>
  typeof v === 'string' && /^\d{1,18}$/.test(v) ? BigInt(v) : null

const lengthOf = (v: string) => [...v].length

interface Returned {
  mobile: string
  remark: string
  express?: { expressCompanyName: string; expressCompanyCode: string; expressNo: string }
}

/** The express return as the platform checks it; the refusal's message otherwise. */
export function expressReturnOf(body: Record<string, unknown>): Returned | string {
  const r = (body.expressRefund ?? null) as Record<string, unknown> | null
  if (!r || typeof r !== 'object') return '请填写物流信息'
  const c = (r.expressCompany ?? {}) as Record<string, unknown>
  const [name, code, no] = [c.expressCompanyName, c.expressCompanyCode, c.expressNo]
  if (typeof name !== 'string' || !name || typeof code !== 'string' || !code) return '请选择物流公司'
  if (r.deliverType !== 'EXPRESS') return '退货方式有误'
  if (typeof no !== 'string' || !/^[0-9a-zA-Z]{1,20}$/.test(no)) return '请输入正确的物流单号'
  if (!isMobile(r.mobile)) return '手机号不正确'
  const remark = typeof r.remark === 'string' ? r.remark : ''
  if (lengthOf(remark) > 100) return '退货说明不能超过100字'
  // Kept exactly as sent: the carrier table's values may carry blanks.
  return {
    mobile: r.mobile,
    remark,
    express: { expressCompanyName: name, expressCompanyCode: code, expressNo: no },
  }
}

/** The return at the store as the platform checks it; the refusal's message otherwise. */
export function storeReturnOf(body: Record<string, unknown>): Returned | string {
  const g = (body.goStoreRefund ?? null) as Record<string, unknown> | null
  if (body.deliverType !== 'WITHOUT' || !g || typeof g !== 'object') return '请填写退货信息'
  if (typeof g.shopAssistantName !== 'string' || !g.shopAssistantName.trim()) return '请输入收货店员'
  if (!isMobile(g.mobile)) return '手机号不正确'
  const explain = typeof g.explain === 'string' ? g.explain : ''
  if (lengthOf(explain) > 100) return '退货说明不能超过100字'
  return { mobile: g.mobile, remark: explain }
}
