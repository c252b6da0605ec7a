import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeStorage } from '@/kit/testing'
import { StorageCache } from './storage-cache'

describe('storage cache', () => {
  let raw: Map<string, string>
  const cache = new StorageCache()
  beforeEach(() => {
    raw = fakeStorage()
    vi.useFakeTimers()
    vi.setSystemTime(new Date(2027, 0, 1, 10, 0, 0))
  })
  afterEach(() => vi.useRealTimers())

  it('stores under the key followed by "1.0" and reads the value back', () => {
    cache.set('k', 5)
    expect(cache.get('k')).toBe(5)
    expect([...raw.keys()]).toEqual(['k1.0'])
    const entry = JSON.parse(JSON.parse(raw.get('k1.0')!))
    expect(entry).toEqual({ data: 5, time: Date.now(), expired: 86_400_000 })
  })

  it.each([
    [1, 86_399_999, 'alive'],
    [1, 86_400_001, 'gone'],
    [0.5, 43_200_001, 'gone'],
    [30, 29 * 86_400_000, 'alive'],
  ])('an entry of %s day(s) read %i ms later is %s', (days, later, want) => {
    cache.set('k', { a: 1 }, days)
    vi.advanceTimersByTime(later)
    if (want === 'alive') expect(cache.get('k')).toEqual({ a: 1 })
    else {
      expect(cache.get('k')).toBeUndefined()
      expect(raw.has('k1.0')).toBe(false)
    }
  })

  it('never reports an entry of life 0, and keeps it stored', () => {
    cache.set('k', 'v', 0)
    expect(cache.get('k')).toBeUndefined()
    expect(raw.has('k1.0')).toBe(true)
  })

  it.each([
    ['nothing stored', undefined],
    ['not JSON', '"not json{"'],
    ['JSON null', '"null"'],
    ['no life', JSON.stringify(JSON.stringify({ data: 1, time: Date.now() }))],
  ])('reads %s as absent', (_case, stored) => {
    if (stored !== undefined) raw.set('k1.0', stored)
    expect(cache.get('k')).toBeUndefined()
  })

  it('clears the whole storage at most once a calendar day', () => {
    raw.set('raw-key', '"x"')
    cache.set('k', 1)
    cache.clear()
    expect([...raw.keys()]).toEqual(['clearDate'])
    expect(JSON.parse(raw.get('clearDate')!)).toBe('2027/01/01')
    cache.set('k', 1)
    cache.clear()
    expect(cache.get('k')).toBe(1)
    vi.setSystemTime(new Date(2027, 0, 2, 0, 0, 1))
    cache.clear()
    expect(cache.get('k')).toBeUndefined()
  })
})
