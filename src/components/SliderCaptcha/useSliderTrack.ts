import { computed, ref, type Ref } from 'vue'
import { DateFormatter } from '@/utils/date'
import type { CaptchaSizes, CaptchaTrack, TrackPoint } from '@/api/types/uaa'

/** At most one MOVE is recorded per this many ms. */
export const MOVE_INTERVAL_MS = 30

const localTime = (ms: number) => new DateFormatter().getYMDHMSs(new Date(ms))

/**
 * Records one slide over a challenge: DOWN at the touch-down point, MOVEs throttled to one per
 * interval (the first at once, the last of a burst after the interval), UP at the lift. Positions are
 * page px; the piece's offset is in the kit's responsive units, clamped to the track.
 */
export function useSliderTrack(scale: Ref<number>) {
  const points = ref<TrackPoint[]>([])
  const sizes = ref<CaptchaSizes>({
    backgroundImageWidth: 0,
    backgroundImageHeight: 0,
    sliderImageWidth: 0,
    sliderImageHeight: 0,
  })
  let arrivedAt = Number.NaN
  let origin: { x: number; y: number } | null = null
  let lastMoveAt = Number.NEGATIVE_INFINITY
  let pending: { x: number; y: number } | null = null
  let timer: ReturnType<typeof setTimeout> | undefined

  /** Room the piece has on the picture, in the challenge's px over the scale. */
  const room = computed(() => Math.max(0, sizes.value.backgroundImageWidth - sizes.value.sliderImageWidth))
  const offset = computed(() => {
    const x = points.value[points.value.length - 1]?.x ?? 0
    return Math.min(Math.max(x * scale.value, 0), room.value * scale.value)
  })
  const percent = computed(() => (room.value ? ((offset.value / scale.value) * 100) / room.value : 0))
  const dragging = () => origin !== null

  function clearPending() {
    clearTimeout(timer)
    timer = undefined
    pending = null
  }

  function relative(pageX: number, pageY: number) {
    return { x: Math.round(pageX) - origin!.x, y: Math.round(pageY) - origin!.y }
  }

  function record(type: TrackPoint['type'], p: { x: number; y: number }) {
    points.value = [...points.value, { ...p, type, t: Date.now() - arrivedAt }]
  }

  /** A new challenge: position 0, empty track, sizes over the scale, arrival noted now. */
  function begin(c: CaptchaSizes) {
    clearPending()
    origin = null
    points.value = []
    const s = scale.value
    sizes.value = {
      backgroundImageWidth: c.backgroundImageWidth / s,
      backgroundImageHeight: c.backgroundImageHeight / s,
      sliderImageWidth: c.sliderImageWidth / s,
      sliderImageHeight: c.sliderImageHeight / s,
    }
    arrivedAt = Date.now()
  }

  function down(pageX: number, pageY: number) {
    clearPending()
    origin = { x: Math.round(pageX), y: Math.round(pageY) }
    lastMoveAt = Number.NEGATIVE_INFINITY
    points.value = []
    record('DOWN', { x: 0, y: 0 })
  }

  function flush() {
    timer = undefined
    if (!pending) return
    record('MOVE', pending)
    pending = null
    lastMoveAt = Date.now()
  }

  function move(pageX: number, pageY: number) {
    if (!origin) return
    const p = relative(pageX, pageY)
    const wait = MOVE_INTERVAL_MS - (Date.now() - lastMoveAt)
    if (wait <= 0 && !timer) {
      record('MOVE', p)
      lastMoveAt = Date.now()
      return
    }
    pending = p
    timer ??= setTimeout(flush, Math.max(0, wait))
  }

  /** Ends the slide and gives the track to send; null when no slide had begun. */
  function up(pageX: number, pageY: number): CaptchaTrack | null {
    if (!origin) return null
    // A move still waiting for its turn belongs before the lift.
    if (pending) {
      clearTimeout(timer)
      flush()
    }
    record('UP', relative(pageX, pageY))
    origin = null
    const now = Date.now()
    let start = localTime(arrivedAt)
    let end = localTime(now)
    let startMs = arrivedAt
    if (start.includes('NaN') || end.includes('NaN')) {
      end = localTime(now - 2000)
      start = localTime(now - 5000)
      startMs = now - 5000
    }
    return {
      bgImageWidth: sizes.value.backgroundImageWidth,
      bgImageHeight: sizes.value.backgroundImageHeight,
      sliderImageWidth: sizes.value.sliderImageWidth,
      sliderImageHeight: sizes.value.sliderImageHeight,
      startSlidingTime: start,
      endSlidingTime: end,
      startTime: new Date(startMs).toISOString(),
      trackList: points.value,
    }
  }

  /** A gesture the system took away: back to the start, nothing sent. */
  function cancel() {
    clearPending()
    origin = null
    points.value = []
  }

  return { points, sizes, offset, percent, dragging, begin, down, move, up, cancel }
}
