import { describe, expect, it } from 'vitest'
import { charLength, clipChars } from './text-length'

describe('lengths as the shopper sees them', () => {
  it.each([
    ['plain Chinese', '很好吃', 3],
    ['emoji outside the basic plane', '😀😀😀', 3],
    ['a rare character of a surrogate pair', '𠮷野家', 3],
    ['mixed', 'a😀b𠮷', 4],
    ['a lone surrogate', '\uD83D', 1],
    ['empty', '', 0],
  ])('%s: %j has %i characters', (_case, text, n) => {
    expect(charLength(text)).toBe(n)
  })

  it.each([
    ['40 emoji cut to 30', '😀'.repeat(40), 30, '😀'.repeat(30)],
    ['never half a pair', 'ab😀', 3, 'ab😀'],
    ['a pair at the cut', 'abc😀d', 4, 'abc😀'],
    ['short text stays', '好', 30, '好'],
    ['exactly the limit stays', '😀'.repeat(30), 30, '😀'.repeat(30)],
  ])('%s', (_case, text, max, want) => {
    const clipped = clipChars(text, max)
    expect(clipped).toBe(want)
    expect(charLength(clipped)).toBeLessThanOrEqual(max)
  })
})
