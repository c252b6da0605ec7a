/**
 * The app's one mobile-number rule: 11 digits, a leading 1 and a second digit from 3 to 9. A form
 * rule takes it as its `pattern`; `MOBILE_PATTERN.test(text)` is the predicate.
 */
export const MOBILE_PATTERN = /^1[3-9]\d{9}$/

export function isMobile(text: unknown): boolean {
  return typeof text === 'string' || typeof text === 'number' ? MOBILE_PATTERN.test(String(text)) : false
}
