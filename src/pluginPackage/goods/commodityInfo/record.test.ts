/*
 * Checks that a goods record requested ahead is handed to the page once, and that its first album
 * picture is preloaded when the record arrives. The mocked `call` logs goods ids and numbers its
 * replies, which tells a reused record from a fresh one. The log, the answer settings, the
 * prefetched records and the preload links in the document head outlive a test, so they are reset
 * after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { clearPrefetched } from '@/utils/prefetch'
import { pictureSet } from '@/utils/pictureSet'
import { GALLERY_WIDTH_RPX, prefetchGoodsRecord, takeGoodsRecord } from './record'

/**
 * Vitest lifts `vi.mock` above the imports, so what its factory uses must be hoisted too.
 */
const asked = vi.hoisted(() => [] as unknown[])
/** How the mocked call answers: its code, and the record's fields (null for no record). */
interface Answer {
  code: number
  extra: Record<string, unknown> | null
}
const answer = vi.hoisted((): Answer => ({ code: 200, extra: {} }))
vi.mock('@/api/call', () => ({
  call: (_endpoint: unknown, options: { params: { goodId: string } }) => {
    asked.push(options.params.goodId)
    // `n` counts the requests so far, this one included; a null `extra` makes the data null.
    const data = answer.extra && { id: options.params.goodId, n: asked.length, ...answer.extra }
    return Promise.resolve({ code: answer.code, data })
  },
}))

afterEach(() => {
  // Emptied in place, since the mock holds this same array.
  asked.length = 0
  answer.code = 200
  answer.extra = {}
  clearPrefetched()
  document.head.querySelectorAll('link[rel="preload"]').forEach((l) => l.remove())
})

describe('the goods record asked from the start', () => {
  const preloaded = () =>
    [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')].map((l) =>
      l.getAttribute('href'),
    )

  it("has the gallery's opening picture asked as soon as it answers, at the size the gallery draws it", async () => {
    const album = 'https://cdn.example.com/a/1.jpg,https://cdn.example.com/a/2.jpg'
    answer.extra = { albumPics: album }
    prefetchGoodsRecord({ goodId: '7', shopId: '2' })
    // The reply is still pending here, so a link now would not have come from the record.
    expect(preloaded()).toEqual([])
    await takeGoodsRecord('7', '2')
    expect(preloaded()).toEqual([pictureSet('https://cdn.example.com/a/1.jpg', GALLERY_WIDTH_RPX).src])
  })

  it.each([
    ['a failed answer', 500, { albumPics: 'https://cdn.example.com/a/1.jpg' }],
    ['no record', 200, null],
    ['no album pictures', 200, { albumPics: '' }],
    ['an album the gallery does not open with', 200, { albumPics: ['https://cdn.example.com/a/1.jpg'] }],
  ])('asks for no picture ahead on %s', async (_case, code, extra) => {
    answer.code = code
    answer.extra = extra
    prefetchGoodsRecord({ goodId: '7', shopId: '2' })
    await takeGoodsRecord('7', '2')
    // An empty text splits into one empty name, which is skipped; an array is not split at all.
    expect(preloaded()).toEqual([])
  })

  it("is the goods page's first record, taken once: a reload asks afresh", async () => {
    prefetchGoodsRecord({ goodId: '7', shopId: '2' })
    expect(asked).toEqual(['7'])
    expect((await takeGoodsRecord('7', '2')).data).toEqual({ id: '7', n: 1 })
    expect(asked).toEqual(['7'])
    // n is 2 because the first take used the prefetched record up.
    expect((await takeGoodsRecord('7', '2')).data).toEqual({ id: '7', n: 2 })
  })

  it.each([
    ['another goods', { goodId: '8', shopId: '2' }],
    ['the same goods of another shop', { goodId: '7', shopId: '3' }],
  ])('is not handed to %s', async (_case, other) => {
    prefetchGoodsRecord(other)
    await takeGoodsRecord('7', '2')
    // The key joins both ids, so goods 7 of shop 3 does not serve shop 2 and '7' is asked twice.
    expect(asked).toEqual([other.goodId, '7'])
  })

  it.each([{ goodId: '7' }, { shopId: '2' }, {}])('is not asked for a link without both ids: %j', (query) => {
    prefetchGoodsRecord(query)
    // No wait is needed: a prefetch that does ask logs its id before returning.
    expect(asked).toEqual([])
  })
})
