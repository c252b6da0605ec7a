import { describe, expect, it } from 'vitest'
import type { RouteUrl } from '@/config/routes'
import fc from 'fast-check'
import { buildUrl, parseQuery, parseUrl } from './query'

const P = '/p' as RouteUrl

describe('route queries', () => {
  const awkward = {
    amp: 'a&b=c',
    hash: 'x#y',
    pct: '100%',
    eq: 'k=v',
    space: 'a b',
    zh: '禾岚屿 购物',
    json: JSON.stringify({ a: [1, '&#'], b: { c: '%20' } }),
  }

  it('round-trips values with "&", "#", "%", "=", spaces, Chinese text and JSON', () => {
    const url = buildUrl('/pages/x/y' as RouteUrl, awkward)
    expect(url).not.toContain('#')
    expect(parseUrl(url)).toMatchObject({ route: 'pages/x/y', query: awkward })
  })

  it('round-trips any text', () => {
    fc.assert(
      fc.property(
        fc.dictionary(
          fc.string({ minLength: 1 }).filter((k) => k !== '__proto__'),
          fc.string(),
        ),
        (q) => {
          expect(parseUrl(buildUrl(P, q)).query).toEqual({ ...q })
        },
      ),
    )
  })

  it('decodes once only', () => {
    expect(parseQuery('a=%2541')).toEqual({ a: '%41' })
  })

  it.each([
    ['a=1&b=', { a: '1', b: '' }],
    ['flag', { flag: '' }],
    ['a=1&&b=2', { a: '1', b: '2' }],
    ['bad=%E4%zz', { bad: '%E4%zz' }],
    ['', {}],
  ])('reads %j', (qs, q) => {
    expect(parseQuery(qs)).toEqual(q)
  })

  it('leaves out undefined and null values and keeps 0 and false', () => {
    expect(buildUrl(P, { a: undefined, b: null, c: 0, d: false })).toBe('/p?c=0&d=false')
    expect(buildUrl(P)).toBe('/p')
  })
})
