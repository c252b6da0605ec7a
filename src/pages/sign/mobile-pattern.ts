/**
 * The mobile-number rule of the login page and the stand-in, kept here until the app's shared rule
 * is in place: an 11-digit mainland mobile number. A RegExp serves both as predicate and as pattern.
 */
export const MOBILE_PATTERN = /^1[3-9]\d{9}$/
