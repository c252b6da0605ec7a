/**
 * The address the web-view page may open, or '' for none: an absolute https address naming a host,
 * without user info (in "https://shop.example@evil.test/" the shop is only a user name). Plain http,
 * relative and protocol-relative addresses and every other scheme are refused. Answers the address
 * as the browser reads it, so what is framed is what was checked.
 */
export function webViewAddress(raw: unknown): string {
  if (typeof raw !== 'string') return ''
  const text = raw.trim()
  // The host must follow the scheme at once: no "https:///x" for the browser to read a host into.
  if (!/^https:\/\/[^/\\?#@\s]/i.test(text)) return ''
  let address: URL
  try {
    address = new URL(text)
  } catch {
    return ''
  }
  if (address.protocol !== 'https:' || !address.hostname) return ''
  if (address.username || address.password) return ''
  return address.href
}
