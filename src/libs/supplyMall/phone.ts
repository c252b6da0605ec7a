/** The signed-in user's phone, as the user-data call gives it (`mobile`, or `phone` in older records). */
export function userPhone(info: Record<string, unknown>): string {
  const phone = info.mobile ?? info.phone
  return typeof phone === 'string' || typeof phone === 'number' ? String(phone) : ''
}
