import type { TimeSet } from '@/hooks/useCountDown'

/**
 * A countdown as hours, minutes and seconds joined by `separator`, after the whole days when there
 * is at least one ("1天 06:00:00"), as the goods page's seconds-kill card shows them.
 */
export function countdownClock(t: TimeSet, separator = ':'): string {
  const days = Number(t.days) || 0
  const clock = [t.hours, t.minutes, t.seconds].join(separator)
  return days >= 1 ? `${days}天 ${clock}` : clock
}
