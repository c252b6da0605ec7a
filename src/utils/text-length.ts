/**
 * Lengths of what the shopper types, in characters as they see them: code points, so an emoji or
 * another character outside the basic plane counts one, not the two UTF-16 units a native
 * `maxlength` counts. Counters and limits both use these, so they cannot disagree.
 */
export function charLength(text: string): number {
  let n = 0
  for (const _ of text) n++
  return n
}

/** The text cut to at most `max` characters, never inside a surrogate pair. */
export function clipChars(text: string, max: number): string {
  if (text.length <= max) return text
  const chars = [...text]
  return chars.length > max ? chars.slice(0, max).join('') : text
}
