import type { FormInstance, FieldRule as VantFieldRule } from 'vant'
import { charLength } from './text-length'

/**
 * Rule tables for the app's forms. A field is empty when it holds nothing, a text of blanks or an
 * empty list; a pattern or length rule lets an empty field pass, so "optional, but well-formed when
 * given" is such a rule alone. Lengths count characters as the shopper sees them (code points).
 */
export interface FieldRule {
  required?: boolean
  pattern?: RegExp
  /** At least this many characters. */
  minChars?: number
  /** At most this many characters. */
  maxChars?: number
  message: string
}

export type RuleTable<F> = { [K in keyof F]?: readonly FieldRule[] }

/** The address checks of forms that take an e-mail address. */
export const EMAIL_PATTERN = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/

function isEmpty(value: unknown): boolean {
  if (Array.isArray(value)) return value.length === 0
  if (typeof value === 'string') return value.trim() === ''
  return value === undefined || value === null
}

function breaks(rule: FieldRule, value: unknown): boolean {
  if (rule.required) return isEmpty(value)
  if (isEmpty(value)) return false
  if (rule.pattern && !rule.pattern.test(String(value))) return true
  if (typeof value !== 'string') return false
  const n = charLength(value)
  return (
    (rule.minChars !== undefined && n < rule.minChars) || (rule.maxChars !== undefined && n > rule.maxChars)
  )
}

/** The message of the first rule `value` breaks, or null. */
export function fieldError(value: unknown, rules: readonly FieldRule[] = []): string | null {
  return rules.find((rule) => breaks(rule, value))?.message ?? null
}

/** The first error of the form, field by field in the table's order; null when the form is valid. */
export function formError<F extends object>(form: F, table: RuleTable<F>): string | null {
  for (const field of Object.keys(table) as (keyof F)[]) {
    const error = fieldError(form[field], table[field])
    if (error) return error
  }
  return null
}

/** When a bound field is checked: as it changes, when it loses focus, and on submit. */
const TRIGGERS: VantFieldRule['trigger'] = ['onChange', 'onBlur', 'onSubmit']

/**
 * A field's rules as the UI kit's form checks them, so the message shows under the field. `read`
 * gives the value to check where the field's own value is not it (a picture box inside a field
 * hands the kit its file list; the form holds the stored addresses).
 */
export function bindRules(rules: readonly FieldRule[] | undefined, read?: () => unknown): VantFieldRule[] {
  if (!rules?.length) return []
  return [
    { trigger: TRIGGERS, validator: (value: unknown) => fieldError(read ? read() : value, rules) ?? true },
  ]
}

/** Checks every bound field of a form, each failing one showing its message under itself. */
export async function formValid(form: FormInstance | null | undefined): Promise<boolean> {
  try {
    await form?.validate()
    return true
  } catch {
    return false
  }
}
