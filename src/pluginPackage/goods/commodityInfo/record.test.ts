import { afterEach, describe, expect, it, vi } from 'vitest'
import { clearPrefetched } from '@/utils/prefetch'
import { prefetchGoodsRecord, takeGoodsRecord } from './record'

const asked = vi.hoisted(() => [] as unknown[])
vi.mock('@/api/call', () => ({
  call: (_endpoint: unknown, options: { params: { goodId: string } }) => {
    asked.push(options.params.goodId)
    return Promise.resolve({ code: 200, data: { id: options.params.goodId, n: asked.length } })
  },
}))

afterEach(() => {
  asked.length = 0
  clearPrefetched()
})

describe('the goods record asked from the start', () => {
  it("is the goods page's first record, taken once: a reload asks afresh", async () => {
    prefetchGoodsRecord({ goodId: '7', shopId: '2' })
    expect(asked).toEqual(['7'])
    expect((await takeGoodsRecord('7', '2')).data).toEqual({ id: '7', n: 1 })
    expect(asked).toEqual(['7'])
    expect((await takeGoodsRecord('7', '2')).data).toEqual({ id: '7', n: 2 })
  })

  it.each([
    ['another goods', { goodId: '8', shopId: '2' }],
    ['the same goods of another shop', { goodId: '7', shopId: '3' }],
  ])('is not handed to %s', async (_case, other) => {
    prefetchGoodsRecord(other)
    await takeGoodsRecord('7', '2')
    expect(asked).toEqual([other.goodId, '7'])
  })

  it.each([{ goodId: '7' }, { shopId: '2' }, {}])('is not asked for a link without both ids: %j', (query) => {
    prefetchGoodsRecord(query)
    expect(asked).toEqual([])
  })
})
