import { Decimal, readAmount } from '@/utils/money'
import type {
  EffectiveDurationType,
  MemberCardInfo,
  MemberPayExtra,
  MemberRight,
  PaidMemberRank,
  PaidMemberRule,
} from '@/api/types/memberCentre'

/** Each duration's label and the days its price per day is spread over. */
export const EFFECTIVE_DURATIONS: Record<EffectiveDurationType, { label: string; days: number }> = {
  ONE_MONTH: { label: '一个月', days: 30 },
  THREE_MONTH: { label: '三个月', days: 90 },
  TWELVE_MONTH: { label: '12个月', days: 365 },
  THREE_YEAR: { label: '三年', days: 1095 },
  FIVE_YEAR: { label: '五年', days: 1825 },
}

const durationOf = (type: string) =>
  Object.hasOwn(EFFECTIVE_DURATIONS, type) ? EFFECTIVE_DURATIONS[type as EffectiveDurationType] : undefined

/** The empty free-member card shown until the server's arrives. */
export function emptyMemberCard(): MemberCardInfo {
  return {
    memberType: 'FREE_MEMBER',
    userHeadPortrait: '',
    userNickname: '',
    growthValue: 0,
    rankCode: '1',
    growValue: 0,
    currentMemberVO: null,
  }
}

export const isFreeMember = (card: MemberCardInfo) => card.memberType === 'FREE_MEMBER'

const whole = (v: unknown) => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

/**
 * A free member's way to the next level. `answered`: the next level's reply has come; before it (or
 * when it failed) the bar and the missing growth are 0. The percentage is unbounded, `filled` is what
 * the bar draws (at most full); a next level that needs nothing fills it.
 */
export function growthProgress(card: MemberCardInfo, answered: boolean) {
  const growth = whole(card.growthValue)
  const grow = whole(card.growValue)
  const percent = grow > 0 ? Math.floor((growth / grow) * 100) : 0
  const filled = grow > 0 ? Math.min(100, Math.max(0, percent)) : answered ? 100 : 0
  return { percent, filled, figures: `${growth}/${grow}`, missing: grow > 0 ? Math.max(0, grow - growth) : 0 }
}

/** `extendValue` ÷ 100 in its natural decimal text, or undefined when it is no number. */
function hundredths(value: unknown): string | undefined {
  return readAmount(value, 'signed')?.div(100).toString()
}

/** The tag of a right the member enjoys. */
export function rightTag(r: MemberRight): string {
  const v = hundredths(r.extendValue)
  if (r.rightsType === 'GOODS_DISCOUNT' && v !== undefined) return `商品折扣${v}折`
  if (r.rightsType === 'INTEGRAL_MULTIPLE' && v !== undefined) return `积分加${v}倍`
  return r.rightsName
}

/** The explanation of a right below the grid; "会员权益" with none shown. */
export function rightExplain(r: MemberRight | undefined): string {
  if (!r) return '会员权益'
  const v = hundredths(r.extendValue)
  if (r.rightsType === 'GOODS_DISCOUNT' && v !== undefined) return `${r.rightsExplain}全场商品${v}折`
  if (r.rightsType === 'INTEGRAL_MULTIPLE' && v !== undefined) return `${r.rightsExplain}${v}倍`
  return r.rightsExplain
}

/** The duration's label; a type the table lacks shows as it came. */
export const durationLabel = (rule: PaidMemberRule) =>
  durationOf(rule.effectiveDurationType)?.label ?? rule.effectiveDurationType

const nonZeroPrice = (rule: PaidMemberRule) => {
  const price = readAmount(rule.price)
  return price && !price.isZero() ? price : null
}

/** The price in yuan as a plain decimal; empty for no price (the page shows "￥" alone). */
export function durationPrice(rule: PaidMemberRule): string {
  return nonZeroPrice(rule)?.div(10_000).toString() ?? ''
}

/**
 * The price per day: half up to two places without trailing zeros, "-" when that rounds to 0 (or
 * the duration has no number of days), 0 for no price.
 */
export function pricePerDay(rule: PaidMemberRule): string {
  const price = nonZeroPrice(rule)
  if (!price) return '0'
  const days = durationOf(rule.effectiveDurationType)?.days
  if (!days) return '-'
  const perDay = price.div(10_000).div(days).toDecimalPlaces(2, Decimal.ROUND_HALF_UP)
  return perDay.isZero() ? '-' : perDay.toString()
}

/** What the purchase of `rule` of `rank` hands the cashier. */
export function memberPayExtra(rank: PaidMemberRank, rule: PaidMemberRule): MemberPayExtra {
  return {
    memberId: rank.id,
    memberPrice: readAmount(rule.price)?.div(10_000).toString() ?? '0',
    ruleId: rule.id,
  }
}
