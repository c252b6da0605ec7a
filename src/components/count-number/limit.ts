/** The buying limits a quantity obeys; numbers may arrive as texts. */
export interface CountRule {
  /** The most one may buy, when `limitType` is limited. */
  limitNum: number | string
  /** "UNLIMITED", or any other value for a limited purchase. */
  limitType: string
  /** The stock left, when `stockType` is limited. */
  stock: number | string
  stockType: string
  /** Stock of a group-buy activity ("0" outside one). */
  teamStock: number | string
}

export const UNLIMITED = 'UNLIMITED'
/** The bound when nothing limits a quantity. */
export const MAX_COUNT = 999

export function defaultCountRule(): CountRule {
  return { limitNum: 0, limitType: UNLIMITED, stock: '0', stockType: UNLIMITED, teamStock: '0' }
}

const num = (v: number | string | undefined) => Number(v) || 0

/** The largest quantity the rule allows. */
export function countUpperBound(rule: CountRule): number {
  const limited = rule.limitType !== UNLIMITED
  const stocked = rule.stockType !== UNLIMITED
  if (limited && stocked) return Math.min(num(rule.limitNum), num(rule.stock))
  if (limited) return num(rule.limitNum)
  if (stocked) return num(rule.stock)
  const team = num(rule.teamStock)
  return team > 0 ? team : MAX_COUNT
}

/** Cuts a tapped quantity to the purchase limit or the stock, naming the one that cut it. */
export function checkCountLimit(rule: CountRule, v: number): { value: number; toast?: string } {
  if (rule.limitType !== UNLIMITED && num(rule.limitNum) < v) {
    const n = num(rule.limitNum)
    return { value: n, toast: `商品限购${n}件` }
  }
  if (rule.stockType !== UNLIMITED && num(rule.stock) < v) {
    const n = num(rule.stock)
    return { value: n, toast: `商品仅剩${n}件` }
  }
  return { value: v }
}
