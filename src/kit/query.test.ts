/*
 * Checks that route queries survive being built into a URL and read back, and that the types hold
 * callers to the keys a page declares. The runtime checks pair buildUrl with parseUrl or
 * parseQuery; the type checks rest on the ts-expect-error lines, which fail type checking once the
 * line below them compiles.
 */
import { describe, expect, it } from 'vitest'
import { ROUTE, type RouteUrl } from '@/config/routes'
import fc from 'fast-check'
import { buildUrl, parseQuery, parseUrl, queryOf } from './query'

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
    // %25 decodes to "%", leaving the text %41; a second pass would wrongly turn that into "A".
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

describe('page queries', () => {
  it('hold an opener to the keys its page reads, and hand the page those keys as text', () => {
    expect(buildUrl(ROUTE.ORDER_DETAIL, { orderNo: 'O1', shopId: 7 })).toBe(
      '/pluginPackage/order/orderDetail/OrderDetail?orderNo=O1&shopId=7',
    )
    // @ts-expect-error the order detail needs its order's number
    expect(buildUrl(ROUTE.ORDER_DETAIL, { shopId: 7 })).toBe(
      '/pluginPackage/order/orderDetail/OrderDetail?shopId=7',
    )
    // @ts-expect-error a key the page does not read is refused
    buildUrl(ROUTE.CHECK_LOGISTICS, { no: 'A1', afsNo: 'A1' })
    // queryOf only narrows the type; the decoding of %26 to "&" was done by parseUrl.
    const q = queryOf<typeof ROUTE.NEGOTIATION_HISTORY>(parseUrl('/x?no=A%261&shopId=s1').query)
    expect([q.no, q.shopId]).toEqual(['A&1', 's1'])
    // @ts-expect-error the page reads no such key
    void q.orderNo
  })
})
