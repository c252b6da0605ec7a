import { Decimal } from 'decimal.js'
import type { WithdrawAccounts, WithdrawRecord, WithdrawRecordsPage } from '../../src/api/types/withdraw'
import { recordsPage } from '../envelope'
import type { SeedWithdrawAccount, SeedWithdrawRecord } from '../seed'
import { nowText } from '../seed/times'
import type { State } from './state'

/**
 * The overview service's withdrawal records of every programme and the receiving accounts. The
 * programmes' own services add a record through `addWithdrawRecord` when they accept a request.
 */

export interface RecordsFilter {
  userId: string
  sourceType: string
  ownerType: string
  /** "YYYY-MM-DD HH:mm:ss", the end excluded. */
  startTime: string
  endTime: string
}

const view = (r: SeedWithdrawRecord): WithdrawRecord => ({
  id: r.id,
  drawType: { amount: r.amount, type: r.type },
  status: r.status,
  createTime: r.createTime,
  updateTime: r.updateTime,
})

const sum = (rs: SeedWithdrawRecord[]) => rs.reduce((t, r) => t.plus(r.amount), new Decimal(0)).toString()

/** A page of the user's withdrawals of one programme in the window, newest first, with the sums. */
export function withdrawRecordsPage(
  s: State,
  f: RecordsFilter,
  current: unknown,
  size: unknown,
): WithdrawRecordsPage {
  const own = s.db.withdrawRecords.filter(
    (r) => r.userId === f.userId && r.sourceType === f.sourceType && r.ownerType === f.ownerType,
  )
  const inWindow = own
    .filter((r) => r.createTime >= f.startTime && r.createTime < f.endTime)
    .sort((a, b) => b.createTime.localeCompare(a.createTime))
  const page = recordsPage(inWindow.map(view), current, size)
  return {
    records: page.records,
    current: page.current,
    pages: page.pages,
    total: page.total ?? inWindow.length,
    statistic: {
      applying: sum(inWindow.filter((r) => r.status === 'APPLYING')),
      success: sum(inWindow.filter((r) => r.status === 'SUCCESS')),
      // Accumulated: everything of the programme paid out, whatever the window.
      total: sum(own.filter((r) => r.status === 'SUCCESS')),
    },
  }
}

let made = 0

/** A new request under review, as the programme that accepted it reports it. */
export function addWithdrawRecord(
  s: State,
  r: Pick<SeedWithdrawRecord, 'userId' | 'sourceType' | 'ownerType' | 'amount' | 'type'>,
): SeedWithdrawRecord {
  const now = nowText()
  const record: SeedWithdrawRecord = {
    ...r,
    id: `WN${++made}`,
    status: 'APPLYING',
    createTime: now,
    updateTime: now,
  }
  s.db.withdrawRecords.push(record)
  return record
}

/** The platform reviews or pays a record (test control); false when there is no such record. */
export function moveWithdrawRecord(s: State, id: string, status: SeedWithdrawRecord['status']): boolean {
  const r = s.db.withdrawRecords.find((x) => x.id === id)
  if (!r) return false
  r.status = status
  r.updateTime = nowText()
  return true
}

export function withdrawAccountsOf(s: State, userId: string): WithdrawAccounts {
  const { userId: _owner, ...accounts } = s.db.withdrawAccounts.find((a) => a.userId === userId) ?? { userId }
  return accounts
}

/** Whether the user has saved an account for a channel that needs one (WeChat needs none). */
export function hasWithdrawAccount(s: State, userId: string, type: string): boolean {
  if (type === 'WECHAT') return true
  const a = withdrawAccountsOf(s, userId)
  return type === 'ALIPAY' ? !!a.ALIPAY : type === 'BANK_CARD' ? !!a.BANK_CARD : false
}

export function saveWithdrawAccountOf(
  s: State,
  userId: string,
  account: Omit<SeedWithdrawAccount, 'userId'>,
) {
  let held = s.db.withdrawAccounts.find((a) => a.userId === userId)
  if (!held) {
    held = { userId }
    s.db.withdrawAccounts.push(held)
  }
  Object.assign(held, account)
}
