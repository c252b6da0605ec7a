// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { memberCentrePaths, memberCentreUserPaths, memberPaths, userPaths } from '../../src/api/paths'
import { standInForTests } from '../testing'

const stand = standInForTests()
const { call } = stand

/**
 * Without a token this reads the default user's card, which is a paid one from the start.
 */
const card = (token?: string) => call('GET', userPaths.memberCard.path, undefined, token)
const next = (rankCode: string) =>
  call('GET', `${memberCentreUserPaths.freeMemberNext.path}?rankCode=${encodeURIComponent(rankCode)}`)
/**
 * User 1002 starts as a free member, so a completed purchase shows as a change of the card.
 */
const pay = (body: object, token = 'test-token-1002') =>
  call('POST', memberPaths.paidMemberPay.path, body, token)
/**
 * The payment answers a full URL, but `inject` talks to the app directly, so only the path is
 * used.
 */
const confirm = (confirmUrl: string) =>
  stand.app.inject({ method: 'POST', url: new URL(confirmUrl).pathname, payload: {} })

describe('stand-in: the member centre', () => {
  it('answers the card with the level numbers, the growth value, the profile and rights by type', async () => {
    const free = (await card('test-token-1002')).data
    expect(free).toMatchObject({
      memberType: 'FREE_MEMBER',
      growthValue: 150,
      rankCode: '1',
      userNickname: '采购商小王',
    })
    // Rights are keyed by their type, so one is read by name and not searched for in a list.
    expect(free.currentMemberVO.relevancyRights.INTEGRAL_MULTIPLE).toMatchObject({ extendValue: 110 })
    const paid = (await card()).data.currentMemberVO
    expect(paid).toMatchObject({
      memberName: '黄金会员',
      rankCode: '2',
      memberCardValidTime: '2027-12-31 23:59:59',
    })
    expect(paid.relevancyRights.GOODS_DISCOUNT).toMatchObject({ extendValue: 950, rightsName: '商品折扣' })
    // A level without rights has no `relevancyRights` at all, not an empty object, so readers must
    // allow for its absence.
    expect((await card('test-token-1003')).data.currentMemberVO.relevancyRights).toBeUndefined()
  })

  // Level 4 is the top: it answers itself with nothing more needed, where level 1 answers level 2
  // and the 100 it takes.
  it.each([
    ['1', { needValue: 100, rankCode: '2' }],
    ['3', { needValue: 2000, rankCode: '4' }],
    ['4', { needValue: 0, rankCode: '4' }],
  ])('answers the level after %s', async (rank, answer) => {
    expect(await next(rank)).toMatchObject({ code: 200, data: answer })
  })

  it('refuses a free level it does not have', async () => {
    expect((await next('9')).code).toBe(400)
  })

  it('lists the paid levels without their card numbers', async () => {
    const levels = (await call('GET', memberCentrePaths.paidMemberRank.path)).data
    expect(levels.map((l: { paidMemberName: string }) => l.paidMemberName)).toEqual([
      '白银会员',
      '黄金会员',
      '钻石会员',
    ])
    // The counts are in the order of the names above: three durations for the first level, five
    // for the second, two for the third.
    expect(levels.map((l: { paidRuleJson: unknown[] }) => l.paidRuleJson.length)).toEqual([3, 5, 2])
    expect(levels[0]).not.toHaveProperty('rankCode')
  })

  // Each row has one thing wrong. The first sends the right amount with a duration that is not
  // among those of PM02, the second a valid duration with an amount of 100 in place of 2970000.
  it.each([
    ['an unknown duration', { id: 'PM02', payType: 'WECHAT', payAmount: 2970000, paidRuleId: 'PR0101' }],
    [
      'an amount other than the price',
      { id: 'PM02', payType: 'WECHAT', payAmount: 100, paidRuleId: 'PR0201' },
    ],
  ])('refuses to start a purchase of %s', async (_, body) => {
    expect((await pay(body)).code).toBe(400)
  })

  it('a completed purchase makes the card paid at that level for the duration, with its rights', async () => {
    const started = await pay({ id: 'PM02', payType: 'WECHAT', payAmount: 2970000, paidRuleId: 'PR0201' })
    // Starting a payment must not change the card; the level is given only when the payment is
    // confirmed.
    expect((await card('test-token-1002')).data.memberType).toBe('FREE_MEMBER')
    await confirm(started.data.data.confirmUrl)
    const after = (await card('test-token-1002')).data
    // Growth stays at 150: buying a level changes the type and rank but not the points earned.
    expect(after).toMatchObject({ memberType: 'PAID_MEMBER', rankCode: '2', growthValue: 150 })
    expect(after.currentMemberVO).toMatchObject({ memberName: '黄金会员', rankCode: '2' })
    expect(Object.keys(after.currentMemberVO.relevancyRights)).toContain('GOODS_DISCOUNT')
    // With slashes the text is parsed as local time. The division turns milliseconds into days,
    // and rounding absorbs the moments since the purchase, so 29.9999 still counts as 30.
    const days =
      (Date.parse(after.currentMemberVO.memberCardValidTime.replace(/-/g, '/')) - Date.now()) / 86_400_000
    expect(Math.round(days)).toBe(30)
  })
})
