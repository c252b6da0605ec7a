// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { partnerRewardOrderPaths, partnerRewardPaths as R, urlOf } from '../../src/api/paths'
import type {
  PartnerPage,
  PartnerRewardRecord,
  PartnerWithdrawalRecord,
} from '../../src/api/types/partnerRewards'
import { PARTNER_ID } from '../seed/partners'
import { DRAWN_PARTNER_ID, PARTNER_OPENIDS } from '../seed/partnerRewards'
import { standInForTests } from '../testing'

/**
 * The whole stand is kept here because `as` below wraps its `call` with a token of its own.
 */
const stand = standInForTests()
const T = (id: string) => `test-token-${id}`
/**
 * Binds every call to one login, so the same helper can be run for the partner and for the partner
 * with nothing left to draw.
 */
const as = (id: string) => ({
  call: (method: 'GET' | 'POST' | 'PUT', url: string, body?: unknown) => stand.call(method, url, body, T(id)),
})
const partner = as(PARTNER_ID)
type Reply<D> = { code: number; msg: string; data: D; success: boolean }

const account = async (who = partner) =>
  ((await who.call('GET', R.withdrawalAccount.path)) as Reply<{ totalAmount: string; amount: string }>).data
/**
 * The amount is `unknown` so that a test can send what a form never should, such as null or '1e3'.
 */
const withdraw = (amount: unknown, who = partner) =>
  who.call('POST', R.partnerWithdrawalSave.path, { amount }) as Promise<Reply<null>>
/**
 * The page is chosen by `current`; the `pages=1` in the query stays the same for every page asked.
 */
const withdrawals = async (current = 1) =>
  (
    (await partner.call('GET', `${R.partnerWithdrawals.path}?current=${current}&pages=1&size=10`)) as Reply<
      PartnerPage<PartnerWithdrawalRecord>
    >
  ).data

