// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { distributePaths as P, distributorPaths as D, payServicePaths, urlOf } from '../../src/api/paths'
import { SMS_TEST_CODE } from '../seed/blockedMobiles'
import { standInForTests } from '../testing'

/**
 * The tests lean on starting from the seeded data each time: user 1001 binds a code in the first
 * test, yet can bind D1011 in a later one, which a leftover binding would refuse.
 */
const stand = standInForTests()
/**
 * No token is passed, so the call runs as the default user, who is 1001 as the bindings below
 * show. The code travels inside the path, so urlOf has to encode it.
 */
const bind = (code: string) => stand.call('POST', urlOf(P.bindDistributorCode, { code }))

it('binds an encoded code once, and refuses unknown and own codes', async () => {
  expect(await bind('nope')).toMatchObject({ code: 400 })
  // D1001 is the caller's own code, so it exists but is still refused.
  expect(await bind('D1001')).toMatchObject({ code: 400 })
  expect(await bind('D 3&x')).toMatchObject({ code: 200, msg: '绑定分销成功' })
  // A1 is a valid code of another user, so this refusal can only come from the binding made one
  // line before.
  expect(await bind('A1')).toMatchObject({ code: 400, msg: '您已绑定过分销商' })
  const bound = await stand.app.inject({ method: 'GET', url: '/__stand-in/distribute/bindings' })
  // One entry proves that the refused calls wrote nothing, and that the space and the & came back
  // decoded.
  expect(bound.json()).toEqual({ '1001': 'D 3&x' })
})

describe('the distributor paths', () => {
  // A reviewer of the seed, who is no distributor: logged in fresh before each test.
  const NEWCOMER = 'test-token-newcomer'
  // The void drops the number that push returns, so the hook hands nothing back to vitest, which
  // would treat a returned function as a cleanup.
  beforeEach(() => void stand.s.db.tokens.push({ token: NEWCOMER, userId: '1011' }))
  // A form that passes every check. The refusal cases below each replace one field, so the code
  // they get belongs to that field.
  const form = { name: '周一鸣', mobile: '13712345678', code: SMS_TEST_CODE, isCheck: true }
  const apply = (body: object, token = NEWCOMER) => stand.call('POST', D.applyDistributor.path, body, token)
  const get = (path: string, token?: string) => stand.call('GET', path, undefined, token)

  it('answers a distributor his code and figures, and a newcomer an empty code and 343010', async () => {
    expect(await get(D.myDistributorCode.path)).toMatchObject({ code: 200, data: 'D1001' })
    expect((await get(D.distributorStatistics.path)).data).toMatchObject({
      code: 'D1001',
      undrawn: '125000',
      total: '',
      referrer: '',
    })
    expect((await get(D.distributorStatistics.path, 'test-token-1002')).data).toMatchObject({
      code: 'A1',
      referrer: '山野茶舍',
    })
    // Having no code is a normal answer with empty data, while the statistics call refuses the
    // same user.
    expect(await get(D.myDistributorCode.path, NEWCOMER)).toMatchObject({ code: 200, data: '' })
    expect(await get(D.distributorStatistics.path, NEWCOMER)).toMatchObject({ code: 343010 })
  })

  it.each([
    ['an empty name', { name: '' }, 400],
    ['a short phone', { mobile: '1371234' }, 400],
    ['the agreement unticked', { isCheck: false }, 400],
    ['a wrong SMS code', { code: '654321' }, 100002],
    ['the phone of a distributor', { mobile: '13800000002' }, 34306],
  ])('refuses %s', async (_what, change, code) => {
    expect(await apply({ ...form, ...change })).toMatchObject({ code })
  })

  it('takes one application, refuses a repeat and a distributor, and approval makes a distributor', async () => {
    expect(await apply(form)).toMatchObject({ code: 200 })
    expect(await apply(form)).toMatchObject({ code: 34305 })
    // The phone is already on the waiting application of 1011, and that refusal wins although 1001
    // is a distributor himself. With a free phone the next line gets past it and reaches 34302.
    expect(await apply(form, 'test-token-1001')).toMatchObject({ code: 34306 })
    expect(await apply({ ...form, mobile: '13711112222' }, 'test-token-1001')).toMatchObject({ code: 34302 })
    const approve = (userId: string) =>
      stand.app.inject({ method: 'POST', url: '/__stand-in/distribute/approve', payload: { userId } })
    expect((await approve('1011')).json()).toEqual({ code: 'D1011' })
    // The first approval used up the waiting application, so a second one finds nothing to
    // approve.
    expect((await approve('1011')).statusCode).toBe(400)
    expect(await get(D.myDistributorCode.path, NEWCOMER)).toMatchObject({ data: 'D1011' })
    // Approval must also make the new code known to the binding route, not only to its owner.
    expect(await bind('D1011')).toMatchObject({ code: 200 })
  })

  it('answers the profit-sharing state: off by default, as seeded otherwise', async () => {
    const state = (token: string) => get(payServicePaths.payServiceState.path, token)
    expect((await state(NEWCOMER)).data).toEqual({ serviceEnable: false, openid: '' })
    expect((await state('test-token-1003')).data).toMatchObject({ serviceEnable: true, openid: /^o/ })
    expect((await state('test-token-1004')).data).toEqual({ serviceEnable: true, openid: '' })
  })
})
