import { Decimal } from 'decimal.js'
import type {
  PartnerPage,
  PartnerRewardAccount,
  PartnerRewardRecord,
  PartnerWithdrawalRecord,
  WithdrawalSetting,
} from '../../src/api/types/partnerRewards'
import { recordsPage } from '../envelope'
import type { SeedPartnerReward, SeedPartnerWithdrawal, SeedWithdrawalSetting } from '../seed'
import { nowText } from '../seed/times'
import { isMobile } from './rules'
import type { State } from './state'

/**
 * The partner programme's reward account, its rewards, the withdrawal requests and the receiving
 * accounts, all in plain yuan. The overview service holds the accounts, requests and settings; the
 * order service answers the rewards, which it earns the partners.
 */

/** The least one request may take, in yuan. */
export const LEAST_WITHDRAWAL = new Decimal(100)
export const NAME_MAX = 20

const partnerPage = <T>(all: T[], current: unknown, size: unknown): PartnerPage<T> => {
  const p = recordsPage(all, current, size)
  return { records: p.records, pages: p.pages, pageNum: p.current, total: p.total }
}

const newestFirst = (a: { createTime?: string }, b: { createTime?: string }) =>
  (b.createTime ?? '').localeCompare(a.createTime ?? '')

export function rewardAccountOf(s: State, userId: string): PartnerRewardAccount {
  const a = s.db.partnerRewardAccounts.find((x) => x.userId === userId)
  return { totalAmount: a?.totalAmount ?? '0.00', amount: a?.amount ?? '0.00' }
}

const rewardView = ({ id, createTime, status, amount }: SeedPartnerReward): PartnerRewardRecord => ({
  id,
  ...(createTime === undefined ? {} : { createTime }),
  status,
  amount,
})

/** A page of the user's rewards, newest first (a reward without a time last). */
export function rewardsPage(s: State, userId: string, current: unknown, size: unknown) {
  const own = s.db.partnerRewards.filter((r) => r.userId === userId).sort(newestFirst)
  return partnerPage(own.map(rewardView), current, size)
}

const withdrawalView = ({ userId: _u, ...r }: SeedPartnerWithdrawal): PartnerWithdrawalRecord => r

/** A page of the user's withdrawal requests, newest first. */
export function withdrawalsPage(s: State, userId: string, current: unknown, size: unknown) {
  const own = s.db.partnerWithdrawals.filter((r) => r.userId === userId).sort(newestFirst)
  return partnerPage(own.map(withdrawalView), current, size)
}

/** A yuan amount of at most two decimals as sent (a number or a decimal text), or null. */
function yuanOf(v: unknown): Decimal | null {
  const t = typeof v === 'number' ? String(v) : typeof v === 'string' ? v.trim() : ''
  return /^\d+(\.\d{1,2})?$/.test(t) ? new Decimal(t) : null
}

let made = 0

/**
 * A withdrawal request: 100 ≤ amount ≤ what may be withdrawn, else the refusal's text. A taken one
 * lowers the withdrawable amount and is filed pending, paid by WeChat.
 */
export function requestWithdrawal(s: State, userId: string, sent: unknown): string | SeedPartnerWithdrawal {
  const amount = yuanOf(sent)
  if (!amount) return '提现金额格式错误'
  if (amount.lessThan(LEAST_WITHDRAWAL)) return '单笔提现金额不得低于100元'
  const account = s.db.partnerRewardAccounts.find((a) => a.userId === userId)
  if (!account || amount.greaterThan(account.amount)) return '可提现金额不足'
  account.amount = new Decimal(account.amount).minus(amount).toFixed(2)
  const record: SeedPartnerWithdrawal = {
    id: `PWN${++made}`,
    userId,
    amount: amount.toFixed(2),
    withdrawalMethod: 'wechat',
    status: 'pending',
    createTime: nowText(),
    updateTime: '',
  }
  s.db.partnerWithdrawals.push(record)
  return record
}

const settingView = ({ userId: _u, ...w }: SeedWithdrawalSetting): WithdrawalSetting => ({
  ...w,
  accountDetails: { ...w.accountDetails },
})

export function settingsOf(s: State, userId: string) {
  const own = s.db.withdrawalSettings.filter((w) => w.userId === userId)
  return partnerPage(own.map(settingView), 1, 10)
}

type Sent = Record<string, unknown>

/**
 * What the platform checks of a receiving account: the holder's name (1 to 20 characters), a mobile
 * number, WeChat, and the login's own open id as the account paid to (a setting without one could
 * pay no one). Null when it passes.
 */
export function settingRefusal(b: Sent, openid: string): string | null {
  const name = typeof b.fullName === 'string' ? b.fullName.trim() : ''
  if (!name || [...name].length > NAME_MAX) return '请输入微信实名姓名'
  if (!isMobile(b.phoneNumber)) return '请输入正确的手机号'
  if (b.withdrawalMethod !== 'wechat') return '目前仅支持微信收款'
  const details = b.accountDetails as { wechat_id?: unknown } | null | undefined
  const wechatId = typeof details === 'object' && details ? details.wechat_id : undefined
  if (typeof wechatId !== 'string' || !wechatId) return '未绑定微信，无法设置收款账户'
  if (wechatId !== openid) return '微信账号与登录账号不一致'
  return null
}

const fieldsOf = (b: Sent) => ({
  fullName: String(b.fullName).trim(),
  phoneNumber: String(b.phoneNumber),
  withdrawalMethod: 'wechat' as const,
  accountDetails: { wechat_id: String((b.accountDetails as { wechat_id: string }).wechat_id) },
  isDefault: true,
})

/** A new receiving account (checked by `settingRefusal` first); answers its id. */
export function createSetting(s: State, userId: string, b: Sent): string {
  const id = `WSN${++made}`
  s.db.withdrawalSettings.push({ id, userId, ...fieldsOf(b), createTime: nowText() })
  return id
}

/** Changes the user's own setting of that id; false when the user has none of that id. */
export function updateSetting(s: State, userId: string, id: string, b: Sent): boolean {
  const held = s.db.withdrawalSettings.find((w) => w.id === id && w.userId === userId)
  if (!held) return false
  Object.assign(held, fieldsOf(b))
  return true
}
