import { getCurrentInstance, getCurrentScope, onScopeDispose, reactive, toValue, watch } from 'vue'
import type { MaybeRefOrGetter } from 'vue'
import { useCountDown as useVantCountDown } from '@vant/use'
import { onUnload } from '@/kit'
import { DateFormatter, type DateInput } from '@/utils/date'

export interface CountDownOptions {
  /** Start ticking at once. */
  immediate?: boolean
  /** When ticking starts, tick at once instead of after the first second. */
  immediateCallback?: boolean
}

/** The time left, each part at least two digits ("00" before the start and after the end). */
export interface TimeSet {
  days: string
  hours: string
  minutes: string
  seconds: string
}

const DAY = 86_400_000
const HOUR = 3_600_000
const MINUTE = 60_000
const pad = (n: number) => String(n).padStart(2, '0')

/** ms since the epoch; an empty or zero target counts as reached. */
function targetTime(t: DateInput | null | undefined): number {
  if (t === undefined || t === null || t === '' || t === 0) return 0
  return new DateFormatter().getTime(t)
}

/**
 * Counts down to `target`, once a second, and calls `onEnd` when it is reached. A reactive target
 * is read anew at every tick; with `immediate` a change of it also restarts the count. The ticks come
 * from Vant's count-down, which reads the clock at each frame (a hidden tab's slowed timers cannot
 * put it behind).
 */
export function useCountDown(
  target: MaybeRefOrGetter<DateInput | null | undefined>,
  options: CountDownOptions = {},
  onEnd?: () => void,
) {
  const timeSet = reactive<TimeSet>({ days: '00', hours: '00', minutes: '00', seconds: '00' })
  const leftNow = () => targetTime(toValue(target)) - Date.now()

  const count = useVantCountDown({
    time: 0,
    // The last change (0 left) is followed by onFinish, which decides.
    onChange: (current) => void (current.total > 0 && tick()),
    onFinish: () => void (tick() && run()),
  })

  function clean() {
    count.pause()
  }

  /** One tick; false once the target is reached. */
  function tick(): boolean {
    const left = leftNow()
    if (left > 0) {
      timeSet.days = pad(Math.floor(left / DAY))
      timeSet.hours = pad(Math.floor((left % DAY) / HOUR))
      timeSet.minutes = pad(Math.floor((left % HOUR) / MINUTE))
      timeSet.seconds = pad(Math.floor((left % MINUTE) / 1000))
      return true
    }
    clean()
    Object.assign(timeSet, { days: '00', hours: '00', minutes: '00', seconds: '00' })
    onEnd?.()
    return false
  }

  /** Counts to the target as it stands now (a target already reached ends at the next frame). */
  function run() {
    count.reset(Math.max(0, leftNow()))
    count.start()
  }

  function resume() {
    clean()
    if (options.immediateCallback && !tick()) return
    run()
  }

  const pause = clean

  if (options.immediate) {
    watch(() => toValue(target), resume)
    resume()
  }

  // A count left running on a closed page would keep ticking into a page nobody sees.
  if (getCurrentInstance()) onUnload(clean)
  if (getCurrentScope()) onScopeDispose(clean)

  return { timeSet, resume, pause, clean }
}
