import type { PageQuery } from '@/kit'
import type { ROUTE } from '@/config/routes'
import { givenYuanPlain } from '@/utils/money'
import { PAY_FROM, type CashierExtra, type PayFrom } from './types'

export const DEFAULT_EXTRA: Readonly<CashierExtra> = Object.freeze({
  teamNo: '',
  memberId: '',
  memberPrice: '',
  ruleId: '',
  activeType: '',
})

const EXTRA_FIELDS = Object.keys(DEFAULT_EXTRA) as (keyof typeof DEFAULT_EXTRA)[]

function fieldText(v: unknown): string {
  if (typeof v === 'string') return v
  if (typeof v === 'number' && Number.isFinite(v)) return String(v)
  return ''
}

/** The cashier extra from its JSON record; any other value gives the defaults. */
export function extraFrom(value: unknown): CashierExtra {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return { ...DEFAULT_EXTRA }
  const extra: CashierExtra = { ...(value as Record<string, unknown>), ...DEFAULT_EXTRA }
  for (const k of EXTRA_FIELDS) extra[k] = fieldText((value as Record<string, unknown>)[k])
  return extra
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

/** The query's `extra`: URI-encoded JSON. Text that does not decode or parse leaves the defaults. */
export function parseExtra(text: string | undefined): CashierExtra {
  if (!text) return { ...DEFAULT_EXTRA }
  let decoded: string
  try {
    decoded = decodeURIComponent(text)
  } catch {
    return { ...DEFAULT_EXTRA }
  }
  return extraFrom(parseJson(decoded))
}

/** The stored extra (plain JSON text). */
export function parseStoredExtra(text: unknown): CashierExtra | null {
  return typeof text === 'string' && text ? extraFrom(parseJson(text)) : null
}

/** How the cashier was opened, read from its route query. */
export type CashierOpening =
  /** No `orderType` key at all: the payment stored last is resumed. */
  | { kind: 'resume'; extra: CashierExtra }
  /** An empty or unknown `orderType`: nothing is set up. */
  | { kind: 'none'; extra: CashierExtra }
  | {
      kind: 'pay'
      from: PayFrom
      no: string
      /** Yuan, "0" when the query's amount is not a decimal. */
      price: string
      /** Points to pay; empty when not given. */
      integral: string
      extra: CashierExtra
    }

export function parsePayPageQuery(query: PageQuery<typeof ROUTE.CASHIER>): CashierOpening {
  const extra = 'extra' in query ? parseExtra(query.extra) : { ...DEFAULT_EXTRA }
  if (!('orderType' in query)) return { kind: 'resume', extra }
  const from = query.orderType as PayFrom
  if (!PAY_FROM.includes(from)) return { kind: 'none', extra }
  return {
    kind: 'pay',
    from,
    no: query.no ?? '',
    price: givenYuanPlain(query.price),
    integral: query.integral ?? '',
    extra,
  }
}
