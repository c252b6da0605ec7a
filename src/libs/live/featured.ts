const DAY_MS = 86_400_000

/** A server date-time "YYYY-MM-DD HH:mm:ss" on the phone's clock; NaN when it is not one. */
function timeOf(text: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})$/.exec(text.trim())
  if (!m) return NaN
  const [y = 0, mo = 1, d = 0, h = 0, mi = 0, s = 0] = m.slice(1).map(Number)
  return new Date(y, mo - 1, d, h, mi, s).getTime()
}

/**
 * The day an announced room starts, counted in whole 24-hour spans from now (cut toward zero), not
 * in calendar days: 0 "今天", 1 "明天", n "n天后"; a start a day or more in the past, or no readable
 * start, "未知".
 */
export function dayLabel(beginTime: string, now: number = Date.now()): string {
  const days = Math.trunc((timeOf(beginTime) - now) / DAY_MS)
  if (!Number.isFinite(days) || days < 0) return '未知'
  if (days === 0) return '今天'
  if (days === 1) return '明天'
  return `${days}天后`
}

/** The clock time of a start, the part after its blank. */
export const startClock = (beginTime: string): string => beginTime.split(' ')[1] ?? ''
