// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { storedValuePayPaths, storedValueUserPaths, userPaths } from '../../src/api/paths'
import type { PaymentHistoryRecord, PaymentHistoryStatistics } from '../../src/api/types/storedValue'
import { paymentHistory } from '../seed/paymentHistory'
import { STORED_VALUE_SETTING_ID, storedValueSettings } from '../seed/storedValueSettings'
import { nowText } from '../seed/times'
import { standInForTests } from '../testing'

const stand = standInForTests()
const { call } = stand

/**
 * Goes straight to the app without a token or the `/api` prefix, for control paths and payment
 * confirmation.
 */
const post = (url: string, payload: object = {}) => stand.app.inject({ method: 'POST', url, payload })
/**
 * The confirm address is absolute, while the app is called by path, so host and query are dropped.
 */
const confirm = (confirmUrl: string) => post(new URL(confirmUrl).pathname)
const seed = (collection: string, upsert: object) => post('/__stand-in/seed', { collection, upsert })

/**
 * The first seven characters of a time are its year and month, as in '2024-05'. Zero-padded text
 * sorts by date, so after the reversal the newest month comes first.
 */
const months = [...new Set(paymentHistory.map((h) => h.createTime.slice(0, 7)))].sort().reverse()
const [THIS_MONTH = '', LAST_MONTH = ''] = months

interface Page {
  records: PaymentHistoryRecord[]
  pages: number
  userPaymentHistoryStatisticsList: PaymentHistoryStatistics[]
}
/**
 * Entries in `q` are spread last and replace the defaults. The size of 100 is meant to fit a whole
 * month on one page, which the comparison with the full expected list relies on.
 */
const history = async (q: Record<string, string>, token?: string) =>
  (await call(
    'GET',
    `${storedValuePayPaths.paymentHistory.path}?${new URLSearchParams({ current: '1', size: '100', changeType: '', dealAggregationType: 'ALL', queryTime: THIS_MONTH, ...q })}`,
    undefined,
    token,
  )) as { code: number; data: Page }

/**
 * This only starts a payment; the tests below call `confirm` before they look for the credit. An
 * empty `ruleId` stands for a custom amount.
 */
const topUp = (payAmount: string, ruleId: string) =>
  call('POST', userPaths.savingPay.path, { payType: 'WECHAT', payAmount, ruleId })

