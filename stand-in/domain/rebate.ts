import { Decimal } from 'decimal.js'
import type { RebateDetailsPage, RebateOrderPage } from '../../src/api/types'
import { recordsPage } from '../envelope'
import type { RebateMemberRow } from '../../src/api/types'
import type { SeedRebateConf, SeedWithdrawRecord } from '../seed/types'
import { nowText } from '../seed/times'
import { addWithdrawRecord } from './overview'
import type { State } from './state'

/** The configuration in force: the platform's one record. */
export const rebateConfOf = (s: State): SeedRebateConf | undefined =>
  s.db.rebateConfs.find((c) => c.id === 'platform')

const ORDER_STATES = new Set(['UNPAID', 'PAID', 'COMPLETED', 'CLOSED'])

/** Whether a state filter is one the platform knows (empty: all). */
export const isOrderState = (status: string) => status === '' || ORDER_STATES.has(status)

/** A shopper's rebate orders, newest first, by state and by a keyword in the order number or a goods name. */
export function rebateOrderPage(
  s: State,
  userId: string,
  f: { status: string; keyword: string },
  current: unknown,
  size: unknown,
): RebateOrderPage {
  const keyword = f.keyword.trim()
  const rows = s.db.rebateOrders
    .filter(
      (o) =>
        o.userId === userId &&
        (!f.status || o.status === f.status) &&
        (!keyword ||
          o.orderNo.includes(keyword) ||
          o.rebateOrderItems.some((l) => l.productName.includes(keyword))),
    )
    .sort((a, b) => b.createTime.localeCompare(a.createTime))
    .map(({ userId: _u, createTime: _t, ...o }) => o)
  const { records, current: c, pages } = recordsPage(rows, current, size)
  return { records, current: c, pages }
}

/** "YYYY-MM-DD HH:mm:ss". */
export const isTimeText = (t: string) => /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(t)

/** A shopper's movements between two times (both included), newest first, with their sums by direction. */
export function rebateDetailsPage(
  s: State,
  userId: string,
  startTime: string,
  endTime: string,
  current: unknown,
  size: unknown,
): RebateDetailsPage {
  const rows = s.db.rebateDetails
    .filter((d) => d.userId === userId && d.createTime >= startTime && d.createTime <= endTime)
    .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id.localeCompare(a.id))
  const sum = (increase: boolean) =>
    rows
      .filter((d) => (d.changeType === 'INCREASE') === increase)
      .reduce((t, d) => t.plus(String(d.amount)), new Decimal(0))
      .toString()
  const page = recordsPage(
    rows.map(({ userId: _u, ...d }) => d),
    current,
    size,
  )
  return {
    rebateDetailStatistic: { income: sum(true), expenditure: sum(false) },
    records: page.records,
    total: page.total ?? rows.length,
  }
}

/**
 * The row of the rules that binds a user: his member level's in the group the configuration names
 * (the paid levels' for "PAID_MEMBER"); none for a user without a level there.
 */
export function rebateLevelOf(s: State, userId: string): RebateMemberRow | undefined {
  const conf = rebateConfOf(s)
  const card = s.db.memberCards.find((c) => c.userId === userId)
  const name = card?.currentMemberVO?.memberName
  if (!conf || !card || !name) return undefined
  const paidOnly = conf.rebateUsers === 'PAID_MEMBER'
  if (paidOnly && card.memberType !== 'PAID_MEMBER') return undefined
  return ((paidOnly ? conf.payRebateUsers : conf.allRebateUsers) ?? []).find((r) => r.memberName === name)
}

const yuan2 = (v: Decimal) => v.div(10_000).toFixed(2, Decimal.ROUND_HALF_UP)

/**
 * Why a withdrawal of that amount (whole ten-thousandths) from the user's rebate balance is refused:
 * it must be above 0, within the balance, and leave the member level's threshold standing (what may
 * be withdrawn is the balance less the threshold).
 */
export function rebateWithdrawRefusal(s: State, userId: string, amount: unknown): string | undefined {
  const text = typeof amount === 'number' ? String(amount) : typeof amount === 'string' ? amount.trim() : ''
  if (!/^\d+$/.test(text) || new Decimal(text).isZero()) return '请输入正确的提现金额'
  const balance = new Decimal(s.db.rebateBalances.find((b) => b.userId === userId)?.rebateBalance || 0)
  if (balance.lessThan(text)) return '可提现返利不足'
  const threshold = new Decimal(rebateLevelOf(s, userId)?.withdrawalThreshold || 0)
  if (balance.minus(threshold).lessThan(text)) return `未达到提现门槛（￥${yuan2(threshold)}）`
  return undefined
}

const CHANNEL_NAMES: Record<SeedWithdrawRecord['type'], string> = {
  WECHAT: '返利提现到微信',
  ALIPAY: '返利提现到支付宝',
  BANK_CARD: '返利提现到银行卡',
}
let withdrawn = 0

/** An accepted withdrawal: the balance lowered, a "WITHDRAW" movement and a record under review. */
export function withdrawRebate(s: State, userId: string, type: SeedWithdrawRecord['type'], amount: string) {
  const held = s.db.rebateBalances.find((b) => b.userId === userId)
  if (!held) return
  held.rebateBalance = new Decimal(held.rebateBalance || 0).minus(amount).toString()
  s.db.rebateDetails.push({
    id: `rd-w${++withdrawn}`,
    userId,
    changeType: 'REDUCE',
    amount,
    rebateType: 'WITHDRAW',
    rebateName: CHANNEL_NAMES[type],
    createTime: nowText(),
  })
  addWithdrawRecord(s, { userId, sourceType: 'CONSUMPTION_REBATE', ownerType: 'REBATE', amount, type })
}
