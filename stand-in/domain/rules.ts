/**
 * Rules the platform checks in more than one of its services, as the stand-in keeps them: its own,
 * never the client's, so that a wrong rule in the client is refused here rather than passed on both sides.
 */

/** A mainland mobile number: 11 digits, a leading 1 and a second digit from 3 to 9. */
export const MOBILE_PATTERN = /^1[3-9]\d{9}$/

export const isMobile = (v: unknown): v is string => typeof v === 'string' && MOBILE_PATTERN.test(v)

/** An e-mail address: a local part, an @ and a domain of two or more dotted labels, no blanks. */
export const EMAIL_PATTERN = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/
