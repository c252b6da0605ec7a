/** The whole parts of a millisecond count; `hours` stays below 24. */
export interface TimeParts {
  days: number
  hours: number
  minutes: number
  seconds: number
  milliseconds: number
}

const SECOND = 1000
const MINUTE = 60 * SECOND
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR

export function parseTime(ms: number): TimeParts {
  const t = Math.max(0, Math.floor(ms))
  return {
    days: Math.floor(t / DAY),
    hours: Math.floor((t % DAY) / HOUR),
    minutes: Math.floor((t % HOUR) / MINUTE),
    seconds: Math.floor((t % MINUTE) / SECOND),
    milliseconds: t % SECOND,
  }
}

const pad = (n: number, len = 2) => String(n).padStart(len, '0')

/**
 * Fills "DD", "HH", "mm", "ss" and "SSS" (each once). A unit the pattern leaves out is carried into
 * the next smaller one, so "HH:mm:ss" shows 25 hours rather than wrapping at a day.
 */
export function formatTime(format: string, parts: TimeParts): string {
  let { hours, minutes, seconds, milliseconds } = parts
  let out = format
  if (out.includes('DD')) out = out.replace('DD', pad(parts.days))
  else hours += parts.days * 24
  if (out.includes('HH')) out = out.replace('HH', pad(hours))
  else minutes += hours * 60
  if (out.includes('mm')) out = out.replace('mm', pad(minutes))
  else seconds += minutes * 60
  if (out.includes('ss')) out = out.replace('ss', pad(seconds))
  else milliseconds += seconds * 1000
  if (out.includes('SSS')) out = out.replace('SSS', pad(milliseconds, 3))
  return out
}
