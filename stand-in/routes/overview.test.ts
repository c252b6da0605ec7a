// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { distributorPaths, overviewPaths } from '../../src/api/paths'
import type { WithdrawRecordsPage } from '../../src/api/types/withdraw'
import { monthWindow } from '../../src/libs/withdraw/monthWindow'
import { DECEMBER_BACK } from '../seed/withdrawRecords'
import { standInForTests } from '../testing'

const stand = standInForTests()
const { call } = stand

/**
 * The day is set to 1 before the month moves. On 31 March, going one month back would otherwise
 * aim at 31 February and roll over into March again.
 */
const monthBack = (back: number) => {
  const d = new Date()
  d.setDate(1)
  d.setMonth(d.getMonth() - back)
  return monthWindow({ year: d.getFullYear(), month: d.getMonth() + 1 })
}

/**
 * `q` is spread last, so a test can override any default, including the page and the programme.
 */
const records = async (back: number, q: Record<string, string> = {}) => {
  const { startTime, endTime } = monthBack(back)
  const query = new URLSearchParams({
    current: '1',
    size: '10',
    startTime,
    endTime,
    withdrawSourceType: 'DISTRIBUTE',
    ownerType: 'DISTRIBUTOR',
    ...q,
  })
  return (await call('GET', `${overviewPaths.myWithdrawRecords.path}?${query}`)) as {
    code: number
    data: WithdrawRecordsPage
  }
}
const undrawn = async () =>
  ((await call('GET', distributorPaths.distributorStatistics.path)) as { data: { undrawn: string } }).data
    .undrawn
/**
 * The amount is `unknown` so that tests can send any value, valid or not.
 */
const withdraw = (type: string, amount: unknown) =>
  call('POST', distributorPaths.applyBonusWithdraw.path, { type, amount })

describe('stand-in: withdrawals', () => {
  it('pages the month of one programme and sums its window', async () => {
    const first = await records(0)
    // 25 records at ten a page make three pages, the last holding 5.
    expect(first.data).toMatchObject({ pages: 3, total: 25 })
    expect(first.data.records).toHaveLength(10)
    const third = await records(0, { current: '3' })
    expect(third.data.records).toHaveLength(5)
    // Page two is not read, so the FORBIDDEN record has to be on the first or third page.
    const states = new Set([...first.data.records, ...third.data.records].map((r) => r.status))
    expect(states).toContain('FORBIDDEN')
    // The same month holds 25 records of another programme; a total of 50 would mean the programme
    // filter is ignored.
    const rebate = await records(0, { withdrawSourceType: 'CONSUMPTION_REBATE', ownerType: 'REBATE' })
    expect(rebate.data.total).toBe(25)
    const december = await records(DECEMBER_BACK)
    expect(december.data.statistic).toMatchObject({ success: '1088000', applying: '66000' })
  })

  it('checks the amount and the account, then lowers the balance and files the request', async () => {
    // One more than the balance of 125000, the smallest amount that is too much.
    expect(await withdraw('WECHAT', '125001')).toMatchObject({ msg: '可提现佣金不足' })
    expect(await withdraw('WECHAT', '0')).toMatchObject({ msg: '可提现佣金不足' })
    // 1000 is within the balance, so this refusal can only come from the missing bank account.
    expect(await withdraw('BANK_CARD', '1000')).toMatchObject({ msg: '请先设置收款账户' })
    expect(await withdraw('ALIPAY', '100000')).toMatchObject({ code: 200 })
    // 125000 less 100000. The exact figure also shows that the refused requests took nothing.
    expect(await undrawn()).toBe('25000')
    const mine = await records(0)
    // The 25 records from before plus the request just filed; the refused ones left no record.
    expect(mine.data.total).toBe(26)
    expect(
      mine.data.records.some((r) => r.status === 'APPLYING' && String(r.drawType.amount) === '100000'),
    ).toBe(true)
  })

  it('keeps a saved account, and refuses an incomplete one', async () => {
    expect(await call('GET', overviewPaths.withdrawAccounts.path)).toMatchObject({
      data: { ALIPAY: { bank: 'linxiaolan@example.com' } },
    })
    // Serves both cases: with its number blanked it must be refused, and whole it must be saved
    // and read back unchanged.
    const card = { name: '林小岚', bank: '招商银行', cardNo: '6225880123456789' }
    expect(
      await call('PUT', overviewPaths.saveWithdrawAccount.path, {
        type: 'BANK_CARD',
        detail: { ...card, cardNo: '' },
      }),
    ).toMatchObject({ code: 400 })
    expect(
      await call('PUT', overviewPaths.saveWithdrawAccount.path, { type: 'BANK_CARD', detail: card }),
    ).toMatchObject({ code: 200 })
    expect(await call('GET', overviewPaths.withdrawAccounts.path)).toMatchObject({
      data: { BANK_CARD: card },
    })
  })

  it('lets a test move a record to another state', async () => {
    // Looks only at the first page. If no record there is APPLYING, `id` is undefined and the
    // status check below fails.
    const id = (await records(0)).data.records.find((r) => r.status === 'APPLYING')?.id
    const moved = await stand.app.inject({
      method: 'POST',
      url: '/__stand-in/overview/withdraw',
      payload: { id, status: 'SUCCESS' },
    })
    expect(moved.statusCode).toBe(200)
    expect((await records(0)).data.records.find((r) => r.id === id)?.status).toBe('SUCCESS')
  })
})
