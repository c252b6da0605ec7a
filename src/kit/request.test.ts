/*
 * Covers a request's way out and back: withQuery and outgoing shape the address, headers and body,
 * and request sends them and sorts the outcome into a reply or a RequestError. The last three
 * tests replace the global fetch, so nothing leaves the machine.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { outgoing, request, RequestError, withQuery } from './request'

describe('kit request', () => {
  afterEach(() => {
    vi.useRealTimers()
    vi.unstubAllGlobals()
  })

  // An array is comma-joined before encoding, hence %2C, and a record becomes JSON. A null field
  // stays as an empty value, while an undefined one is dropped.
  it.each([
    ['p', { a: 1, b: 'x y' }, 'p?a=1&b=x%20y'],
    ['p?s=1', { a: 1 }, 'p?s=1&a=1'],
    ['p', { ids: [1, 2], f: { k: 'v' }, n: null, u: undefined }, 'p?ids=1%2C2&f=%7B%22k%22%3A%22v%22%7D&n='],
    ['p', '', 'p'],
    ['p', {}, 'p'],
  ])('withQuery(%j, %j) → %j', (url, data, want) => {
    expect(withQuery(url, data)).toBe(want)
  })

  it.each([
    [
      { url: 'u', method: 'POST', data: { a: 1 } },
      { body: '{"a":1}', ct: 'application/json' },
    ],
    [
      { url: 'u', method: 'DELETE', data: [1] },
      { body: '[1]', ct: 'application/json' },
    ],
    [
      { url: 'u', method: 'PUT' },
      { body: undefined, ct: undefined },
    ],
    [
      { url: 'u', method: 'POST', data: 'a=1', header: { 'content-type': 'text/plain' } },
      { body: 'a=1', ct: undefined },
    ],
  ] as const)('%j goes out with body %j', (o, want) => {
    const req = outgoing(o)
    expect(req.body).toBe(want.body)
    expect(req.header['Content-Type']).toBe(want.ct)
  })

  it('sends through fetch and hands back any status with the parsed body', async () => {
    // An error status with a body that is not JSON: both must come back as a normal reply, the
    // text unparsed.
    const fetch = vi.fn(async () => new Response('not json', { status: 503, headers: { 'x-a': '1' } }))
    vi.stubGlobal('fetch', fetch)
    const reply = await request({
      url: 'https://h/p',
      method: 'POST',
      data: { a: 1 },
      header: { n: 5, z: null },
    })
    expect(reply).toEqual({
      statusCode: 503,
      data: 'not json',
      header: expect.objectContaining({ 'x-a': '1' }),
    })
    expect(fetch).toHaveBeenCalledWith('https://h/p', {
      method: 'POST',
      headers: { n: '5', 'Content-Type': 'application/json' },
      body: '{"a":1}',
      signal: expect.any(AbortSignal),
    })
  })

  it('aborts a request without a reply at the time-out, then rejects as a transport failure', async () => {
    // Must come before request(), which sets its timer at once; a real timer would not follow the
    // advance below.
    vi.useFakeTimers()
    let signal: AbortSignal | undefined
    vi.stubGlobal(
      'fetch',
      vi.fn((_u: string, init: RequestInit) => {
        signal = init.signal ?? undefined
        // Stays pending even after the abort, so the rejection can only come from the time-out
        // itself.
        return new Promise(() => undefined)
      }),
    )
    // The catch is attached before time advances, so the rejection is handled when it happens and
    // p yields the error as a value.
    const p = request({ url: 'https://h/p', timeout: 1000 }).catch((e: unknown) => e)
    await vi.advanceTimersByTimeAsync(1000)
    expect(signal?.aborted).toBe(true)
    expect(await p).toMatchObject({ kind: 'timeout', errMsg: 'request:fail timeout' })
  })

  it('turns a failed connection into a RequestError', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    )
    const err = await request({ url: 'https://h/p' }).catch((e: unknown) => e)
    expect(err).toBeInstanceOf(RequestError)
    expect(err).toMatchObject({ kind: 'network', message: '网络连接失败，请检查网络' })
  })
})
