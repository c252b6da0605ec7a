/*
 * Checks the calendar's pure date arithmetic against fixed months, with no component mounted.
 * Layout cases give the greyed days expected around a month, and the collapsed cases cut one week
 * out of such a layout. The step cases cover moving across a year's end and which directions stay
 * open.
 */
import { describe, expect, it } from 'vitest'
import { dayText, monthLayout, monthSteps, stepMonth, weekOf, type CalendarDay } from './calendar'

const greyed = (cells: CalendarDay[]) => cells.filter((c) => !c.inMonth).map((c) => `${c.month}/${c.day}`)
const daysOf = (cells: CalendarDay[]) => cells.filter((c) => c.inMonth).length

describe('the month layout', () => {
  it.each([
    // year, month, leading greyed days, days, trailing greyed days
    [
      'January 2027, from a Friday to a Sunday',
      2027,
      1,
      ['12/27', '12/28', '12/29', '12/30', '12/31'],
      31,
      6,
    ],
    ['September 2024 begins on a Sunday: no leading days', 2024, 9, [], 30, 5],
    ['August 2024 ends on a Saturday: no trailing days', 2024, 8, ['7/28', '7/29', '7/30', '7/31'], 31, 0],
    ['February 2024, a leap year', 2024, 2, ['1/28', '1/29', '1/30', '1/31'], 29, 2],
    ['February 2100, divisible by 100: no leap year', 2100, 2, ['1/31'], 28, 6],
    ['February 2000, divisible by 400: a leap year', 2000, 2, ['1/30', '1/31'], 29, 4],
    ['February 2023', 2023, 2, ['1/29', '1/30', '1/31'], 28, 4],
    ['December 2026, followed by January of the next year', 2026, 12, ['11/29', '11/30'], 31, 2],
  ])('%s', (_name, year, month, leading, days, trailing) => {
    // January 2027 starts on a Friday and ends on a Sunday, so 5 + 31 + 6 gives 42 cells, six full
    // rows.
    const cells = monthLayout(year, month)
    expect(cells.length % 7).toBe(0)
    expect(daysOf(cells)).toBe(days)
    expect(greyed(cells.slice(0, leading.length))).toEqual(leading)
    // The 1st must sit right behind the expected greyed days, so one leading cell too many fails
    // here.
    expect(cells[leading.length]).toEqual({ year, month, day: 1, inMonth: true })
    const tail = cells.slice(leading.length + days)
    expect(tail).toHaveLength(trailing)
    expect(tail.map((c) => c.day)).toEqual(Array.from({ length: trailing }, (_, i) => i + 1))
    // Year and month are compared as well: the tail of December 2026 has to carry 2027. With no
    // trailing days there is no first cell to compare.
    if (trailing) expect(tail[0]).toMatchObject(stepMonth({ year, month }, 1))
  })

  it.each([
    [
      'the first of January 2027 shares its week with December',
      1,
      ['12/27', '12/28', '12/29', '12/30', '12/31', '1/1', '1/2'],
    ],
    [
      'the 31st of January 2027 shares its week with February',
      31,
      ['1/31', '2/1', '2/2', '2/3', '2/4', '2/5', '2/6'],
    ],
    ['a day inside the month', 13, ['1/10', '1/11', '1/12', '1/13', '1/14', '1/15', '1/16']],
  ])('collapsed: %s', (_name, day, week) => {
    // The 13th has index 5 + 12 = 17; less 17 % 7 = 3 the row starts at 14, which is the 10th.
    expect(weekOf(monthLayout(2027, 1), day).map((c) => `${c.month}/${c.day}`)).toEqual(week)
  })
})

describe('month steps', () => {
  const january = { year: 2027, month: 1 }
  // Months are counted through from year 0: 2027 * 12 + 0 - 1 = 24323, which divides back into
  // 2026 and month 12.
  it.each([
    ['January steps back to December of the year before', january, -1, { year: 2026, month: 12 }],
    ['December steps forward to January of the next year', { year: 2026, month: 12 }, 1, january],
    ['May steps back to April', { year: 2026, month: 5 }, -1, { year: 2026, month: 4 }],
  ])('%s', (_name, from, by, to) => expect(stepMonth(from, by)).toEqual(to))

  it.each([
    ['the current month: back open, forward closed', january, { back: true, forward: false }],
    [
      'the month before: back closed, forward open',
      { year: 2026, month: 12 },
      { back: false, forward: true },
    ],
  ])('in January 2027, viewing %s', (_name, view, steps) => expect(monthSteps(view, january)).toEqual(steps))

  it('writes a day with two-digit month and day', () => {
    expect(dayText({ year: 2026, month: 3, day: 7 })).toBe('2026-03-07')
  })
})
