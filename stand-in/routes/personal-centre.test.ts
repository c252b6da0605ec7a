// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { goodsPaths, orderPaths, platformPaths, shopPaths, urlOf, userCentrePaths } from '../../src/api/paths'
import { favourites } from '../seed/favourites'
import { footmarks } from '../seed/footmarks'
import { notices } from '../seed/notices'
import { shopFollows } from '../seed/shopFollows'
import { shops } from '../seed/shops'
import { standInForTests } from '../testing'

const stand = standInForTests()
const { call } = stand
const T1001 = 'test-token-1001'
const T1002 = 'test-token-1002'
/**
 * The status is part of the path, while `query` is appended to a query string that already exists
 * and so has to begin with '&'.
 */
const followed = (status: string, query = '', token = T1001) =>
  call('GET', `${urlOf(goodsPaths.followedShops, { status })}?current=1&size=10${query}`, undefined, token)

describe('stand-in: what the personal centre shows', () => {
  it('counts the user’s favourites and footprints', async () => {
    const r = await call('GET', userCentrePaths.person.path)
    // The expected counts are taken from the seed, so adding favourites or footprints for 1001
    // does not break the test.
    const mine = (l: { userId: string }[]) => l.filter((x) => x.userId === '1001').length
    expect(r).toMatchObject({
      code: 200,
      data: { collectCount: mine(favourites), footprint: mine(footmarks) },
    })
    expect((await call('GET', userCentrePaths.person.path, undefined, '')).code).toBe(2)
  })

  it('counts 1001’s orders in every state and the after-sales still in process; 1002 has none', async () => {
    const mine = (await call('GET', orderPaths.myCount.path)).data
    // The second argument of `expect` names the state in the failure message, as the five checks
    // look alike otherwise.
    for (const key of ['unpaid', 'undelivered', 'unreceived', 'uncommented', 'unhandledAfs'])
      expect(mine[key], key).toBeGreaterThan(0)
    // A user without orders gets all five counters as 0; a missing counter would fail this exact
    // comparison.
    expect((await call('GET', orderPaths.myCount.path, undefined, T1002)).data).toEqual({
      unpaid: 0,
      undelivered: 0,
      unreceived: 0,
      uncommented: 0,
      unhandledAfs: 0,
    })
  })

  it('counts the unread notices of the signed-in user', async () => {
    const unread = (id: string) => notices.filter((n) => n.userId === id && n.status === 'UNREAD').length
    expect((await call('GET', shopPaths.unreadNoticeCount.path)).data).toBe(unread('1001'))
    expect((await call('GET', shopPaths.unreadNoticeCount.path, undefined, T1002)).data).toBe(unread('1002'))
    // 1003 is checked against a plain 0, so the seed must not give this user an unread notice.
    expect((await call('GET', shopPaths.unreadNoticeCount.path, undefined, 'test-token-1003')).data).toBe(0)
  })

  // The query names user 1001 in each row and only the token changes, so the differing answers
  // show that the login decides whose records are returned.
  it.each([
    ['test-token-1001', []],
    ['test-token-1002', [{ partnerType: 2, approvalStatus: 0 }]],
    ['test-token-1003', [{ partnerType: 1, approvalStatus: 1 }]],
    ['test-token-1004', [{ partnerType: 2, approvalStatus: 2 }]],
  ])('answers the partner records of %s', async (token, records) => {
    const r = await call('GET', `${userCentrePaths.partnerInfo.path}?userId=1001`, undefined, token)
    expect(r.code).toBe(200)
    // `objectContaining` leaves further fields open, but the array length is still exact: the
    // empty list for 1001 means no record at all.
    expect(r.data).toEqual(records.map((p) => expect.objectContaining(p)))
  })

  it('lists the followed shops of each kind, newest follow first, filtered by name', async () => {
    const mine = shopFollows.filter((f) => f.userId === '1001')
    const all = await followed('ALL_SHOP')
    expect(all.data.total).toBe(mine.length)
    // The shop is looked up by the id that was returned, so the name check and the name filter
    // below follow the seed without a fixed name.
    const first = shops.find((x) => x.id === all.data.records[0].shopId)!
    expect(all.data.records[0]).toMatchObject({ shopName: first.name, numberFollowers: expect.any(Number) })
    expect(all.data.records[0].logo).toMatch(/^https:\/\//)
    expect(
      (await followed('NEW_PRODUCTS')).data.records.every((r: { newProducts: boolean }) => r.newProducts),
    ).toBe(true)
    // Strictly fewer than all follows, so the seed needs at least one follow of 1001 that does not
    // count as recent.
    expect((await followed('RECENTLY')).data.total).toBeLessThan(mine.length)
    // Only the first two characters are sent, so the filter has to match part of a name. They are
    // encoded because a name may hold characters that a URL cannot carry.
    const named = await followed('ALL_SHOP', `&shopName=${encodeURIComponent(first.name.slice(0, 2))}`)
    // Other shops may share these two characters, so the test asks that the shop be among the
    // results, not alone.
    expect(named.data.records.map((r: { shopName: string }) => r.shopName)).toContain(first.name)
    expect((await followed('SOMETHING')).code).toBe(400)
    expect((await followed('ALL_SHOP', '', '')).code).toBe(2)
  })

  // The empty variant is the usual page with five order cells; 'no-order-info' gives a page
  // without them.
  it.each([
    ['', 5],
    ['no-order-info', 0],
  ])('decorates the personal centre (variant %j) with %i order cells', async (variant, cells) => {
    // The variant is server state set by the test control, so this has to come before the page is
    // read.
    await stand.app.inject({
      method: 'POST',
      url: '/__stand-in/platform/variant',
      payload: { pageType: 'PERSONAL_CENTER_PAGE', variant },
    })
    const path = urlOf(platformPaths.openingUpPage, { platform: 'H5_APP', pageType: 'PERSONAL_CENTER_PAGE' })
    const page = (await call('GET', path, undefined, '')).data
    // `properties` is a JSON text holding a list of blocks, and the order cells are in the form
    // data of the first one.
    const form = JSON.parse(page.properties)[0].formData
    // A page without `orderInfo` counts as zero cells, so the missing object does not throw.
    expect(Object.keys(form.orderInfo ?? {})).toHaveLength(cells)
  })

  it('answers the "no-properties" variant without its block list', async () => {
    await stand.app.inject({
      method: 'POST',
      url: '/__stand-in/platform/variant',
      payload: { pageType: 'PERSONAL_CENTER_PAGE', variant: 'no-properties' },
    })
    const path = urlOf(platformPaths.openingUpPage, { platform: 'H5_APP', pageType: 'PERSONAL_CENTER_PAGE' })
    const r = await call('GET', path, undefined, '')
    expect(r.code).toBe(200)
    // The key itself has to be absent, unlike in the variants above, where `properties` is present
    // and can be parsed.
    expect(r.data).not.toHaveProperty('properties')
  })
})
