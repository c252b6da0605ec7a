// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { overviewPaths, rebatePagePaths as R, rebatePaths, rebateWithdrawPaths } from '../../src/api/paths'
import type { RebateDetailsPage, RebateOrderPage, WithdrawRecordsPage } from '../../src/api/types'
import { REBATE_CONF_NO_PAID_ROWS, rebateConfs } from '../seed/rebateConfs'
import { rebateOrders } from '../seed/rebateOrders'
import { standInForTests } from '../testing'

const stand = standInForTests()
const { call } = stand
/**
 * URLSearchParams encodes the spaces and colons of time texts and the Chinese characters of
 * keywords, which could not go into the address raw.
 */
const get = <T>(path: string, q: Record<string, string>) =>
  call('GET', `${path}?${new URLSearchParams(q)}`) as Promise<{ code: number; data: T }>
/**
 * The empty status and keyword mean no filter; a test overrides just the fields it is about, since
 * its own values are spread last.
 */
const orders = (q: Record<string, string>) =>
  get<RebateOrderPage>(R.rebateOrder.path, { current: '1', status: '', keyword: '', ...q })
const details = (startTime: string, endTime: string, current = '1') =>
  get<RebateDetailsPage>(R.rebateDetails.path, { startTime, endTime, current })

describe('stand-in: rebates', () => {
  it('answers the configuration, and its variant without paid rows', async () => {
    // The route strips the record's id before answering, so the expected object must lose it too
    // or the match would fail.
    const { id: _i, ...conf } = rebateConfs[0]
    expect(await call('GET', R.rebateConf.path)).toMatchObject({ code: 200, data: conf })
    await stand.app.inject({
      method: 'POST',
      url: '/__stand-in/seed',
      payload: { collection: 'rebateConfs', upsert: REBATE_CONF_NO_PAID_ROWS },
    })
    // toMatchObject compares arrays by length as well, so the empty list here matches only an
    // answer without paid rows.
    expect(await call('GET', R.rebateConf.path)).toMatchObject({ data: { payRebateUsers: [] } })
  })

  it('pages 23 orders ten at a time, filters by state and searches number or goods name', async () => {
    // 23 orders at ten a page make pages of 10, 10 and 3.
    const pages = await Promise.all(['1', '2', '3'].map((current) => orders({ current })))
    expect(pages.map((p) => [p.data.records.length, p.data.pages, p.data.current])).toEqual([
      [10, 3, 1],
      [10, 3, 2],
      [3, 3, 3],
    ])
    const closed = await orders({ status: 'CLOSED' })
    // Needed before the next check, because every() is true for an empty list and would pass if
    // the filter found nothing.
    expect(closed.data.records.length).toBeGreaterThan(0)
    expect(closed.data.records.every((o) => o.status === 'CLOSED')).toBe(true)
    const byNo = await orders({ keyword: rebateOrders[5].orderNo })
    expect(byNo.data.records.map((o) => o.orderNo)).toEqual([rebateOrders[5].orderNo])
    const name = rebateOrders[0].rebateOrderItems[0].productName
    const byName = await orders({ keyword: name })
    // An order counts as found when one of its lines carries the name; its other lines may be
    // different goods.
    expect(byName.data.records.every((o) => o.rebateOrderItems.some((l) => l.productName === name))).toBe(
      true,
    )
    expect((await orders({ status: 'LOST' })).code).toBe(400)
  })

  it('answers a month of movements with its sums and total, limits included', async () => {
    const feb = await details('2024-02-01 00:00:00', '2024-02-29 23:59:59')
    expect(feb.data.total).toBe(4)
    // Sums travel as text in units of a ten-thousandth of a yuan, so 98500 is 9.85 yuan. Both sums
    // cover the window of the query.
    expect(feb.data.rebateDetailStatistic).toEqual({ income: '98500', expenditure: '80000' })
    const now = new Date()
    const first = new Date(now.getFullYear(), now.getMonth(), 1)
    const pad = (n: number) => String(n).padStart(2, '0')
    const start = `${first.getFullYear()}-${pad(first.getMonth() + 1)}-01 00:00:00`
    // slice(0, 8) keeps the year and month with their hyphens: '2024-05-01 00:00:00' gives
    // '2024-05-', to which the end day and time are added.
    const pages = await Promise.all(
      ['1', '2', '3'].map((c) => details(start, `${start.slice(0, 8)}31 23:59:59`, c)),
    )
    expect(pages.map((p) => [p.data.total, p.data.records?.length])).toEqual([
      [25, 10],
      [25, 10],
      [25, 5],
    ])
    // The start lacks a day and time and the end is empty; either one alone is enough for the
    // refusal.
    expect((await details('2024-02', '')).code).toBe(400)
  })

  describe('withdrawals', () => {
    // The amount is typed unknown so that tests can send null as well as text. The user number
    // becomes part of the token, which decides whose balance is drawn on.
    const withdraw = (type: string, amount: unknown, user = '1001') =>
      call('POST', rebateWithdrawPaths.rebateWithdraw.path, { type, amount }, `test-token-${user}`)
    // The field is optional because a user without a rebate record is answered with an empty
    // object.
    const balance = async (user = '1001') =>
      (
        (await call('GET', rebatePaths.rebateBalance.path, undefined, `test-token-${user}`)) as {
          data: { rebateBalance?: string }
        }
      ).data.rebateBalance
    // Day 0 of the next month is the last day of this one: in February 2024 the call is new
    // Date(2024, 2, 0), which gives 29.
    const thisMonth = () => {
      const now = new Date()
      const pad = (n: number) => String(n).padStart(2, '0')
      const month = `${now.getFullYear()}-${pad(now.getMonth() + 1)}`
      const last = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate()
      return { startTime: `${month}-01 00:00:00`, endTime: `${month}-${last} 23:59:59` }
    }
    const records = async (window: { startTime: string; endTime: string }, current = '1') => {
      const q = new URLSearchParams({
        current,
        size: '10',
        ...window,
        withdrawSourceType: 'CONSUMPTION_REBATE',
        ownerType: 'REBATE',
      })
      return (
        (await call('GET', `${overviewPaths.myWithdrawRecords.path}?${q}`)) as { data: WithdrawRecordsPage }
      ).data
    }

    it("keeps 1001's gold threshold of 50 yuan out of his 99.9999 and refuses what is no amount", async () => {
      // His balance is 999999 and 500000 of it must stay, so taking 500000 would leave 499999, one
      // unit short.
      expect(await withdraw('WECHAT', '500000')).toMatchObject({
        code: 400,
        msg: '未达到提现门槛（￥50.00）',
      })
      // More than the whole balance gets its own message, not the threshold's, although the
      // threshold would be broken too.
      expect(await withdraw('WECHAT', '1000000')).toMatchObject({ code: 400, msg: '可提现返利不足' })
      // Zero, negative, fractional, empty and null amounts share one message, so they are turned
      // down before any comparison with the balance.
      for (const amount of ['0', '-100', '1.5', '', null])
        expect(await withdraw('WECHAT', amount)).toMatchObject({ code: 400, msg: '请输入正确的提现金额' })
      // The channel is looked up before the amount is examined, so an unknown one is refused
      // whatever the amount.
      expect(await withdraw('CASH', '100')).toMatchObject({ code: 400 })
      // None of the refused calls above may have touched the balance.
      expect(await balance()).toBe('999999')
    })

    it('lowers the balance, lists a WITHDRAW movement and files the record under review', async () => {
      // Taken first because this month already holds seeded records; the checks below measure the
      // growth against it.
      const before = await records(thisMonth())
      expect(await withdraw('ALIPAY', '100000')).toMatchObject({ code: 200, msg: '提现申请成功' })
      expect(await balance()).toBe('899999')
      const mine = await records(thisMonth())
      expect(mine.total).toBe(before.total + 1)
      // Records come newest first, so the one just filed is at index 0.
      expect(mine.records[0]).toMatchObject({
        status: 'APPLYING',
        drawType: { amount: '100000', type: 'ALIPAY' },
      })
      // The statistic is text and has to become a number before adding; otherwise the two amounts
      // would be joined as strings.
      expect(mine.statistic.applying).toBe(String(Number(before.statistic.applying) + 100000))
      const { startTime, endTime } = thisMonth()
      // The same withdrawal must also head the list of movements, which is read through a
      // different route.
      const moves = await details(startTime, endTime)
      expect(moves.data.records?.[0]).toMatchObject({
        changeType: 'REDUCE',
        rebateType: 'WITHDRAW',
        amount: '100000',
      })
    })

    it('seeds 25 records this month in three pages, FORBIDDEN among them, and three in February 2024', async () => {
      // The total of 25 holds only from a fresh seed: a record filed by the withdrawal test before
      // this one would make it 26.
      const pages = await Promise.all(['1', '2', '3'].map((c) => records(thisMonth(), c)))
      expect(pages.map((p) => [p.records.length, p.pages, p.total])).toEqual([
        [10, 3, 25],
        [10, 3, 25],
        [5, 3, 25],
      ])
      expect(pages.flatMap((p) => p.records).some((r) => r.status === 'FORBIDDEN')).toBe(true)
      const feb = await records({ startTime: '2024-02-01 00:00:00', endTime: '2024-02-29 23:59:59' })
      expect(feb.records.map((r) => r.createTime.slice(0, 10))).toEqual([
        '2024-02-29',
        '2024-02-18',
        '2024-02-03',
      ])
    })

    // With no threshold nothing has to stay behind, so the full balance can go and leaves 0. After
    // that even a single unit is more than is left.
    it.each([
      ['1002', '155', '155'],
      ['1004', '500', '500'],
    ])('lets %s, whose level has no threshold, take the whole %s', async (user, amount, held) => {
      expect(await balance(user)).toBe(held)
      expect(await withdraw('WECHAT', amount, user)).toMatchObject({ code: 200 })
      expect(await balance(user)).toBe('0')
      expect(await withdraw('WECHAT', '1', user)).toMatchObject({ msg: '可提现返利不足' })
    })
  })
})
