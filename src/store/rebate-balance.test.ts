/*
 * Runs the rebate balance's `init` against a faked server and checks both the value returned and
 * the toasts shown, then the rounding of `formatPrice`. The environment is rebuilt before each
 * test, so replies and toasts don't carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { rebatePaths } from '@/api/paths/rebate'
import { rebateBalance } from './rebate-balance'
import { freshStores } from './testing'

let env: ReturnType<typeof freshStores>
beforeEach(() => {
  env = freshStores()
})

describe('rebateBalance', () => {
  const zeros = { accumulatedRebate: '0', expiredRebate: '0', rebateBalance: '0', unsettledRebate: '0' }
  // Mixes text and number amounts because `init` hands a filled reply on unconverted: the number 0
  // must not come back as '0'.
  const balance = {
    accumulatedRebate: '125000',
    expiredRebate: 0,
    rebateBalance: '99999',
    unsettledRebate: '5000',
  }

  it.each<[string, unknown, unknown, string[]]>([
    ['a balance', { code: 200, data: balance, msg: '' }, balance, []],
    ['an empty object', { code: 200, data: {}, msg: '' }, zeros, []],
    ['an empty list', { code: 200, data: [], msg: '' }, zeros, []],
    ['no data', { code: 200, data: null, msg: '' }, zeros, []],
    ['a refusal with a message', { code: 500, data: null, msg: '返利未开启' }, zeros, ['返利未开启']],
    ['a refusal without a message', { code: 500, data: null, msg: '' }, zeros, ['获取返利余额失败']],
  ])('init with %s', async (_case, reply, want, toasts) => {
    env.net.reply(rebatePaths.rebateBalance.path, reply)
    expect(await rebateBalance.init()).toEqual(want)
    expect(env.ui.toastTitles).toEqual(toasts)
  })

  // `init` catches nothing, so a failed request reaches the caller instead of turning into zeros.
  it('init rejects when the request does', async () => {
    env.net.fail(rebatePaths.rebateBalance.path)
    await expect(rebateBalance.init()).rejects.toBeDefined()
  })

  // Amounts are ten-thousandths of a yuan: 12345 is 1.2345 and gives 1.23, while 12350 is 1.235
  // and rounds up to 1.24.
  it.each([
    [0, '0.00'],
    ['', '0.00'],
    ['99999', '10.00'],
    [12345, '1.23'],
    [12350, '1.24'],
  ])('formatPrice(%j) is %s', (amount, want) => {
    expect(rebateBalance.formatPrice(amount)).toBe(want)
  })
})
