// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest'
import { userPaths as P, userCentrePaths } from '../../src/api/paths'
import { seededGoods } from '../seed/goods'
import { daysAgo, todayText } from '../seed/times'
import { yearOfMonth } from '../domain/user'
import { standInForTests } from '../testing'

const stand = standInForTests()
const { call } = stand

type Mark = {
  id: string
  date: string
  productId: string
  shopId: string
  supplierId: string
  productPrice: string
}
const list = async (query: string, token?: string) =>
  (await call(
    'GET',
    `${userCentrePaths.footMarkList.path}?total=0&size=10&pages=1&${query}`,
    undefined,
    token,
  )) as {
    code: number
    data: { records: Mark[]; pages: number; total: number }
  }
/**
 * Takes the month out of a day text: '2026-03-09' gives '03' and so 3.
 */
const monthOfDay = (day: string) => Number(day.slice(5, 7))

afterEach(() => vi.useRealTimers())

describe('stand-in: footprints', () => {
  it('pages the shopper’s footprints newest day first; yesterday’s twelve go on on the second page', async () => {
    // Month 0 and an empty day both mean no narrowing, so all thirty footprints are paged.
    const first = await list('current=1&month=0&footMarkDate=')
    expect(first.data).toMatchObject({ pages: 3, total: 30 })
    const second = await list('current=2&month=0&footMarkDate=')
    const days = [...first.data.records, ...second.data.records].map((r) => r.date)
    expect(days.slice(0, 2)).toEqual([daysAgo(0), daysAgo(0)])
    // Today has two footprints, so page one holds those and eight of yesterday's, and the other
    // four open page two. A day is not kept together on one page.
    expect(days.filter((d) => d === daysAgo(1))).toHaveLength(12)
    expect(first.data.records.at(-1)!.date).toBe(daysAgo(1))
    expect(second.data.records[0].date).toBe(daysAgo(1))
    // Days written year first sort correctly as text, so sorted and reversed they must equal the
    // list as it came.
    expect([...days].sort().reverse()).toEqual(days)
    const g = seededGoods(first.data.records[0].productId)
    expect(first.data.records[0]).toMatchObject({ shopId: g.shopId, productPrice: g.salePrices[0] })
    // The owner's id is kept in the stored record but must not reach the reply.
    expect(first.data.records[0]).not.toHaveProperty('userId')
  })

  it('narrows to a day and to a month, and answers the days of a month', async () => {
    const day = daysAgo(6)
    const byDay = await list(`current=1&month=0&footMarkDate=${day}`)
    expect(byDay.data.records.map((r) => r.date)).toEqual([day, day, day])
    // The month is taken from a day 25 days back instead of being fixed, so the test holds on
    // whatever date it runs, also when that day falls in the previous month.
    const month = monthOfDay(daysAgo(25))
    const byMonth = await list(`current=1&size=50&month=${month}&footMarkDate=`)
    expect(byMonth.data.records.length).toBeGreaterThan(0)
    expect(byMonth.data.records.every((r) => monthOfDay(r.date) === month)).toBe(true)

    const dates = await call('GET', `${userCentrePaths.footMarkBrowsDates.path}?month=${month}`)
    expect(dates.code).toBe(200)
    expect(dates.data).toContain(daysAgo(25))
    // Several footprints can share a day, yet each day is answered once.
    expect(new Set(dates.data).size).toBe(dates.data.length)
    expect((await call('GET', `${userCentrePaths.footMarkBrowsDates.path}?month=13`)).code).toBe(400)
    expect((await list('current=1&month=x&footMarkDate=')).code).toBe(400)
    expect(
      (await call('GET', `${userCentrePaths.footMarkBrowsDates.path}?month=1`, undefined, '')).code,
    ).toBe(2)
  })

  it.each([
    ['December asked in January is last year’s', new Date(2027, 0, 1), 12, 2026],
    ['January asked in January is this year’s', new Date(2027, 0, 1), 1, 2027],
    ['November asked in December is this year’s', new Date(2026, 11, 5), 11, 2026],
  ])('%s', (_name, now, month, year) => expect(yearOfMonth(month, now)).toBe(year))

  it('records a visit of the goods page under today, once a day and first', async () => {
    const g = seededGoods('300021')
    const visit = () =>
      call('POST', P.saveFootMark.path, {
        productId: g.id,
        shopId: g.shopId,
        productName: g.name,
        productPic: g.pic,
        productPrice: Number(g.salePrices[0]),
        platformCategoryId: '',
      })
    expect((await visit()).code).toBe(200)
    // The second visit on the same day succeeds but adds nothing.
    expect((await visit()).code).toBe(200)
    const today = await list(`current=1&month=0&footMarkDate=${todayText()}`)
    // Three records, not four: the visited goods once, ahead of the two that were seeded for
    // today.
    expect(today.data.records.map((r) => r.productId)).toEqual([g.id, '300002', '300007'])
  })
})
