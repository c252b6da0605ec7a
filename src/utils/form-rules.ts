import { charLength } from './text-length'

/**
 * Rule tables for the app's forms, which report a field's first broken rule as a toast. A field
 * is empty when it holds nothing, an empty text or an empty list; a pattern rule lets an empty
 * field pass, so "optional, but well-formed when given" is a pattern rule alone.
 */
export interface FieldRule {
  required?: boolean
  pattern?: RegExp
  /** At most this many characters as the shopper sees them (code points). */
  maxChars?: number
  message: string
}

export type RuleTable<F> = { [K in keyof F]?: readonly FieldRule[] }

/** The address checks of forms that take an e-mail address. */
export const EMAIL_PATTERN = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/

function isEmpty(value: unknown): boolean {
  if (Array.isArray(value)) return value.length === 0
  return value === undefined || value === null || value === ''
}

/** The message of the first rule `value` breaks, or null. */
export function fieldError(value: unknown, rules: readonly FieldRule[] = []): string | null {
  for (const rule of rules) {
    if (rule.required && isEmpty(value)) return rule.message
    if (rule.pattern && !isEmpty(value) && !rule.pattern.test(String(value))) return rule.message
    if (rule.maxChars !== undefined && typeof value === 'string' && charLength(value) > rule.maxChars)
      return rule.message
  }
  return null
}

/** The first error of the form, field by field in the table's order; null when the form is valid. */
export function formError<F extends object>(form: F, table: RuleTable<F>): string | null {
  for (const field of Object.keys(table) as (keyof F)[]) {
    const error = fieldError(form[field], table[field])
    if (error) return error
  }
  return null
}
