/*
 * Runs the slide recorder on a frozen clock, so throttling, time stamps and formatted times can be
 * compared exactly. `started` gives a recorder at scale 2 whose challenge has just arrived; from
 * then on time passes only when a test advances it. Point times count from that arrival, and
 * positions from the touch-down.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { useSliderTrack } from './useSliderTrack'

const challenge = {
  backgroundImageWidth: 590,
  backgroundImageHeight: 360,
  sliderImageWidth: 110,
  sliderImageHeight: 360,
}

describe('useSliderTrack', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date(2024, 4, 6, 9, 8, 7, 123))
  })
  afterEach(() => vi.useRealTimers())

  function started() {
    const track = useSliderTrack(ref(2))
    track.begin(challenge)
    return track
  }

  it('records DOWN, moves at most once per 30 ms with the last of a burst, then UP', () => {
    const track = started()
    vi.advanceTimersByTime(400)
    // The start is rounded to 100 and 301, so the move to 105, 301 gives 5, 0.
    track.down(100.4, 300.6)
    track.move(105, 301) // the first move goes in at once
    vi.advanceTimersByTime(10)
    // 10 ms after the recorded move, this one waits the remaining 20 ms. The next move replaces
    // its position but keeps its timer, which fires at 430 ms.
    track.move(110, 302)
    vi.advanceTimersByTime(10)
    track.move(120, 303) // last of the burst: recorded when the interval is over
    vi.advanceTimersByTime(10)
    expect(track.points.value.map((p) => [p.type, p.x, p.y, p.t])).toEqual([
      ['DOWN', 0, 0, 400],
      ['MOVE', 5, 0, 400],
      ['MOVE', 20, 2, 430],
    ])
    vi.advanceTimersByTime(100)
    track.move(150.6, 299) // after a pause the next move goes in at once again
    track.move(160, 299)
    // The move to 160 is still waiting, so the lift records it first and then itself.
    const out = track.up(161, 298)!
    expect(out.trackList.map((p) => [p.type, p.x, p.y, p.t])).toEqual([
      ['DOWN', 0, 0, 400],
      ['MOVE', 5, 0, 400],
      ['MOVE', 20, 2, 430],
      ['MOVE', 51, -2, 530],
      ['MOVE', 60, -2, 530],
      ['UP', 61, -3, 530],
    ])
    vi.advanceTimersByTime(100)
    expect(track.points.value).toHaveLength(6)
  })

  it('sends the sizes over the scale and the times in their two forms', () => {
    const track = started()
    // 7.123 s plus 2.5 s is 9.623 s; the formatted time drops the fraction and ends in 09.
    vi.advanceTimersByTime(2_500)
    track.down(0, 0)
    const out = track.up(0, 0)!
    expect(out).toMatchObject({
      bgImageWidth: 295,
      bgImageHeight: 180,
      sliderImageWidth: 55,
      sliderImageHeight: 180,
      startSlidingTime: '2024-05-06 09:08:07',
      endSlidingTime: '2024-05-06 09:08:09',
      startTime: new Date(2024, 4, 6, 9, 8, 7, 123).toISOString(),
    })
    expect(out.startTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/)
  })

  it('puts times that cannot be formatted 5 s and 2 s before the lift', () => {
    // Without `begin` the arrival time is NaN, which triggers the fallback times.
    const track = useSliderTrack(ref(2))
    track.down(0, 0)
    const out = track.up(0, 0)!
    expect(out.startSlidingTime).toBe('2024-05-06 09:08:02')
    expect(out.endSlidingTime).toBe('2024-05-06 09:08:05')
    expect(out.startTime).toBe(new Date(2024, 4, 6, 9, 8, 2, 123).toISOString())
  })

  // The room is (590 - 110) / 2 = 240 px, or 480 units. A slide of 120 px gives 240 units and 50%;
  // 400 px would give 800 and is held at 480.
  it.each([
    [-40, 0, 0],
    [0, 0, 0],
    [120, 240, (120 * 100) / 240],
    [240, 480, 100],
    [400, 480, 100],
  ])('a slide of %d px puts the piece at %d and the bar at %d%%', (dx, offset, percent) => {
    const track = started()
    track.down(50, 50)
    track.move(50 + dx, 50)
    expect(track.offset.value).toBe(offset)
    expect(track.percent.value).toBeCloseTo(percent)
  })

  it('ignores moves and lifts without a touch-down, and a new challenge starts over', () => {
    const track = started()
    track.move(10, 10)
    expect(track.up(10, 10)).toBeNull()
    expect(track.points.value).toEqual([])
    track.down(0, 0)
    track.move(80, 0)
    // The finger is still down here, and the new challenge ends that slide too.
    track.begin(challenge)
    expect(track.points.value).toEqual([])
    expect(track.offset.value).toBe(0)
    expect(track.dragging()).toBe(false)
  })

  it('a cancelled gesture leaves nothing behind, not even a waiting move', () => {
    const track = started()
    track.down(0, 0)
    track.move(10, 0)
    // This move is waiting on a timer; if `cancel` left it running, a MOVE would appear in the
    // emptied track.
    track.move(20, 0)
    track.cancel()
    vi.advanceTimersByTime(100)
    expect(track.points.value).toEqual([])
  })
})