describe('stand-in: stored value', () => {
  it('answers the settings in force, and a variant put in their place', async () => {
    expect(await call('GET', storedValueUserPaths.savingManage.path)).toMatchObject({
      code: 200,
      data: storedValueSettings[0],
    })
    // The id is set after the spread, so the variant is stored under the id of the settings in
    // force.
    await seed('storedValueSettings', {
      ...storedValueSettings[0],
      id: STORED_VALUE_SETTING_ID,
      ruleJson: [],
    })
    expect((await call('GET', storedValueUserPaths.savingManage.path)).data.ruleJson).toEqual([])
    expect((await call('GET', storedValueUserPaths.savingManage.path, undefined, '')).code).toBe(2)
  })

  it('keeps 1001’s movements over three months, each kind among them', () => {
    expect(months).toHaveLength(3)
    expect(paymentHistory.length).toBeGreaterThanOrEqual(36)
    expect(new Set(paymentHistory.map((h) => h.dealType)).size).toBe(7)
  })

  // Each row gives the change type, the kind asked for, the directions expected among the totals,
  // and the deal types that kind covers, with null for no limit.
  it.each([
    ['', 'ALL', ['INCREASE', 'REDUCE'], null],
    ['INCREASE', 'ALL', ['INCREASE'], null],
    ['INCREASE', 'CHARGING', ['INCREASE'], ['PERSONAL_CHARGING', 'SYSTEM_CHARGING', 'SYSTEM_GIVE']],
    ['REDUCE', 'USER_CONSUME', ['REDUCE'], ['SHOPPING_PURCHASE', 'PURCHASE_MEMBER']],
    ['', 'REFUND_SUCCEED', ['INCREASE', 'REDUCE'], ['REFUND_SUCCEED']],
  ])('filters %j with %s, newest first, and totals that filter', async (changeType, kind, totals, kinds) => {
    const { code, data } = await history({ changeType, dealAggregationType: kind, queryTime: LAST_MONTH })
    expect(code).toBe(200)
    // The expected rows are worked out from the seed by the same three conditions, so the test
    // follows the seed when it changes.
    const expected = paymentHistory.filter(
      (h) =>
        h.createTime.startsWith(LAST_MONTH) &&
        (!changeType || h.changeType === changeType) &&
        (!kinds || kinds.includes(h.dealType)),
    )
    // Ids are sorted on both sides to compare membership alone; the order is checked by time just
    // below.
    expect(data.records.map((r) => r.id).sort()).toEqual(expected.map((h) => h.id).sort())
    const times = data.records.map((r) => r.createTime)
    expect(times).toEqual([...times].sort().reverse())
    expect(data.userPaymentHistoryStatisticsList.map((t) => t.changeType)).toEqual(totals)
    // Sums the matching seed rows of one direction and turns the result into text, as the totals
    // are strings. A direction without rows gives '0'.
    const sum = (dir: string) =>
      String(expected.filter((h) => h.changeType === dir).reduce((a, h) => a + Number(h.money), 0))
    for (const t of data.userPaymentHistoryStatisticsList) expect(t.statisticsMoney).toBe(sum(t.changeType!))
  })

  it('pages the month ten at a time and refuses a query it cannot read', async () => {
    const { data } = await history({ size: '10', queryTime: LAST_MONTH })
    expect(data.records).toHaveLength(10)
    // Two pages of ten mean the month must hold between 11 and 20 movements; seed changes have to
    // stay within that.
    expect(data.pages).toBe(2)
    // Each query spoils one field and leaves the other defaults valid, so every refusal has a
    // single cause.
    const bad: Record<string, string>[] = [
      { queryTime: '2024-13' },
      { changeType: 'UP' },
      { dealAggregationType: 'GIFT' },
    ]
    for (const q of bad) expect((await history(q)).code).toBe(400)
  })

  it('credits a ladder step with its bonus, writes both rows and adds its growth to the card', async () => {
    const rule = storedValueSettings[0].ruleJson![1]
    // Growth is read before the payment, because confirming it changes this same card.
    const growth = Number(stand.s.db.memberCards.find((c) => c.userId === '1001')?.growthValue ?? 0)
    const started = await topUp(String(rule.ladderMoney), rule.id)
    expect(started.code).toBe(200)
    await confirm(started.data.data.confirmUrl)
    const bonus = Number(rule.presentedMoney)
    // 1288000 is the seeded balance; the paid amount and the bonus are both added to it.
    expect((await call('GET', userPaths.balance.path)).data).toBe(
      String(1288000 + Number(rule.ladderMoney) + bonus),
    )
    const now = await history({ queryTime: nowText().slice(0, 7) })
    // The bonus row comes ahead of the payment row in the newest-first list.
    expect(now.data.records.slice(0, 2)).toMatchObject([
      { dealType: 'SYSTEM_GIVE', changeType: 'INCREASE', money: String(bonus) },
      { dealType: 'PERSONAL_CHARGING', changeType: 'INCREASE', money: String(rule.ladderMoney) },
    ])
    expect(stand.s.db.memberCards.find((c) => c.userId === '1001')?.growthValue).toBe(
      growth + Number(rule.presentedGrowthValue),
    )
  })

  it('credits a custom amount alone', async () => {
    const started = await topUp('505500', '')
    await confirm(started.data.data.confirmUrl)
    // 1288000 + 505500 = 1793500, which holds only if the top-up of the previous test no longer
    // counts.
    expect((await call('GET', userPaths.balance.path)).data).toBe('1793500')
    // The '-t' in the id picks out the row this top-up wrote; a single match shows that no bonus
    // row came with it.
    const rows = stand.s.db.paymentHistory.filter((h) => h.id.includes('-t'))
    expect(rows.map((h) => [h.dealType, h.money])).toEqual([['PERSONAL_CHARGING', '505500']])
  })

  // The starts are functions so that they run inside their own test, not while the table is built.
  it.each([
    ['a step paid at another amount', () => topUp('1', 'tr-100'), '充值金额与规则不符'],
    ['an unknown step', () => topUp('1000000', 'tr-x'), '充值规则不存在'],
    [
      'top-ups switched off',
      async () => {
        // The switch must be stored before the top-up starts, or the custom amount would be
        // accepted.
        await seed('storedValueSettings', { ...storedValueSettings[0], switching: false })
        return topUp('1000000', '')
      },
      '储值充值未开启',
    ],
  ])('refuses %s', async (_c, start, msg) => {
    expect(await start()).toMatchObject({ code: 400, msg })
  })
})
