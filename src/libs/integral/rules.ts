import type {
  GainIntegralType,
  IntegralDetailRecord,
  IntegralGainRule,
  IntegralRulesInfo,
} from '@/api/types/integral'

/** The texts of the kinds of points movements. */
export const GAIN_INTEGRAL_TEXTS: Readonly<Record<GainIntegralType, string>> = Object.freeze({
  DAY_LOGIN: '每日登入',
  INTEGRAL_PRODUCT_EXCHANGE: '积分商品兑换',
  DAY_SHARE: '每日分享',
  INTEGRAL_CLEAR: '积分清空',
  DAY_SIGN_IN: '每日签到',
  SYSTEM_RECHARGE: '系统充值',
  SYSTEM_DEDUCT: '系统扣除',
  ORDER_CONSUMPTION: '订单消费',
  ORDER_CANCEL: '订单取消',
  INTEGRAL_CONSUME: '消费所得',
})

/** A whole number of points from the server's value, 0 for none. */
export function pointsOf(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof n === 'number' && Number.isFinite(n) ? n : 0
}

/** The rule of a behaviour, found by its type whatever its place in the list. */
export function gainRuleOf(
  rules: readonly IntegralGainRule[] | null | undefined,
  type: string,
): IntegralGainRule | undefined {
  return (Array.isArray(rules) ? rules : []).find((r) => r?.gainRuleType === type)
}

/** Whether the daily sign-in earns points: its rule is listed and open. */
export const signInOpen = (rules: readonly IntegralGainRule[] | null | undefined) =>
  gainRuleOf(rules, 'SING_IN')?.open === true

/** The extra-reward days of a rule, (day, points) in ascending day order. */
export function extraDays(rule: IntegralGainRule | undefined): [number, number][] {
  const extend = rule?.rulesParameter?.extendValue
  if (!extend || typeof extend !== 'object') return []
  return Object.entries(extend)
    .map(([day, points]): [number, number] => [Number(day), pointsOf(points)])
    .filter(([day]) => Number.isInteger(day) && day > 0)
    .sort((a, b) => a[0] - b[0])
}

const SENTENCES = {
  LOGIN: { lead: '每日首次登录获得', first: '天连续登录将额外获赠', second: '天连续登录将额外获得' },
  SING_IN: { lead: '每日首次签到获得', first: '天连续签到将额外获赠', second: '天连续签到将额外获得' },
} as const

/**
 * The sentences of the points rules, one per open behaviour (share, login, sign-in), each reading its
 * rule by type; a missing or closed rule has no sentence. The login and sign-in sentences name the
 * first two extra-reward days, or as many as the rule has.
 */
export function gainSentences(rules: readonly IntegralGainRule[] | null | undefined): string[] {
  const out: string[] = []
  const share = gainRuleOf(rules, 'SHARE')
  if (share?.open) out.push(`每日首次分享获得${pointsOf(share.rulesParameter?.basicsValue)}点积分`)
  for (const type of ['LOGIN', 'SING_IN'] as const) {
    const rule = gainRuleOf(rules, type)
    if (!rule?.open) continue
    const t = SENTENCES[type]
    const pairs = extraDays(rule).slice(0, 2)
    let s = `${t.lead}${pointsOf(rule.rulesParameter?.basicsValue)}点积分`
    if (pairs[0]) s += `, 第${pairs[0][0]}${t.first}${pairs[0][1]}点积分`
    if (pairs[1]) s += `； 第${pairs[1][0]}${t.second}${pairs[1][1]}点积分`
    out.push(`${s}。`)
  }
  return out
}

/** The rules page's starting record: shown nowhere, it stands until the platform's reply. */
export const defaultRulesInfo = (): IntegralRulesInfo => ({
  indate: 12,
  useRule: '',
  ruleInfo: '',
  integralGainRule: (['SHARE', 'LOGIN', 'SING_IN'] as const).map((gainRuleType) => ({
    gainRuleType,
    open: false,
    rulesParameter: { basicsValue: 1, extendValue: {} },
  })),
})

/** The seven cells of the sign-in reward row: the basic value, plus the extra of a run's day 1 to 7. */
export function rewardRow(rules: readonly IntegralGainRule[] | null | undefined): number[] {
  const rule = gainRuleOf(rules, 'SING_IN')
  if (!rule?.open) return Array<number>(7).fill(0)
  const basic = pointsOf(rule.rulesParameter?.basicsValue)
  const row = Array<number>(7).fill(basic)
  // Days beyond the seventh have no cell.
  for (const [day, extra] of extraDays(rule)) if (day <= 7) row[day - 1] = basic + extra
  return row
}

/** The marks of the reward row for a run: cell n signed when the run reaches n, the line n → n + 1 when it reaches n + 1. */
export function runMarks(continueDays: number) {
  const run = Math.max(0, Math.floor(pointsOf(continueDays)))
  return {
    cells: Array.from({ length: 7 }, (_, i) => run >= i + 1),
    lines: Array.from({ length: 6 }, (_, i) => run >= i + 2),
  }
}

/** A movement's title: the kind's text, then its particulars in full-width brackets when given. */
export function recordTitle(r: Pick<IntegralDetailRecord, 'gainIntegralType' | 'particulars'>): string {
  const kind = GAIN_INTEGRAL_TEXTS[r.gainIntegralType as GainIntegralType] ?? ''
  return r.particulars ? `${kind} （${r.particulars}）` : kind
}

/** "+" for an increase, "-" for any other change. */
export const recordSign = (changeType: string) => (changeType === 'INCREASE' ? '+' : '-')

const pad2 = (n: number) => String(n).padStart(2, '0')

/** A month as "YYYY-MM". */
export const monthText = (year: number, month: number) => `${year}-${pad2(month)}`

/** The first and the last day of a "YYYY-MM" month, as "YYYY-MM-DD". */
export function monthRange(month: string): { beginTime: string; endTime: string } {
  const [y, m] = month.split('-').map(Number) as [number, number]
  // Day 0 of the next month is this month's last day.
  const last = new Date(y, m, 0).getDate()
  return { beginTime: `${month}-01`, endTime: `${month}-${pad2(last)}` }
}

/** The years the month picker offers: three years back to this one. */
export const pickerYears = (thisYear: number) => [thisYear - 3, thisYear - 2, thisYear - 1, thisYear]
