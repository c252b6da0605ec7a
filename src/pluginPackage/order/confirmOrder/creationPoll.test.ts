/*
 * Drives `pollOrderCreation` with scripted answers and a fake clock, checking when each request
 * goes out and when the wait ends. Each test advances time to just before a limit, looks at the
 * request count and outcome, then crosses it. The outcome stays undefined while the poll is
 * pending, which keeps "still waiting" apart from "gave up" (false).
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { pollOrderCreation } from './creationPoll'

describe('pollOrderCreation', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  // `answers` receives the one-based number of the request, because the mock records a call before
  // it runs the implementation.
  function run(answers: (n: number) => Promise<{ code?: number; data?: unknown }>) {
    const ask = vi.fn((_timeoutMs: number): Promise<{ code?: number; data?: unknown }> =>
      answers(ask.mock.calls.length),
    )
    let outcome: boolean | undefined
    void pollOrderCreation(ask).then((v) => (outcome = v))
    return { ask, outcome: () => outcome }
  }

  it('ends at the third request, 1.1 s after the first', async () => {
    // Requests go out at 0, 550 and 1100 ms, so at 1099 ms two have been made.
    const p = run(async (n) => (n === 3 ? { code: 200, data: { no: 'x' } } : { code: 200, data: null }))
    await vi.advanceTimersByTimeAsync(1099)
    expect([p.ask.mock.calls.length, p.outcome()]).toEqual([2, undefined])
    await vi.advanceTimersByTimeAsync(1)
    expect([p.ask.mock.calls.length, p.outcome()]).toEqual([3, true])
  })

  it('gives up 550 ms after the 19th request, a rejected request counting as one', async () => {
    const p = run(async (n) => {
      if (n % 2) throw new Error('offline')
      return { code: 500 }
    })
    // The first request goes out at 0, so the 19th comes after 18 intervals, at 9900 ms.
    await vi.advanceTimersByTimeAsync(18 * 550)
    expect([p.ask.mock.calls.length, p.outcome()]).toEqual([19, undefined])
    await vi.advanceTimersByTimeAsync(550)
    expect([p.ask.mock.calls.length, p.outcome()]).toEqual([19, false])
    await vi.advanceTimersByTimeAsync(5000)
    expect(p.ask).toHaveBeenCalledTimes(19)
  })

  it('a check that hangs is given up after 5 s, and the whole wait ends at 20 s', async () => {
    const p = run(() => new Promise(() => undefined))
    // Three checks of 5000 ms and three pauses of 550 ms put the fourth request at 16,650 ms,
    // leaving 3350 ms of the 20 s.
    await vi.advanceTimersByTimeAsync(19_999)
    expect(p.outcome()).toBeUndefined()
    // 5 s each, 550 ms between them; the fourth gets only the time that is left.
    expect(p.ask.mock.calls).toEqual([[5000], [5000], [5000], [3350]])
    await vi.advanceTimersByTimeAsync(1)
    expect(p.outcome()).toBe(false)
    await vi.advanceTimersByTimeAsync(60_000)
    expect(p.ask).toHaveBeenCalledTimes(4)
  })

  it('slow checks that answer late still end the wait by 20 s', async () => {
    // Each round takes 4000 + 550 ms, so the fifth request starts at 18,200 ms and is cut off
    // before its answer is due.
    const p = run(() => new Promise((r) => setTimeout(() => r({ code: 200, data: null }), 4000)))
    await vi.advanceTimersByTimeAsync(20_000)
    expect(p.outcome()).toBe(false)
    expect(p.ask.mock.calls.length).toBe(5)
  })

  // Each row wraps its value once more, so `[[]]` passes an empty array as `data` rather than no
  // argument.
  it.each([[{}], [''], [[]]])('an empty creation %j is not the order', async (data) => {
    const p = run(async () => ({ code: 200, data }))
    await vi.advanceTimersByTimeAsync(19 * 550)
    expect(p.outcome()).toBe(false)
  })
})
