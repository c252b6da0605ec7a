import { DateFormatter } from '@/utils/date'

/** A send time as a date: milliseconds as a number or as digits, else a server time text. */
function dateOf(sendTime: unknown): Date | null {
  if (sendTime === null || sendTime === undefined || sendTime === '') return null
  let d: Date
  if (typeof sendTime === 'number') d = new Date(sendTime)
  else if (typeof sendTime === 'string')
    d = /^\s*\d+\s*$/.test(sendTime) ? new Date(Number(sendTime)) : new DateFormatter().GMTTest(sendTime)
  else return null
  return Number.isNaN(d.getTime()) ? null : d
}

/**
 * The label of a message's time: "HH:mm" on the calendar day of `now`, "YYYY/MM/DD" before it, and
 * nothing without a readable time.
 */
export function chatTimeLabel(sendTime: unknown, now: Date = new Date()): string {
  const d = dateOf(sendTime)
  if (!d) return ''
  const f = new DateFormatter(d)
  return f.getYMD(d) === f.getYMD(now) ? f.getHM(d) : f.getYMD(d)
}
