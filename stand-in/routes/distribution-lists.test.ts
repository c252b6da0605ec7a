// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { distributionListPaths as L } from '../../src/api/paths'
import type { DistributionGoods, DistributionOrderPage } from '../../src/api/types/distributionLists'
import {
  COMPLETED_AND_CLOSED_ORDER_NO,
  EMPTY_LEVEL_BONUS_ORDER_NO,
  LEVEL_TWO_INNER_LINE_ORDER_NO,
} from '../seed/distributionOrders'
import { NINETY_NINE_NINETY_GOODS_ID, NO_BONUS_GOODS_ID } from '../seed/distributionGoods'
import { standInForTests } from '../testing'

const stand = standInForTests()

/**
 * Entries in query replace the defaults of the same name. URLSearchParams encodes the values, so a
 * keyword may hold characters such as & without breaking the query.
 */
async function orders(query: Record<string, string>, token?: string) {
  const qs = new URLSearchParams({ current: '1', size: '10', status: '', keywords: '', ...query })
  return (await stand.call('GET', `${L.distributionOrders.path}?${qs}`, undefined, token)) as {
    code: number
    data: DistributionOrderPage
  }
}
/**
 * A refused call may carry no page, which then counts as no orders.
 */
const numbers = (r: { data: DistributionOrderPage }) => r.data.page?.records.map((o) => o.orderNo) ?? []

describe('the distribution orders', () => {
  it('pages the shopper’s 25 orders ten at a time, with his figures summed from them', async () => {
    // Promise.all keeps the order of its input, so pages[0] is page 1 whichever reply arrives
    // first.
    const pages = await Promise.all(['1', '2', '3'].map((current) => orders({ current })))
    expect(pages.map((p) => numbers(p).length)).toEqual([10, 10, 5])
    expect(pages[0]?.data.pages).toBe(3)
    const all = pages.flatMap(numbers)
    // 25 distinct numbers out of 10 + 10 + 5 records show that no order is repeated or lost
    // between pages.
    expect(new Set(all).size).toBe(25)
    expect(all).toEqual(
      expect.arrayContaining([
        COMPLETED_AND_CLOSED_ORDER_NO,
        LEVEL_TWO_INNER_LINE_ORDER_NO,
        EMPTY_LEVEL_BONUS_ORDER_NO,
      ]),
    )
    const { statistic } = pages[0].data
    expect(Object.values(statistic!).every((v) => Number(v) > 0)).toBe(true)
  })

  it('filters by a line’s status and by the goods names, the keywords read as they were sent', async () => {
    const completed = await orders({ status: 'COMPLETED' })
    // An order has several lines with a status each. It is listed when at least one line matches,
    // so its other lines may differ.
    for (const o of completed.data.page!.records)
      expect(o.items.some((i) => i.orderStatus === 'COMPLETED')).toBe(true)
    const found = await orders({ keywords: '铁观音' })
    expect(numbers(found)).toEqual([COMPLETED_AND_CLOSED_ORDER_NO])
    // The & belongs to the keyword. Were it read as a separator, the search would be for 铁观音 with
    // a status added; read whole, the text matches no goods name.
    expect(numbers(await orders({ keywords: '铁观音&status=PAID' }))).toEqual([])
    expect(await orders({ status: 'SHIPPED' })).toMatchObject({ code: 400 })
  })

  it('refuses a user who is no distributor', async () => {
    expect(await orders({}, 'test-token-1003')).toMatchObject({ code: 343010 })
  })
})

describe('the distribution goods', () => {
  // The defaults form a valid request, so a test states only the field it is about.
  const page = (body: object) =>
    stand.call('POST', L.distributionGoods.path, {
      current: 1,
      pages: 1,
      size: 30,
      productName: '',
      orders: [{ column: 'bonus', asc: true }],
      ...body,
    }) as Promise<{ code: number; msg: string; data: { records: DistributionGoods[]; pages: number } }>

  it('sorts by the column asked, the price as a number', async () => {
    const byPrice = (await page({ orders: [{ column: 'maxPrice+0', asc: true }] })).data.records
    expect(byPrice.length).toBeGreaterThan(20)
    // Compared as text, '999000' would come after '1000000'; converting to numbers makes the
    // expected order the numeric one.
    const prices = byPrice.map((g) => Number(g.maxPrice))
    // sort works in place, so a copy is sorted. Otherwise prices would be compared with itself and
    // always pass.
    expect(prices).toEqual([...prices].sort((a, b) => a - b))
    expect(byPrice.find((g) => g.productId === NINETY_NINE_NINETY_GOODS_ID)?.maxPrice).toBe('999000')
    const bySales = (await page({ orders: [{ column: 'sales', asc: false }] })).data.records
    // A goods without a sales figure is placed as if it had sold 0.
    const sales = bySales.map((g) => g.sales ?? 0)
    expect(sales).toEqual([...sales].sort((a, b) => b - a))
    const byBonus = (await page({})).data.records
    // Sorting by bonus upwards puts the goods that has none first.
    expect(byBonus[0]?.productId).toBe(NO_BONUS_GOODS_ID)
  })

  // it.each spreads each row into arguments, hence the extra brackets: sort is in turn a list with
  // an unknown column, a list whose entry lacks asc, an empty list, and plain text instead of a
  // list.
  it.each([[[{ column: 'maxPrice', asc: true }]], [[{ column: 'bonus' }]], [[]], ['bonus']])(
    'refuses the sort %j with "排序字段无效"',
    async (sort) => {
      expect(await page({ orders: sort })).toMatchObject({ code: 400, msg: '排序字段无效' })
    },
  )

  it('filters by the name', async () => {
    const tea = (await page({ productName: '红茶' })).data.records
    // The exact list shows that goods with other names are left out.
    expect(tea.map((g) => g.name)).toEqual(['桐木关正山小种红茶 200g'])
  })
})
