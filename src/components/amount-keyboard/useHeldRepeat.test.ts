/*
 * Holds the delete key on fake time and watches the amount lose a digit per interval until the
 * release.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { typeAmount } from '@/libs/withdraw/keypad'
import { useHeldRepeat } from './useHeldRepeat'

describe('a held delete key', () => {
  afterEach(() => vi.useRealTimers())

  it('deletes again every 250 ms until released', () => {
    vi.useFakeTimers()
    let text = '123456'
    const held = useHeldRepeat(() => (text = typeAmount(text, 'delete')), 250)
    held.hold()
    held.hold() // a second touch while held keeps one timer
    vi.advanceTimersByTime(249)
    expect(text).toBe('123456')
    vi.advanceTimersByTime(1)
    expect(text).toBe('12345')
    // The clock goes from 250 to 750 ms, so the ticks at 500 and 750 take two digits.
    vi.advanceTimersByTime(500)
    expect(text).toBe('123')
    held.release()
    vi.advanceTimersByTime(1000)
    expect(text).toBe('123')
  })
})
