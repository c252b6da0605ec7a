/*
 * Checks the rebate pages' helpers: the balance request, the price format and the month window.
 * The balance cases set a reply or a failure on the fake network for one path, call `init`, then
 * compare the figures and the toasts it raised. The other cases need no reply, since they only
 * turn a value into text.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { rebatePaths } from '@/api/paths/rebate'
import { freshStores } from '@/store/testing'
import { rebateMonthWindow, rebateThisMonth } from './month'
import { rebateApiBase, rebatePageHelper } from './pageHelper'

let env: ReturnType<typeof freshStores>
// Fresh stores for each case keep one case's replies and toasts from reaching the next, which the
// exact toast lists below rely on.
beforeEach(() => {
  env = freshStores()
})

const PATH = rebatePaths.rebateBalance.path
const ZEROS = { rebateBalance: '0', accumulatedRebate: '0', unsettledRebate: '0', expiredRebate: '0' }

describe('rebatePageHelper.init', () => {
  it('lies under the add-on base', () => {
    expect(PATH.startsWith(rebateApiBase)).toBe(true)
  })

  // Each field is taken only when it holds a value; the others keep their "0".
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'every field',
      { rebateBalance: '1550000', accumulatedRebate: 345, unsettledRebate: '20', expiredRebate: '7' },
      { rebateBalance: '1550000', accumulatedRebate: 345, unsettledRebate: '20', expiredRebate: '7' },
    ],
    [
      'zeros, empties, nulls and a missing field',
      { rebateBalance: 0, accumulatedRebate: '', unsettledRebate: null },
      {},
    ],
    ['a text zero beside a figure', { rebateBalance: '0', expiredRebate: '99' }, { expiredRebate: '99' }],
    ['fields it does not know', { rebateBalance: '5', withdrawn: '9' }, { rebateBalance: '5' }],
    ['no data', null, {}],
    ['an empty list', [], {}],
  ])('takes from a 200 reply with %s', async (_case, data, taken) => {
    // `taken` lists only the figures expected to replace a zero, so an empty object means that all
    // four stay "0".
    env.net.reply(PATH, { code: 200, msg: '', data })
    expect(await rebatePageHelper.init()).toEqual({ ...ZEROS, ...taken })
    expect(env.ui.toastTitles).toEqual([])
  })

  it.each([
    ['返利未开启', '返利未开启'],
    ['', '获取返利余额失败'],
  ])('a refusal (msg %j) toasts %s and gives zeros, ignoring its data', async (msg, toast) => {
    // The data holds a non-zero figure on purpose: zeros in the result show that the code is
    // checked before the data is read.
    env.net.reply(PATH, { code: 500, msg, data: { rebateBalance: '100' } })
    expect(await rebatePageHelper.init()).toEqual(ZEROS)
    expect(env.ui.toastTitles).toEqual([toast])
  })

  it('gives zeros without a toast of its own when the request fails, and never rejects', async () => {
    env.net.fail(PATH)
    await expect(rebatePageHelper.init()).resolves.toEqual(ZEROS)
    // Only toasts that contain 返利 are ruled out, as `init`'s own fallback text does; the client
    // may still report the failure in its own words.
    expect(env.ui.toastTitles.filter((t) => t.includes('返利'))).toEqual([])
  })
})

// Amounts count 10,000 to the yuan: 345 is 0.0345 and rounds to 0.03, 355 is 0.0355 and rounds to
// 0.04.
describe('rebatePageHelper.formatPrice', () => {
  it.each<[unknown, string]>([
    [345, '0.03'],
    [355, '0.04'],
    ['1550000', '155.00'],
    [0, '0.00'],
    ['', '0.00'],
    [null, '0.00'],
  ])('%j → %s', (v, want) => {
    expect(rebatePageHelper.formatPrice(v as never)).toBe(want)
  })
})

// The cases cover a leap February, a common one, a 30-day month and December, whose end is found
// from 1 January of the next year less one second.
describe('the month window', () => {
  it.each([
    ['2024-02', '2024-02-01 00:00:00', '2024-02-29 23:59:59'],
    ['2023-02', '2023-02-01 00:00:00', '2023-02-28 23:59:59'],
    ['2025-12', '2025-12-01 00:00:00', '2025-12-31 23:59:59'],
    ['2025-04', '2025-04-01 00:00:00', '2025-04-30 23:59:59'],
  ])('%s runs from %s to %s', (month, startTime, endTime) => {
    expect(rebateMonthWindow(month)).toEqual({ startTime, endTime })
  })

  // "2024-13" and "2024-00" fit the pattern and fail on the month's range; the empty text and
  // "abc" fail on the pattern itself.
  it.each(['', '2024-13', '2024-00', 'abc'])('names no window for %j', (month) => {
    expect(rebateMonthWindow(month)).toBeNull()
  })

  it('writes this month with two digits', () => {
    // `Date` counts months from 0, so 2 is March and must come out as "03".
    expect(rebateThisMonth(new Date(2025, 2, 9))).toBe('2025-03')
  })
})
