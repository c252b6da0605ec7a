import { describe, expect, it } from 'vitest'
import { dayLabel, startClock } from './featured'

// A fixed clock: 2027-01-02 10:00:00 on the phone.
const NOW = new Date(2027, 0, 2, 10, 0, 0).getTime()
const at = (hours: number) => {
  const d = new Date(NOW + hours * 3_600_000)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

describe('dayLabel counts 24-hour spans from now, not calendar days', () => {
  it.each([
    [13, '今天'], // tomorrow by the calendar, within a day by the clock
    [-12, '今天'], // less than a day ago still cuts toward zero
    [-25, '未知'],
    [25, '明天'],
    [47.9, '明天'],
    [73, '3天后'],
    [0, '今天'],
  ])('%s h → %s', (hours, label) => expect(dayLabel(at(hours), NOW)).toBe(label))

  it.each(['', '明天九点', '2027-01-03'])('an unreadable start %j → 未知', (t) =>
    expect(dayLabel(t, NOW)).toBe('未知'),
  )

  it('the clock time is the part after the blank', () => {
    expect(startClock('2027-01-03 09:30:00')).toBe('09:30:00')
    expect(startClock('')).toBe('')
  })
})
