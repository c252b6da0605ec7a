import { onScopeDispose, ref } from 'vue'
import type { RoomSocketLinks } from './room'

export const LIKE_REPORT_MS = 2000
export const LIKE_PRESS_MS = 300

/**
 * The like button's taps, reported every 2,000 ms as one "LIKE" of their count. Taps made while the
 * room socket is down wait for a report on an open one instead of being lost.
 */
export function useLikeReport(socket: RoomSocketLinks, liveId: () => string) {
  const taps = ref(0)
  const pressed = ref(false)
  const presses = new Set<ReturnType<typeof setTimeout>>()

  function tap() {
    pressed.value = true
    const t = setTimeout(() => {
      presses.delete(t)
      taps.value++
      pressed.value = false
    }, LIKE_PRESS_MS)
    presses.add(t)
  }

  const timer = setInterval(() => {
    if (!taps.value || !socket.isOpen()) return
    socket.send({ type: 'LIKE', data: { liveId: liveId(), count: taps.value } })
    taps.value = 0
  }, LIKE_REPORT_MS)

  function stop() {
    clearInterval(timer)
    presses.forEach(clearTimeout)
    presses.clear()
  }
  onScopeDispose(stop)

  return { taps, pressed, tap, stop }
}
