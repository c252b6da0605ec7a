// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { couponPaths as P, seckillPaths as K, urlOf } from '../../src/api/paths'
import { standInForTests } from '../testing'

const { call } = standInForTests()

/**
 * Values become text for the query string, so false travels as "false".
 */
const list = (q: Record<string, string | number | boolean>, token?: string) =>
  call(
    'GET',
    `${P.consumerCoupons.path}?${new URLSearchParams(Object.entries(q).map(([k, v]) => [k, String(v)]))}`,
    undefined,
    token,
  )
/**
 * With isPlatform false and no shopId, the list covers the coupons of every shop and leaves out
 * the platform's own.
 */
const centre = { isPlatform: false, status: 'UNCLAIMED', shopId: '', size: 10 }

describe('stand-in: the consumer coupon lists', () => {
  it('pages the centre by the cursor: 25 to claim, newest first, one sold out', async () => {
    const ids: string[] = []
    // An empty cursor starts at the newest coupon; after that, the createTime of a page's last
    // record leads to the next page.
    let last = ''
    let stock0 = 0
    for (let current = 1; current <= 3; current++) {
      const r = await list({ ...centre, current, lastCreateTime: last })
      expect(r.data).toMatchObject({ total: 25, pages: 3 })
      const records = r.data.records as { id: string; createTime: string; stock: string; shopId: string }[]
      // 25 coupons at 10 a page come as 10, 10 and 5.
      expect(records).toHaveLength(current < 3 ? 10 : 5)
      ids.push(...records.map((c) => c.id))
      stock0 += records.filter((c) => c.stock === '0').length
      last = records[records.length - 1].createTime
      const times = records.map((c) => c.createTime)
      // Sorts a copy, because sort works in place and would change the very list being checked.
      expect([...times].sort().reverse()).toEqual(times)
      expect(records.every((c) => c.shopId !== '0')).toBe(true)
    }
    // 25 distinct ids over three pages show that none was repeated or skipped.
    expect(new Set(ids).size).toBe(25)
    expect(stock0).toBe(1)
    // The cursor, not `current`, places a page.
    const again = await list({ ...centre, current: 1, lastCreateTime: last })
    expect(again.data.records).toHaveLength(0)
  })

  it('answers the user’s claims by state, platform ones apart; nothing signed out', async () => {
    const mine = async (isPlatform: boolean, status: string, token?: string) =>
      ((await list({ isPlatform, status, shopId: '', current: 1, size: 10 }, token)).data ?? {}) as {
        total: number
        records: { shopId: string }[]
      }
    expect((await mine(true, 'UNUSED')).total).toBe(1)
    expect((await mine(true, 'USED')).total).toBe(1)
    expect((await mine(true, 'EXPIRED')).total).toBe(1)
    const shop = await mine(false, 'UNUSED')
    // The total counts all matches, so it can exceed the 10 records that one page holds.
    expect(shop.total).toBe(13)
    expect(shop.records.every((c) => c.shopId !== '0')).toBe(true)
    expect((await mine(false, 'USED')).total).toBe(1)
    // An empty token means signed out: the list still answers, with nothing in it.
    expect((await mine(false, 'UNUSED', '')).total).toBe(0)
  })

  it('a claimed coupon leaves the centre and joins the unused ones', async () => {
    const first = (await list({ ...centre, current: 1 })).data.records[0] as { id: string; shopId: string }
    const claim = await call('POST', urlOf(P.collectShopCoupon, { shopId: first.shopId, couponId: first.id }))
    expect(claim.code).toBe(200)
    // 25 less the one just claimed. The centre leaves out a coupon once the user's claims reach
    // its limit, and one claim is enough for this one.
    expect((await list({ ...centre, current: 1 })).data.total).toBe(24)
    const unused = await list({ isPlatform: false, status: 'UNUSED', shopId: '', current: 1, size: 10 })
    // The same claim raises the 13 unused shop coupons to 14.
    expect(unused.data.total).toBe(14)
  })
})

describe('stand-in: seconds-kill sessions', () => {
  // An empty shopId asks for the sessions of all shops.
  const sessions = (shopId = '') => call('GET', `${K.sessions.path}?shopId=${shopId}`)
  const goods = (startTime: string, current: number, shopId = '') =>
    call(
      'GET',
      `${K.sessionProducts.path}?${new URLSearchParams({ startTime, current: String(current), size: '5', pages: '1', shopId })}`,
    )

  it('answers the day’s four sessions in time order, one of each state and one tomorrow', async () => {
    const r = await sessions()
    expect(r.data.map((s: { secKillStatus: string }) => s.secKillStatus)).toEqual([
      'OVER',
      'PROCESSING',
      'NOT_STARTED',
      'NOT_STARTED',
    ])
  })

  it('pages the running session’s twelve goods by five, with every stock status', async () => {
    // The sessions come in time order, so index 1 is the one in state PROCESSING.
    const running = (await sessions()).data[1].startTime as string
    const pages = [await goods(running, 1), await goods(running, 2), await goods(running, 3)]
    // Twelve goods at 5 a page make 5, 5 and 2, hence three pages.
    expect(pages.map((p) => p.data.records.length)).toEqual([5, 5, 2])
    expect(pages.map((p) => [p.data.current, p.data.pages])).toEqual([
      [1, 3],
      [2, 3],
      [3, 3],
    ])
    // Collected over all three pages, since the statuses are spread across the session's goods.
    const statuses = new Set(
      pages.flatMap((p) => p.data.records.map((g: { stockStatus: string }) => g.stockStatus)),
    )
    expect(statuses).toEqual(new Set(['BUY_NOW', 'PROCESSING', 'OUT_OF_STOCK', 'NOT_STARTED', 'OVER']))
  })

  it('narrows sessions and goods to one shop', async () => {
    const all = (await sessions()).data.length
    const tea = await sessions('100003')
    expect(tea.data.length).toBeLessThanOrEqual(all)
    for (const s of tea.data as { startTime: string }[]) {
      const page = await goods(s.startTime, 1, '100003')
      expect(page.data.records.every((g: { shopId: string }) => g.shopId === '100003')).toBe(true)
    }
    // An unknown shop gets an empty list and not an error.
    expect((await sessions('999999')).data).toEqual([])
  })
})
