/*
 * Drives the hot-word rotation on fake timers, so that three-second waits pass at once and pending
 * timers can be counted. The rotation is called outside a component, where it registers no hooks
 * for leaving the page, so the tests stop it themselves or drop its timer with the fake clock.
 * Checks 1 ms before and exactly at `ROTATION_MS` pin the moment of a change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ROTATION_MS, useHotWordRotation } from './useHotWordRotation'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('the hot-word rotation', () => {
  it('shows the next word at once, then one every 3 s, wrapping after the last', () => {
    const r = useHotWordRotation()
    r.setWords(['明前龙井', '新疆长绒棉', '手冲咖啡'])
    const seen = [r.shown.value]
    for (let i = 0; i < 3; i++) {
      vi.advanceTimersByTime(ROTATION_MS - 1)
      expect(r.shown.value).toBe(seen.at(-1))
      vi.advanceTimersByTime(1)
      seen.push(r.shown.value)
    }
    expect(seen).toEqual(['明前龙井', '新疆长绒棉', '手冲咖啡', '明前龙井'])
  })

  it('focus stops it on the word shown; blur resumes 3 s later with the next word', () => {
    const r = useHotWordRotation()
    r.setWords(['a', 'b', 'c'])
    r.focus()
    vi.advanceTimersByTime(ROTATION_MS * 5)
    expect(r.shown.value).toBe('a')
    r.blur()
    vi.advanceTimersByTime(ROTATION_MS - 1)
    expect(r.shown.value).toBe('a')
    vi.advanceTimersByTime(1)
    expect(r.shown.value).toBe('b')
    // A second blur or new words never start a second rotation.
    r.blur()
    // The position is 2 after 'b', so this call shows 'c' at once and replaces the timer set by
    // the blur.
    r.setWords(['a', 'b', 'c'])
    expect(vi.getTimerCount()).toBe(1)
  })

  it('new words go on at the next position, wrapping at the end of the new list', () => {
    const r = useHotWordRotation()
    r.setWords(['a', 'b', 'c'])
    vi.advanceTimersByTime(ROTATION_MS)
    expect(r.shown.value).toBe('b')
    // 'a' and 'b' left the position at 2, hence 'z'; it is then 3, past the end of a two-word
    // list, and falls back to 0, hence 'p'.
    r.setWords(['x', 'y', 'z', 'w'])
    expect(r.shown.value).toBe('z')
    r.setWords(['p', 'q'])
    expect(r.shown.value).toBe('p')
  })

  it('new words while focused wait for the blur; stopping leaves no timer', () => {
    const r = useHotWordRotation()
    r.focus()
    r.setWords(['a', 'b'])
    expect(r.shown.value).toBe('')
    r.blur()
    vi.advanceTimersByTime(ROTATION_MS)
    expect(r.shown.value).toBe('a')
    r.stop()
    expect(vi.getTimerCount()).toBe(0)
    vi.advanceTimersByTime(ROTATION_MS * 3)
    expect(r.shown.value).toBe('a')
  })
})
