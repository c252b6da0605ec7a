import { DateFormatter, type DateInput } from '@/utils/date'

const formatter = new DateFormatter()

/**
 * The deadline `seconds` after `start` as "YYYY-MM-DD HH:mm:ss" in local time. Without seconds (missing,
 * empty, zero or not a number) the answer is the number 0, as it is for a start that does not read as a
 * time: a countdown then shows nothing rather than a deadline counted from now or an invalid date.
 */
export function addSecondsToTime(
  start: DateInput | null | undefined,
  seconds: number | string | null | undefined,
): string | 0 {
  const s =
    typeof seconds === 'string' ? (seconds.trim() === '' ? NaN : Number(seconds)) : Number(seconds ?? NaN)
  if (!Number.isFinite(s) || s === 0) return 0
  if (start === null || start === undefined || start === '') return 0
  const ms = formatter.getTime(start)
  if (!Number.isFinite(ms)) return 0
  return formatter.getYMDHMSs(new Date(ms + s * 1000))
}
