import { Decimal } from 'decimal.js'
import type { DistributorStatistics, PayServiceState } from '../../src/api/types/distribute'
import { SMS_TEST_CODE } from '../seed/blockedMobiles'
import { nowText } from '../seed/times'
import type { SeedDistributor } from '../seed/types'
import { isMobile } from './rules'
import type { State } from './state'

/** The platform's refusal codes of the distribution add-on (the last two have six digits). */
export const DISTRIBUTE_CODES = {
  alreadyDistributor: 34302,
  repeatedApplication: 34305,
  mobileInUse: 34306,
  noDistributor: 343010,
  /** The SMS check of the application. */
  wrongSmsCode: 100002,
} as const

export const distributorOf = (s: State, userId: string) => s.db.distributors.find((d) => d.userId === userId)

/** The distributor's record as the statistics path answers it. */
export function statisticsView(s: State, d: SeedDistributor): DistributorStatistics {
  const user = s.db.users.find((u) => u.userId === d.userId)
  const config = s.db.distributeConfigs[0] ?? { id: 'platform' }
  return {
    avatar: user?.avatar ?? '',
    nickname: user?.nickname ?? '',
    name: d.name,
    mobile: d.mobile,
    userId: d.userId,
    id: `dist-${d.userId}`,
    identity: 'AFFAIRS',
    createTime: d.createTime,
    config,
    statistics: { customer: d.team.length, order: 0, bonus: d.total || '0' },
    total: d.total,
    undrawn: d.undrawn,
    unsettled: d.unsettled,
    referrer: d.referrer,
    code: d.code,
  }
}

/** The user's profit-sharing state: off, without an identity, unless one is kept. */
export function payServiceStateOf(s: State, userId: string): PayServiceState {
  const kept = s.db.payServiceStates.find((p) => p.userId === userId)
  return { serviceEnable: kept?.serviceEnable ?? false, openid: kept?.openid ?? '' }
}

export interface ApplyInput {
  name: unknown
  mobile: unknown
  code: unknown
  isCheck: unknown
}

/** Why the platform refuses an application, as `[code, msg]`; undefined when it takes it. */
export function applicationRefusal(s: State, userId: string, a: ApplyInput): [number, string] | undefined {
  const name = typeof a.name === 'string' ? a.name.trim() : ''
  if (!name || name.length > 12) return [400, '请填写姓名']
  if (!isMobile(a.mobile)) return [400, '手机号格式不正确']
  if (a.isCheck !== true) return [400, '请先同意分销商申请协议']
  if (a.code !== SMS_TEST_CODE) return [DISTRIBUTE_CODES.wrongSmsCode, '验证码错误']
  const mobile = a.mobile
  if (s.db.distributorApplications.some((x) => x.userId === userId && x.status === 'PENDING'))
    return [DISTRIBUTE_CODES.repeatedApplication, '申请请勿重复提交']
  const taken =
    s.db.distributors.some((d) => d.mobile === mobile && d.userId !== userId) ||
    s.db.distributorApplications.some((x) => x.mobile === mobile && x.userId !== userId)
  if (taken) return [DISTRIBUTE_CODES.mobileInUse, '手机号已被使用']
  if (distributorOf(s, userId)) return [DISTRIBUTE_CODES.alreadyDistributor, '当前用户已是分销员']
  return undefined
}

/** Keeps an application the platform has taken; it waits for approval. */
export function recordApplication(s: State, userId: string, name: string, mobile: string) {
  s.db.distributorApplications.push({
    id: `DA${String(s.db.distributorApplications.length + 1).padStart(4, '0')}`,
    userId,
    name: name.trim(),
    mobile,
    status: 'PENDING',
    createTime: nowText(),
  })
}

/** The platform approves the user's waiting application: he becomes a distributor with a code of his own. */
export function approveApplication(s: State, userId: string): SeedDistributor | undefined {
  const application = s.db.distributorApplications.find((x) => x.userId === userId && x.status === 'PENDING')
  if (!application || distributorOf(s, userId)) return undefined
  application.status = 'APPROVED'
  let code = `D${userId}`
  for (let n = 2; s.db.distributorCodes.some((c) => c.code === code); n++) code = `D${userId}-${n}`
  s.db.distributorCodes.push({ code, userId })
  const distributor: SeedDistributor = {
    userId,
    code,
    name: application.name,
    mobile: application.mobile,
    referrer: '',
    total: '',
    undrawn: '',
    unsettled: '',
    createTime: nowText(),
    team: [],
  }
  s.db.distributors.push(distributor)
  return distributor
}

/** Why a withdrawal of that amount (whole ten-thousandths, above 0, within `undrawn`) is refused. */
export function withdrawRefusal(d: SeedDistributor, amount: unknown): string | undefined {
  const text = typeof amount === 'number' ? String(amount) : typeof amount === 'string' ? amount.trim() : ''
  if (!/^\d+$/.test(text) || new Decimal(text).isZero()) return '可提现佣金不足'
  if (new Decimal(d.undrawn || 0).lessThan(text)) return '可提现佣金不足'
  return undefined
}
