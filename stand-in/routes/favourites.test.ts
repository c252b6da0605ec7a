// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { favouritePaths as F, goodsPaths, userPaths as P } from '../../src/api/paths'
import { urlOf } from '../../src/api/paths/endpoint'
import { favourites } from '../seed/favourites'
import { standInForTests } from '../testing'

const stand = standInForTests()
const { call } = stand
const T1001 = 'test-token-1001'

describe('stand-in: favourites and followed shops', () => {
  it('pages 1001’s twelve favourites by five and removes only the user’s own', async () => {
    const page = (n: number) =>
      call('GET', `${F.collectList.path}?size=5&current=${n}&pages=1`, undefined, T1001)
    // Twelve favourites at five a page make three pages, the last holding two.
    const first = await page(1)
    expect(first.data).toMatchObject({ current: 1, pages: 3, total: 12 })
    expect(first.data.records[0]).toMatchObject({
      productId: favourites[0].productId,
      salesVolume: expect.any(String),
    })
    expect((await page(3)).data.records).toHaveLength(2)
    const { shopId, productId } = favourites[0]
    const cancel = (token: string) =>
      call('GET', `${F.collectCancel.path}?shopId=${shopId}&productId=${productId}`, undefined, token)
    // User 1002 has no such favourite and is refused. This has to come before the owner's own
    // cancel, which proves that the refused call left the record in place.
    expect((await cancel('test-token-1002')).code).toBe(400)
    expect((await cancel(T1001)).code).toBe(200)
    const status = await call(
      'GET',
      `${P.collectStatus.path}?shopId=${shopId}&productId=${productId}`,
      undefined,
      T1001,
    )
    expect(status.data).toBe(false)
    // One fewer than the twelve at the start, so the cancel removed a single record. Repeating it
    // is refused, because nothing is left to remove.
    expect((await page(1)).data.total).toBe(11)
    expect((await cancel(T1001)).code).toBe(400)
  })

  // The status is part of the path while the name goes in the query, so the name is encoded by
  // hand.
  const list = (status: string, name = '', current = 1) =>
    call(
      'GET',
      `${urlOf(goodsPaths.followedShops, { status })}?current=${current}&size=10&shopName=${encodeURIComponent(name)}`,
      undefined,
      T1001,
    )

  it('pages 1001’s fourteen followed shops by ten, finds 岚屿 by contains and leaves 100003 out', async () => {
    const all = await list('ALL_SHOP')
    expect(all.data).toMatchObject({ pages: 2, total: 14 })
    // The fourteen shops span two pages of ten, so both are joined before checking that a shop is
    // absent.
    const ids = [...all.data.records, ...(await list('ALL_SHOP', '', 2)).data.records].map(
      (s: { shopId: string }) => s.shopId,
    )
    expect(ids).not.toContain('100003')
    const found = (await list('ALL_SHOP', '岚屿')).data.records.map((s: { shopName: string }) => s.shopName)
    expect(found.length).toBeGreaterThan(1)
    expect(found.every((n: string) => n.includes('岚屿'))).toBe(true)
    // An unknown status is refused rather than answered with an empty list.
    expect((await list('SOMETHING')).code).toBe(400)
  })

  it('lists as 最近看过 the followed shops visited this week, latest first, and as 有上新 those with goods new this week', async () => {
    // Each shop is reduced to its id and its new-goods flag, so one comparison covers the order,
    // the membership and the flag.
    const ids = async (status: string) =>
      (await list(status)).data.records.map((s: { shopId: string; newProducts: boolean }) => [
        s.shopId,
        s.newProducts,
      ])
    // 100003 was visited yesterday but is not followed; 100004 and 100006 were visited weeks ago.
    expect(await ids('RECENTLY')).toEqual([
      ['100002', false],
      ['100101', false],
      ['100005', true],
      ['100108', false],
    ])
    // Newest follow first: 100001 a day ago, 100005 twelve days, 100004 forty.
    expect(await ids('NEW_PRODUCTS')).toEqual([
      ['100001', true],
      ['100005', true],
      ['100004', true],
    ])
    // Shop 100002 was listed above without new goods. Giving one of its goods the creation time of
    // 300054 is enough to bring it into the list, so the flag is worked out from the goods at each
    // request. It comes last because it changes the data that the lists above rely on.
    const g = stand.s.db.goods.find((x) => x.shopId === '100002')!
    g.createTime = stand.s.db.goods.find((x) => x.id === '300054')!.createTime
    expect((await ids('NEW_PRODUCTS')).map(([id]: string[]) => id)).toContain('100002')
  })
})