describe('stand-in: partner rewards', () => {
  it('pages the rewards newest first, frozen inside 15 days, the one without a time last', async () => {
    const pages: PartnerRewardRecord[][] = []
    for (const current of [1, 2, 3]) {
      const r = (await partner.call('POST', partnerRewardOrderPaths.partnerRewards.path, {
        current,
        pages: 1,
        size: 10,
      })) as Reply<PartnerPage<PartnerRewardRecord>>
      // `pages` in the reply is the number of pages, 3 for 23 rewards at 10 a page, although the
      // request sends `pages: 1`.
      expect(r.data).toMatchObject({ pages: 3, pageNum: current })
      pages.push(r.data.records)
    }
    const all = pages.flat()
    expect(pages.map((p) => p.length)).toEqual([10, 10, 3])
    expect(all.at(-1)).not.toHaveProperty('createTime')
    // Fifteen days in milliseconds: 15 × 86,400,000 = 1,296,000,000, counted back from the moment
    // of the test, so the seeded times have to move with the clock.
    const fifteenDaysAgo = Date.now() - 15 * 86_400_000
    for (const r of all.filter((x) => x.createTime)) {
      // With slashes the date is read as local time; a bare date with dashes would be read as UTC
      // and could shift the age by hours.
      const made = new Date(r.createTime!.replace(/-/g, '/')).getTime()
      // Status 0 is the frozen one and must be younger than the limit, status 1 must be older.
      // Status 2 is not tied to an age here.
      if (r.status === 0) expect(made).toBeGreaterThan(fifteenDaysAgo)
      if (r.status === 1) expect(made).toBeLessThan(fifteenDaysAgo)
    }
    // The two checks above are conditional, so the seed has to hold all three statuses for them to
    // mean something.
    expect(new Set(all.map((r) => r.status))).toEqual(new Set([0, 1, 2]))
  })

  it('takes a withdrawal between 100 and the withdrawable amount, lowering it, filed pending by WeChat', async () => {
    expect(await account()).toMatchObject({ amount: '500.00' })
    expect(await account(as(DRAWN_PARTNER_ID))).toMatchObject({ amount: '0.00' })
    // 99.99 is just under the minimum and '500.01' just over the balance of 500.00. '1e3' is a
    // number to JavaScript but no plain amount, and '12.345' has three decimals.
    for (const refused of [99.99, '500.01', 600, '1e3', -100, null, '12.345'])
      expect((await withdraw(refused)).code, String(refused)).toBe(400)
    // 100 meets the minimum, so here it is the balance of 0.00 that refuses it.
    expect((await withdraw(100, as(DRAWN_PARTNER_ID))).code).toBe(400)
    // The refused requests must have taken nothing: 500.00 − 300.10 leaves 199.90. The amount goes
    // in as the number 300.1 and comes back as the text '300.10'.
    expect((await withdraw(300.1)).code).toBe(200)
    expect(await account()).toMatchObject({ amount: '199.90' })
    const [latest] = (await withdrawals()).records
    expect(latest).toMatchObject({ amount: '300.10', withdrawalMethod: 'wechat', status: 'pending' })
    // What is left cannot be asked twice.
    expect((await withdraw('199.9')).code).toBe(200)
    // The balance is now 0.00, and since 100 meets the minimum the message names the missing
    // funds.
    expect((await withdraw(100)).msg).toBe('可提现金额不足')
  })

  it('pages the requests over more than two pages, of both methods and states', async () => {
    const first = await withdrawals()
    // Pages 2 and 3 are fetched next, so the seed needs at least 21 requests.
    expect(first.pages).toBeGreaterThan(2)
    const all = [...first.records, ...(await withdrawals(2)).records, ...(await withdrawals(3)).records]
    expect(new Set(all.map((r) => r.withdrawalMethod))).toEqual(new Set(['wechat', 'alipay']))
    expect(new Set(all.map((r) => r.status))).toEqual(new Set(['pending', 'done']))
    const times = all.map((r) => r.createTime)
    // `sort` works in place, hence the copy; without it the list would be compared with itself.
    // Sorting as text gives time order only while the times have a fixed width with the year
    // first.
    expect(times).toEqual([...times].sort().reverse())
  })

  it('creates a receiving account to the login open id, then updates it by its id; refuses one without', async () => {
    const setting = {
      fullName: '周雅琴',
      phoneNumber: '13800001006',
      withdrawalMethod: 'wechat',
      accountDetails: { wechat_id: PARTNER_OPENIDS[PARTNER_ID] },
      isDefault: true,
    }
    const listed = async (who = partner) =>
      (
        (await who.call('GET', `${R.withdrawalSettings.path}?pages=0&size=10&current=1&userId=1`)) as Reply<
          PartnerPage<{ id: string; fullName: string }>
        >
      ).data.records
    expect(await listed()).toEqual([])
    expect((await listed(as(DRAWN_PARTNER_ID))).map((w) => w.id)).toEqual(['WS1007'])
    // An empty open id and one that belongs to another login are both refused; only the partner's
    // own is taken.
    for (const wechat_id of ['', 'oSomebodyElse'])
      expect(
        (
          await partner.call('POST', R.withdrawalSettingSave.path, {
            ...setting,
            accountDetails: { wechat_id },
          })
        ).code,
      ).toBe(400)
    // Only the second digit differs from the number accepted below: 128… is refused, 138… passes.
    expect(
      (await partner.call('POST', R.withdrawalSettingSave.path, { ...setting, phoneNumber: '12800001006' }))
        .code,
    ).toBe(400)
    // The reply's data is the new setting's id, which the update needs in its path.
    const made = (await partner.call('POST', R.withdrawalSettingSave.path, setting)) as Reply<string>
    expect(made).toMatchObject({ code: 200, success: true })
    const update = (id: string, who = partner) =>
      who.call('PUT', urlOf(R.withdrawalSettingUpdate, { id }), {
        ...setting,
        id,
        fullName: '周雅琴二',
      }) as Promise<Reply<null>>
    expect((await update(made.data)).success).toBe(true)
    // `toMatchObject` also compares the length of an array, so this proves that the update changed
    // the one setting and did not add a second.
    expect(await listed()).toMatchObject([{ id: made.data, fullName: '周雅琴二' }])
    // Another partner's setting is not this one's to change.
    expect((await update('WS1007')).code).toBe(404)
  })
})
