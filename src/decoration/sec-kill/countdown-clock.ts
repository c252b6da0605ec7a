import { DateFormatter } from '@/utils/date'
import { SESSION_LENGTH_MS } from './sec-kill-block'

const DAY = 86_400_000
const HOUR = 3_600_000
const MINUTE = 60_000
const pad = (n: number) => String(n).padStart(2, '0')

/** Hours within the day, minutes and seconds, two digits each. */
export type TimeArr = [hours: string, minutes: string, seconds: string]

export const ZERO_TIME: Readonly<TimeArr> = ['00', '00', '00']

/** The hours (within the day), minutes and seconds of a remaining time. */
export function timeArrOf(left: number): TimeArr {
  const r = Math.max(0, left)
  return [
    pad(Math.floor((r % DAY) / HOUR)),
    pad(Math.floor((r % HOUR) / MINUTE)),
    pad(Math.floor((r % MINUTE) / 1000)),
  ]
}

/** Whole days from `now` until `time`; 0 when less than a day is left or the time has passed. */
export function daysUntil(time: number, now: number): number {
  return Math.max(0, Math.floor((time - now) / DAY))
}

/**
 * What a countdown counts to: the start time itself when `isStart`, else one hour less one second
 * after it. NaN for an empty or unreadable time.
 */
export function countdownTarget(startTime: string, isStart: boolean): { start: number; target: number } {
  const start = startTime ? new DateFormatter().getTime(startTime) : NaN
  return { start, target: isStart ? start : start + SESSION_LENGTH_MS }
}
