/** What the number keyboard reports: a digit or the point as its character, or a deletion. */
export type KeypadKey = string | 'delete'

/**
 * The amount as typed on the keypad: a point is ignored once there is one, any key once two
 * characters follow the point; otherwise the key is appended (a point may come first, leading zeros
 * stay). A deletion removes the last character. The digits before the point are not limited.
 */
export function typeAmount(text: string, key: KeypadKey): string {
  if (key === 'delete') return text.slice(0, -1)
  if (!/^[0-9.]$/.test(key)) return text
  const point = text.indexOf('.')
  if (key === '.' && point >= 0) return text
  if (point >= 0 && text.length - point - 1 >= 2) return text
  return text + key
}
