import { afterEach, expect, it, vi } from 'vitest'
import { PREFETCH_FRESH_MS, clearPrefetched, prefetch, takePrefetched } from './prefetch'

afterEach(() => {
  vi.useRealTimers()
  clearPrefetched()
})

it.each([
  ['taken at once', 0, ['early', 'fresh']],
  ['taken as it turns stale', PREFETCH_FRESH_MS, ['early', 'fresh']],
  // A guess nobody took at start-up: its reply is old news by the time its page is built.
  ['taken after it turned stale', PREFETCH_FRESH_MS + 1, ['fresh', 'fresh']],
])('hands a request started ahead to its first taker only while fresh: %s', async (_n, later, got) => {
  vi.useFakeTimers()
  prefetch('k', async () => 'early')
  vi.advanceTimersByTime(later)
  const fresh = async () => 'fresh'
  expect([await takePrefetched('k', fresh), await takePrefetched('k', fresh)]).toEqual(got)
})

it('keeps a failed request that nobody takes from surfacing, and hands the failure to its taker', async () => {
  prefetch('k', () => Promise.reject(new Error('offline')))
  await Promise.resolve()
  await expect(takePrefetched('k', async () => 'fresh')).rejects.toThrow('offline')
})
