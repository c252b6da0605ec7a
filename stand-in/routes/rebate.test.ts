// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { rebatePagePaths as R } from '../../src/api/paths'
import type { RebateDetailsPage, RebateOrderPage } from '../../src/api/types'
import { REBATE_CONF_NO_PAID_ROWS, rebateConfs } from '../seed/rebateConfs'
import { rebateOrders } from '../seed/rebateOrders'
import { standInForTests } from '../testing'

const stand = standInForTests()
const { call } = stand
const get = <T>(path: string, q: Record<string, string>) =>
  call('GET', `${path}?${new URLSearchParams(q)}`) as Promise<{ code: number; data: T }>
const orders = (q: Record<string, string>) =>
  get<RebateOrderPage>(R.rebateOrder.path, { current: '1', status: '', keyword: '', ...q })
const details = (startTime: string, endTime: string, current = '1') =>
  get<RebateDetailsPage>(R.rebateDetails.path, { startTime, endTime, current })

describe('stand-in: rebates', () => {
  it('answers the configuration, and its variant without paid rows', async () => {
    const { id: _i, ...conf } = rebateConfs[0]
    expect(await call('GET', R.rebateConf.path)).toMatchObject({ code: 200, data: conf })
    await stand.app.inject({
      method: 'POST',
      url: '/__stand-in/seed',
      payload: { collection: 'rebateConfs', upsert: REBATE_CONF_NO_PAID_ROWS },
    })
    expect(await call('GET', R.rebateConf.path)).toMatchObject({ data: { payRebateUsers: [] } })
  })

  it('pages 23 orders ten at a time, filters by state and searches number or goods name', async () => {
    const pages = await Promise.all(['1', '2', '3'].map((current) => orders({ current })))
    expect(pages.map((p) => [p.data.records.length, p.data.pages, p.data.current])).toEqual([
      [10, 3, 1],
      [10, 3, 2],
      [3, 3, 3],
    ])
    const closed = await orders({ status: 'CLOSED' })
    expect(closed.data.records.length).toBeGreaterThan(0)
    expect(closed.data.records.every((o) => o.status === 'CLOSED')).toBe(true)
    const byNo = await orders({ keyword: rebateOrders[5].orderNo })
    expect(byNo.data.records.map((o) => o.orderNo)).toEqual([rebateOrders[5].orderNo])
    const name = rebateOrders[0].rebateOrderItems[0].productName
    const byName = await orders({ keyword: name })
    expect(byName.data.records.every((o) => o.rebateOrderItems.some((l) => l.productName === name))).toBe(
      true,
    )
    expect((await orders({ status: 'LOST' })).code).toBe(400)
  })

  it('answers a month of movements with its sums and total, limits included', async () => {
    const feb = await details('2024-02-01 00:00:00', '2024-02-29 23:59:59')
    expect(feb.data.total).toBe(4)
    expect(feb.data.rebateDetailStatistic).toEqual({ income: '98500', expenditure: '80000' })
    const now = new Date()
    const first = new Date(now.getFullYear(), now.getMonth(), 1)
    const pad = (n: number) => String(n).padStart(2, '0')
    const start = `${first.getFullYear()}-${pad(first.getMonth() + 1)}-01 00:00:00`
    const pages = await Promise.all(
      ['1', '2', '3'].map((c) => details(start, `${start.slice(0, 8)}31 23:59:59`, c)),
    )
    expect(pages.map((p) => [p.data.total, p.data.records?.length])).toEqual([
      [25, 10],
      [25, 10],
      [25, 5],
    ])
    expect((await details('2024-02', '')).code).toBe(400)
  })
})
