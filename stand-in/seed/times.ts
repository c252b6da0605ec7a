/**
 * Times of the order records, as "YYYY-MM-DD HH:mm:ss" in local time, counted back from the moment the
 * stand-in starts: an unpaid order is minutes old in every run, so its payment countdown is running.
 */
const start = Date.now()
const pad = (n: number) => String(n).padStart(2, '0')

/** Milliseconds since the epoch some minutes before the start (the chat's message times). */
export const msAgo = (minutes: number): number => start - minutes * 60_000

export const minutesAgo = (minutes: number): string => format(new Date(start - minutes * 60_000))

/** A time of the calendar day some days before the start's (local time). */
export function daysAgoAt(days: number, hour: number, minute: number): string {
  const d = new Date(start)
  d.setDate(d.getDate() - days)
  d.setHours(hour, minute, 0, 0)
  return format(d)
}

/** The time some minutes after the start (before it when negative): activities that run in every run. */
export const fromStart = (minutes: number): string => minutesAgo(-minutes)

/** A time text of this form moved by some minutes (back when negative). */
export const shiftTime = (time: string, minutes: number): string =>
  format(new Date(new Date(time.replace(/-/g, '/')).getTime() + minutes * 60_000))

function format(d: Date): string {
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  )
}

export const HOUR = 60
export const DAY = 24 * HOUR

/** The day some days before the start, as "YYYY-MM-DD" (footprints). */
export const daysAgo = (days: number): string => minutesAgo(days * DAY).slice(0, 10)

/** The present moment in the seed's time form (state changes the stand-in makes). */
export const nowText = (): string => format(new Date())

/** Today in the seed's day form, "YYYY-MM-DD". */
export const todayText = (): string => nowText().slice(0, 10)

/**
 * A time on a day of the calendar month some months before the start's (the day kept inside that
 * month); in the start's own month never after the start, nor before the month began.
 */
export function monthsAgoAt(months: number, day: number, hour: number, minute: number): string {
  const first = new Date(start)
  first.setHours(0, 0, 0, 0)
  first.setDate(1)
  first.setMonth(first.getMonth() - months)
  const last = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate()
  const d = new Date(first)
  d.setDate(Math.min(day, last))
  d.setHours(hour, minute, 0, 0)
  if (d.getTime() > start)
    return format(new Date(Math.max(first.getTime(), start - (day * 60 + minute) * 1000)))
  return format(d)
}
