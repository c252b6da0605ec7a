/** A year and a month (1 to 12). */
export interface YearMonth {
  year: number
  month: number
}

/** One cell of the calendar: a day of the viewed month, or a greyed day of the month before or after. */
export interface CalendarDay extends YearMonth {
  day: number
  inMonth: boolean
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const

/** The weekday names, Sunday first, as the calendar's head row writes them. */
export const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'] as const

export const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0

export function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : (MONTH_DAYS[month - 1] ?? 30)
}

/** 0 for Sunday. */
const weekday = (year: number, month: number, day: number) => new Date(year, month - 1, day).getDay()

/** The month `by` months away: January steps back to December of the year before and the other way. */
export function stepMonth({ year, month }: YearMonth, by: number): YearMonth {
  const index = year * 12 + (month - 1) + by
  return { year: Math.floor(index / 12), month: (index % 12) + 1 }
}

export const sameMonth = (a: YearMonth, b: YearMonth) => a.year === b.year && a.month === b.month

/**
 * The cells of a month, seven to a row: as many greyed days of the month before as the weekday of
 * the 1st, the month's days, and 6 less the weekday of its last day greyed days of the month after.
 */
export function monthLayout(year: number, month: number): CalendarDay[] {
  const days = daysInMonth(year, month)
  const before = stepMonth({ year, month }, -1)
  const after = stepMonth({ year, month }, 1)
  const beforeDays = daysInMonth(before.year, before.month)
  const leading = weekday(year, month, 1)
  const trailing = 6 - weekday(year, month, days)
  return [
    ...Array.from({ length: leading }, (_, i) => ({
      ...before,
      day: beforeDays - leading + 1 + i,
      inMonth: false,
    })),
    ...Array.from({ length: days }, (_, i) => ({ year, month, day: i + 1, inMonth: true })),
    ...Array.from({ length: trailing }, (_, i) => ({ ...after, day: i + 1, inMonth: false })),
  ]
}

/** The Sunday-to-Saturday row of a month's layout that holds the given day of that month. */
export function weekOf(cells: readonly CalendarDay[], day: number): CalendarDay[] {
  const at = cells.findIndex((c) => c.inMonth && c.day === day)
  const start = Math.max(0, at) - (Math.max(0, at) % 7)
  return cells.slice(start, start + 7)
}

/**
 * Which month steps are open: the calendar covers the current month and the one before, so it steps
 * back only from the current month and forward only from the month before.
 */
export function monthSteps(view: YearMonth, today: YearMonth): { back: boolean; forward: boolean } {
  return { back: !sameMonth(view, stepMonth(today, -1)), forward: !sameMonth(view, today) }
}

const two = (n: number) => String(n).padStart(2, '0')

/** A day as the server writes it: YYYY-MM-DD, month and day with two digits. */
export const dayText = ({ year, month, day }: YearMonth & { day: number }) =>
  `${year}-${two(month)}-${two(day)}`
