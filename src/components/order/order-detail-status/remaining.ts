import { DateFormatter } from '@/utils/date'

const formatter = new DateFormatter()

/**
 * Milliseconds left until `seconds` after `start` (read as a local time; `createdAt` when empty), never
 * below 0; null without seconds.
 */
export function remainingMs(
  start: string | null | undefined,
  seconds: string | number | null | undefined,
  now: number,
  createdAt: number,
): number | null {
  if (seconds === null || seconds === undefined || String(seconds).trim() === '') return null
  const s = Number(seconds)
  if (!Number.isFinite(s)) return null
  const from = start ? formatter.getTime(start) : createdAt
  if (!Number.isFinite(from)) return 0
  return Math.max(0, from + s * 1000 - now)
}
