/*
 * Exercises the formatter and parser with fixed values, then the mounted countdown under a fake
 * clock. The component tests share one pattern: mount, advance the clock by hand, then read the
 * text and the recorded events. The times passed to the clock add up within a test, so an expected
 * text follows from the starting timestamp minus the sum so far. Frames come about 16 ms apart, so
 * advances that should cross a boundary run slightly past it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import QCountDown from './q-count-down.vue'
import { formatTime, parseTime, type TimeParts } from './format'

describe('formatTime', () => {
  // A unit missing from the pattern is carried into the next smaller one shown: 3,725,000 ms is 1
  // h 2 min 5 s, which without HH reads 60 + 2 = 62 minutes. Padding sets a least width, not a
  // limit, so 100 hours print as 100. Time below the smallest unit shown is dropped, as the 59 s
  // after 3 days 5 hours are.
  it.each([
    ['HH:mm:ss', 90_000_000, '25:00:00'],
    ['mm:ss', 3_725_000, '62:05'],
    ['mm:ss', 66_000, '01:06'],
    ['mm:ss', 0, '00:00'],
    ['DD:HH:mm:ss', 90_061_000, '01:01:01:01'],
    ['DD天HH时', 3 * 86_400_000 + 5 * 3_600_000 + 59_000, '03天05时'],
    ['ss.SSS', 61_234, '61.234'],
    ['SSS', 1_005, '1005'],
    ['mm:ss:SSS', 5_007, '00:05:007'],
    ['HH', 100 * 3_600_000, '100'],
  ])('%s of %d ms → %s', (format, ms, text) => {
    expect(formatTime(format, parseTime(ms))).toBe(text)
  })

  it('fills each placeholder once', () => {
    // The second mm stays as literal text, and the 5 s left over from 125,000 ms are not rounded
    // into the minutes.
    expect(formatTime('mm mm', parseTime(125_000))).toBe('02 mm')
  })

  it('splits a count into whole parts with hours below a day', () => {
    expect(parseTime(90_061_005)).toEqual({ days: 1, hours: 1, minutes: 1, seconds: 1, milliseconds: 5 })
    // A negative count is clamped to zero in all fields, so a late frame cannot show a negative
    // time.
    expect(parseTime(-5)).toEqual({ days: 0, hours: 0, minutes: 0, seconds: 0, milliseconds: 0 })
  })
})

describe('q-count-down', () => {
  // The fake clock has to be in place before mounting, because an auto-starting countdown
  // schedules its first frame right away.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('counts down by whole seconds and ends at 00:00 with end then finish', async () => {
    const w = mount(QCountDown, { props: { timestamp: 66_000, format: 'mm:ss' } })
    expect(w.text()).toBe('01:06')
    // The first tick already falls inside second 65.
    await vi.advanceTimersByTimeAsync(40)
    expect(w.text()).toBe('01:05')
    // Between 40 ms and 940 ms the time left goes from 65,960 to 65,060 ms, all inside second 65,
    // so the count taken here must not grow.
    const changesBefore = w.emitted('change')!.length
    await vi.advanceTimersByTimeAsync(900)
    // Ticks inside one second do not redraw a pattern without milliseconds.
    expect(w.emitted('change')!.length).toBe(changesBefore)
    // This makes 64,940 ms in total, leaving 1,060 ms: the display reads 1 s and the end has not
    // come yet.
    await vi.advanceTimersByTimeAsync(64_000)
    expect(w.text()).toBe('00:01')
    expect(w.emitted('end')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1_100)
    expect(w.text()).toBe('00:00')
    // Emitted events are keyed in the order they first occurred, so the filtered keys prove that
    // end comes before finish.
    expect(Object.keys(w.emitted()).filter((k) => k === 'end' || k === 'finish')).toEqual(['end', 'finish'])
    expect(w.emitted('end')).toHaveLength(1)
    // Time running on after zero must not emit end again.
    await vi.advanceTimersByTimeAsync(5_000)
    expect(w.emitted('end')).toHaveLength(1)
  })

  it('redraws every frame when the pattern shows milliseconds', async () => {
    const w = mount(QCountDown, { props: { timestamp: 1_000, format: 'ss.SSS' } })
    await vi.advanceTimersByTimeAsync(90)
    // The first display and one redraw per frame (about 16 ms) within the first 90 ms.
    const shown = w.emitted<[TimeParts]>('change')!.map(([p]) => p.milliseconds)
    expect(shown.length).toBeGreaterThanOrEqual(5)
    // A set as large as the list means no two redraws reported the same milliseconds.
    expect(new Set(shown).size).toBe(shown.length)
    expect(w.text()).toMatch(/^00\.9[1-9]\d$/)
  })

  it('waits for start when autoStart is off, and reset goes back to the full time', async () => {
    // The timestamp is given as a string here and must count like the number 5000.
    const w = mount(QCountDown, { props: { timestamp: '5000', format: 'mm:ss', autoStart: false } })
    await vi.advanceTimersByTimeAsync(2_000)
    expect(w.text()).toBe('00:05')
    w.vm.start()
    // Starting a running countdown again must not disturb it: 2 s later it still shows 3 s.
    w.vm.start()
    await vi.advanceTimersByTimeAsync(2_000)
    expect(w.text()).toBe('00:03')
    w.vm.reset()
    await nextTick()
    expect(w.text()).toBe('00:05')
    // With autoStart off, reset also leaves the countdown stopped, so two more seconds change
    // nothing.
    await vi.advanceTimersByTimeAsync(2_000)
    expect(w.text()).toBe('00:05')
  })

  it('starts again from the new timestamp', async () => {
    const w = mount(QCountDown, { props: { timestamp: 10_000, format: 'ss' } })
    await vi.advanceTimersByTimeAsync(3_000)
    await w.setProps({ timestamp: 4_000 })
    expect(w.text()).toBe('04')
    // The 30 ms beyond the new 4,000 ms leave room for the frame that notices the end.
    await vi.advanceTimersByTimeAsync(4_030)
    expect(w.emitted('end')).toHaveLength(1)
  })

  it('keeps its place across a change of pattern', async () => {
    const w = mount(QCountDown, { props: { timestamp: 10_000, format: 'ss' } })
    await vi.advanceTimersByTimeAsync(3_000)
    await w.setProps({ format: 'ss.SSS' })
    // 3,030 ms of 10,000 have passed, so about 6,970 ms are left; a countdown started over would
    // read close to 09.97 instead.
    await vi.advanceTimersByTimeAsync(30)
    // Going on from 7 s left, to the frame: not started over, and milliseconds drawn at once.
    expect(w.text()).toMatch(/^06\.9[6-9]\d$/)
  })

  it('lets the page draw its own content', () => {
    const w = mount(QCountDown, {
      props: { timestamp: 61_000, format: 'mm:ss' },
      slots: {
        default: '<template #default="{ parts, text }">{{ parts.minutes }}分 [{{ text }}]</template>',
      },
    })
    expect(w.text()).toBe('1分 [01:01]')
  })

  it('stops when it leaves the page', async () => {
    const w = mount(QCountDown, { props: { timestamp: 1_000 } })
    w.unmount()
    // A frame still pending after unmounting would keep the loop alive without a component, so no
    // timer may remain.
    expect(vi.getTimerCount()).toBe(0)
  })
})
