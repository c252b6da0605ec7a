import { LOWER_THRESHOLD } from '@/hooks/useTabScroll'

/**
 * A scroll area's end as a scroll view reports it: `onEnd` runs once each time the area arrives
 * within `LOWER_THRESHOLD` px of its end, not again until it has left and come back.
 */
export function useScrollEnd(onEnd: () => void) {
  let atEnd = false
  function onScroll(e: Event) {
    const el = e.currentTarget as HTMLElement | null
    if (!el) return
    const end = el.scrollTop + el.clientHeight >= el.scrollHeight - LOWER_THRESHOLD
    if (end && !atEnd) onEnd()
    atEnd = end
  }
  return { onScroll }
}
