import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeRequest, fakeStorage } from '@/kit/testing'
import { RequestError } from '@/kit'
import { HttpClient } from './http-client'

const BASE = 'https://api.test/api/'
const ok = (data: unknown) => ({ code: 200, data, msg: 'ok' })

describe('HttpClient', () => {
  let net: ReturnType<typeof fakeRequest>
  let client: HttpClient
  beforeEach(() => {
    fakeStorage()
    net = fakeRequest(BASE)
    client = new HttpClient({ baseUrl: BASE, header: { 'Shop-Id': 0 } })
  })
  afterEach(() => vi.useRealTimers())

  describe('header merging', () => {
    it('keeps extra fields in the shared header for later calls', async () => {
      net.reply('a', ok(1)).reply('b', ok(2))
      await client.post('a', { x: 1 }, { 'Shop-Id': 5 })
      await client.get('b')
      expect(net.calls.map((c) => c.header['Shop-Id'])).toEqual(['5', '5'])
    })

    it('sends each request with the header of its own call', async () => {
      net.reply('a', ok(1))
      const first = client.get('a', undefined, { 'Shop-Id': 1 })
      const second = client.get('a', undefined, { 'Shop-Id': 2 })
      await Promise.all([first, second])
      expect(net.calls.map((c) => c.header['Shop-Id'])).toEqual(['1', '2'])
      expect(client.defaults.header['Shop-Id']).toBe(2)
    })

    it('takes the given header object as the shared one and keeps the other defaults', () => {
      const header = { a: 1 }
      const c = new HttpClient({ header })
      expect(c.defaults.header).toBe(header)
      expect(c.defaults).toMatchObject({ timeout: 5000, method: 'GET', dataType: 'json', baseUrl: '' })
    })
  })

  it('sends GET parameters as the query and other bodies as JSON', async () => {
    net.reply('g', ok(1)).reply('p', ok(2))
    await client.get('g', { current: 1, size: 10, ids: [3, 4] })
    await client.put('p', { a: [1] })
    const [g, p] = net.calls
    expect(g.url).toBe(`${BASE}g?current=1&size=10&ids=3%2C4`)
    expect(g.body).toBeUndefined()
    expect(p).toMatchObject({ method: 'PUT', body: { a: [1] } })
    expect(p.header['Content-Type']).toBe('application/json')
  })

  it.each([
    [
      'a 200 reply with an object body resolves with it',
      200,
      { code: 500, msg: 'x' },
      'resolve',
      { code: 500, msg: 'x' },
    ],
    ['a 404 with an error text rejects with it', 404, { error: 'Not Found' }, 'reject', 'Not Found'],
    ['a 500 without an error field rejects without a reason', 500, {}, 'reject', undefined],
    ['a 500 whose body is not JSON rejects without a reason', 500, '<html>', 'reject', undefined],
    [
      'a 200 whose body is not JSON rejects without a reason',
      200,
      '{"code":200,"data":',
      'reject',
      undefined,
    ],
  ])('%s', async (_case, status, body, how, want) => {
    net.reply('x', body, status)
    const p = client.get('x')
    if (how === 'resolve') await expect(p).resolves.toEqual(want)
    else await expect(p).rejects.toBe(want)
  })

  it('rejects with the transport failure when the connection fails', async () => {
    net.fail('x')
    const err = await client.get('x').catch((e: unknown) => e)
    expect(err).toBeInstanceOf(RequestError)
    expect(err).toMatchObject({ kind: 'network' })
  })

  it('ends a request that gets no reply after 60 000 ms, not after the client time-out', async () => {
    vi.useFakeTimers()
    net.hang('x')
    let settled: unknown = 'pending'
    client.get('x').catch((e: unknown) => (settled = e))
    await vi.advanceTimersByTimeAsync(59_999)
    expect(settled).toBe('pending')
    await vi.advanceTimersByTimeAsync(1)
    expect(settled).toBeInstanceOf(RequestError)
    expect(settled).toMatchObject({ kind: 'timeout' })
  })

  describe('reply cache', () => {
    it('answers a second call with the same path and parameters from the cache', async () => {
      let n = 0
      net.reply('list', () => ok(++n))
      const opts = { cache: true }
      expect(await client.get('list', { p: 1 }, opts)).toEqual(ok(1))
      expect(await client.get('list', { p: 1 }, opts)).toEqual(ok(1))
      expect(await client.get('list', { p: 2 }, opts)).toEqual(ok(2))
      expect(await client.get('list', { p: 1 })).toEqual(ok(3))
      expect(net.calls).toHaveLength(3)
    })

    it.each([
      ['a failure code inside HTTP 200', 200, { code: 500, msg: 'busy' }],
      ['an HTTP failure', 500, { error: 'boom' }],
    ])('stores nothing for %s', async (_case, status, body) => {
      net.reply('list', body, status)
      await client.get('list', {}, { cache: true }).catch(() => undefined)
      net.reply('list', ok('fresh'))
      expect(await client.get('list', {}, { cache: true })).toEqual(ok('fresh'))
      expect(net.calls).toHaveLength(2)
    })

    it.each([
      [{ cache: true, duration: 2 }, 2 * 86_400_000 - 1, 1],
      [{ cache: true, duration: 2 }, 2 * 86_400_000 + 1, 2],
      [{ cache: true }, 4999 * 86_400_000, 1],
    ])('with %j a call %i ms later makes %i request(s) in all', async (opts, later, calls) => {
      vi.useFakeTimers()
      net.reply('list', ok(1))
      await client.get('list', undefined, opts)
      vi.advanceTimersByTime(later)
      await client.get('list', undefined, opts)
      expect(net.calls).toHaveLength(calls)
    })

    it('counts an unreadable stored entry as a miss', async () => {
      const raw = fakeStorage()
      net.reply('list', ok(1))
      await client.get('list', undefined, { cache: true })
      for (const k of raw.keys()) raw.set(k, '{broken')
      await client.get('list', undefined, { cache: true })
      expect(net.calls).toHaveLength(2)
    })
  })

  it('runs request interceptors last-added first and response interceptors first-added first', async () => {
    const seen: string[] = []
    client.interceptors.request.use((c) => (seen.push('req1'), c))
    client.interceptors.request.use((c) => (seen.push('req2'), c))
    client.interceptors.response.use((r) => (seen.push('res1'), r))
    client.interceptors.response.use((r) => (seen.push('res2'), r))
    net.reply('x', () => (seen.push('server'), ok(1)))
    await client.get('x')
    expect(seen).toEqual(['req2', 'req1', 'server', 'res1', 'res2'])
  })

  it('hands a rejection to the failure handlers that follow', async () => {
    const rejected = vi.fn((reason: unknown) => Promise.reject(`seen ${String(reason)}`))
    expect(client.interceptors.response.use(undefined, rejected)).toBe(0)
    net.reply('x', { error: 'gone' }, 410)
    await expect(client.delete('x', [1, 2])).rejects.toBe('seen gone')
    expect(rejected).toHaveBeenCalledOnce()
    expect(net.calls[0].body).toEqual([1, 2])
  })
})
