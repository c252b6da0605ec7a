/*
 * Checks the texts the formatter builds, its fallback date and how it reads its input, with dates
 * built from local parts so that results don't depend on the time zone.
 */
import { describe, expect, it } from 'vitest'
import { DateFormatter } from './date'

describe('date formatting', () => {
  // Months count from 0 here, so 4 is May.
  const f = new DateFormatter(new Date(2024, 4, 6, 9, 5, 7))
  const text = '2024-05-06 08:09:10'

  // Only one-character parts are padded: the year 987 stays as it is, and an unreadable date shows
  // NaN in each part instead of throwing.
  it.each([
    ['getYMDHMSs', text, '2024-05-06 08:09:10'],
    ['getYMDHMS', text, '2024/05/06 08:09:10'],
    ['getYMD', text, '2024/05/06'],
    ['getYMDs', text, '2024-05-06'],
    ['getHMS', text, '08:09:10'],
    ['getHM', new Date(2024, 0, 1, 9, 5), '09:05'],
    ['getM', new Date(2024, 11, 1), '12'],
    ['getY', new Date(987, 0, 1), '987'],
    ['getYMD', 'not a date', 'NaN/NaN/NaN'],
  ] as const)('%s(%j) → %s', (op, input, want) => {
    expect(f[op](input)).toBe(want)
  })

  it('uses its own date when the argument is absent or empty', () => {
    expect(f.getYMDHMS()).toBe('2024/05/06 09:05:07')
    expect(f.getHM('')).toBe('09:05')
  })

  it('reads texts in local time and millisecond counts as they are', () => {
    expect(f.getTime(text)).toBe(new Date(2024, 4, 6, 8, 9, 10).getTime())
    expect(f.getTime(1_714_953_600_123)).toBe(1_714_953_600_123)
    expect(f.iosFormat('2024-05-06')).toBe('2024/05/06')
  })

  it.each([
    [7, '07'],
    [12, '12'],
    [0, '00'],
  ])('pads %i to %s', (n, s) => expect(f.formatLength(n)).toBe(s))
})
