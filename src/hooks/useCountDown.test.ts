/*
 * Runs the count-down on a faked clock that starts each test at NOW, so the time left moves only
 * when a test advances it. Advancing moves Date and the animation frames together; a frame reads
 * the clock, and the hook then rewrites its parts or ends the count. The pending-timer count tells
 * whether it runs: 1 while a frame is waiting, 0 once the count has ended, paused or been cleaned
 * up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mountStack } from '@/kit/testing'
import { reLaunch } from '@/kit'
import { useCountDown } from './useCountDown'
import { COUNT_DOWN_TIMERS } from './testing'

const NOW = new Date('2024/05/01 10:00:00').getTime()
/** The count reads the clock at each animation frame: the end is seen within one frame of it. */
const FRAME = 16

beforeEach(() => {
  vi.useFakeTimers({ toFake: [...COUNT_DOWN_TIMERS] })
  vi.setSystemTime(NOW)
})
afterEach(() => vi.useRealTimers())

const shown = (t: { days: string; hours: string; minutes: string; seconds: string }) =>
  `${t.days}:${t.hours}:${t.minutes}:${t.seconds}`

describe('useCountDown', () => {
  // 90 061 000 ms is 86 400 000 + 3 600 000 + 60 000 + 1 000, one of each part. Padding sets only
  // a minimum of two digits, so 100 days keep all three.
  it.each([
    ['ms', NOW + 90_061_000, '01:01:01:01'],
    ['a date', new Date(NOW + 90_061_000), '01:01:01:01'],
    ['a date text with "-"', '2024-05-02 11:01:01', '01:01:01:01'],
    ['100 days ahead', NOW + 100 * 86_400_000, '100:00:00:00'],
    ['an empty target', '', '00:00:00:00'],
    ['a zero target', 0, '00:00:00:00'],
  ])('shows the time left for %s', (_n, target, text) => {
    const { timeSet } = useCountDown(target, { immediate: true, immediateCallback: true })
    expect(shown(timeSet)).toBe(text)
  })

  it('ends at once with immediateCallback, after a second without it, and only once', () => {
    const onEnd = vi.fn()
    useCountDown(NOW - 1000, { immediate: true, immediateCallback: true }, onEnd)
    expect(onEnd).toHaveBeenCalledTimes(1)
    expect(vi.getTimerCount()).toBe(0)

    const later = vi.fn()
    const { timeSet } = useCountDown(NOW - 1000, { immediate: true }, later)
    // A past target is started with 0 ms left, and its end is seen at a frame, not inside the
    // call.
    expect(later).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1000)
    expect(later).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(5000)
    expect(later).toHaveBeenCalledTimes(1)
    expect(shown(timeSet)).toBe('00:00:00:00')
  })

  it('ticks down each second and stops at the target', () => {
    const onEnd = vi.fn()
    const { timeSet } = useCountDown(NOW + 3000, { immediate: true }, onEnd)
    vi.advanceTimersByTime(1000)
    expect(timeSet.seconds).toBe('02')
    // A frame need not fall exactly on the 3000 ms mark, so one more is allowed for.
    vi.advanceTimersByTime(2000 + FRAME)
    expect(shown(timeSet)).toBe('00:00:00:00')
    expect(onEnd).toHaveBeenCalledTimes(1)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('follows a changed reactive target with one timer, ending once at the new target', async () => {
    const target = ref(NOW + 10_000)
    const onEnd = vi.fn()
    const { timeSet } = useCountDown(target, { immediate: true }, onEnd)
    vi.advanceTimersByTime(2000)
    target.value = NOW + 5000
    // The watcher restarts the count on Vue's next flush, pausing the old one first, with 5000 -
    // 2000 = 3000 ms left.
    await nextTick()
    expect(vi.getTimerCount()).toBe(1)
    vi.advanceTimersByTime(1000)
    expect(timeSet.seconds).toBe('02')
    vi.advanceTimersByTime(10_000)
    expect(onEnd).toHaveBeenCalledTimes(1)
  })

  it('without immediate waits for resume; pause keeps the time; resume after the end ends again', async () => {
    const target = ref(NOW + 60_000)
    const onEnd = vi.fn()
    const { timeSet, resume, pause } = useCountDown(target, {}, onEnd)
    vi.advanceTimersByTime(3000)
    expect(shown(timeSet)).toBe('00:00:00:00')
    target.value = NOW + 120_000
    await nextTick()
    expect(vi.getTimerCount()).toBe(0)

    resume()
    resume()
    expect(vi.getTimerCount()).toBe(1)
    vi.advanceTimersByTime(1000)
    expect(timeSet.minutes).toBe('01')
    pause()
    vi.advanceTimersByTime(5000)
    // 117 s were left at resume, so 1:56 shows a second later; only a tick writes the parts, so 56
    // stays through the pause.
    expect(timeSet.seconds).toBe('56')

    target.value = NOW
    resume()
    vi.advanceTimersByTime(1000)
    resume()
    vi.advanceTimersByTime(1000)
    expect(onEnd).toHaveBeenCalledTimes(2)
  })

  it('stops its timer when its page unloads', async () => {
    const Page = defineComponent(() => {
      useCountDown(NOW + 86_400_000, { immediate: true })
      return () => h('div', 'count')
    })
    await mountStack(
      { 'pages/platform/Index': Page, 'pages/sign/SmsAuth': defineComponent(() => () => h('p')) },
      '/pages/platform/Index',
    )
    // A day is left, so the count cannot end by itself: the 0 below has to come from the page's
    // closing.
    expect(vi.getTimerCount()).toBe(1)
    await reLaunch('/pages/sign/SmsAuth')
    expect(vi.getTimerCount()).toBe(0)
  })
})
