// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { bargainPagePaths, orderPaths, urlOf } from '../../src/api/paths'
import { bargainSponsors, FLOOR_BARGAIN, SEEDED_BARGAIN, SELF_BARGAIN } from '../seed/bargainSponsors'
import { checkoutBody, standInForTests } from '../testing'

const stand = standInForTests()
const { call } = stand

const sponsor = (id: string) => bargainSponsors.find((b) => b.bargainOrderId === id)!
const record = (id: string, token?: string) => {
  const b = sponsor(id)
  return call(
    'GET',
    urlOf(bargainPagePaths.sponsorProductSku, {
      sponsorId: b.userId,
      activityId: b.activityId,
      shopId: b.shopId,
      productId: b.productId,
      skuId: b.skuId,
      bargainOrderId: b.bargainOrderId,
    }),
    undefined,
    token,
  )
}
/**
 * The handler matches these five ids and takes the helper's avatar and nickname from the signed-in
 * user, so the empty portrait and name do not matter.
 */
const help = (id: string, token: string) => {
  const b = sponsor(id)
  return call(
    'POST',
    bargainPagePaths.helpBargain.path,
    {
      sponsorId: b.userId,
      shopId: b.shopId,
      productId: b.productId,
      activityId: b.activityId,
      userHeadPortrait: '',
      userNickName: '',
      bargainOrderId: b.bargainOrderId,
    },
    token,
  )
}

describe('stand-in: the bargain page', () => {
  it('seeds a bargain in every state, one the sponsor may cut and one at its floor', () => {
    // The sets must be equal, so a status missing from the seed fails here, and so does a new one
    // that is not listed.
    expect(new Set(bargainSponsors.map((b) => b.bargainSponsorSkuStatus))).toEqual(
      new Set(['IN_PROGRESS', 'END', 'FAILED_TO_BARGAIN', 'SUCCESSFUL_BARGAIN', 'SOLD_OUT']),
    )
    const floor = sponsor(FLOOR_BARGAIN)
    expect(Number(floor.amountCut)).toBe(Number(floor.skuPrice) - Number(floor.floorPrice))
    expect(sponsor(SELF_BARGAIN).isSelfBargain).toBe(true)
  })

  it('takes one help per user, within what is left, after which the friend sees "HELPED"', async () => {
    // Kept as a number before any help, so the amount seen later can be checked as this value plus
    // the cut.
    const before = Number(sponsor(SEEDED_BARGAIN).amountCut)
    const first = await help(SEEDED_BARGAIN, 'test-token-1003')
    expect(first.code).toBe(200)
    const cut = Number(first.data)
    expect(cut).toBeGreaterThan(0)
    // A repeated help is not an error: it answers 200 with a cut of '0'.
    expect(await help(SEEDED_BARGAIN, 'test-token-1003')).toMatchObject({ code: 200, data: '0' })
    const seen = (await record(SEEDED_BARGAIN, 'test-token-1003')).data
    expect(seen).toMatchObject({
      bargainSponsorSkuStatus: 'HELPED',
      amountCut: String(before + cut),
      isSelfBargain: false,
    })
    // "HELPED" belongs to the reader, not to the bargain: user 1003 has helped and sees it, while
    // 1002 still reads the same bargain as in progress.
    expect((await record(SEEDED_BARGAIN, 'test-token-1002')).data.bargainSponsorSkuStatus).toBe('IN_PROGRESS')
    // The sponsor only where the bargain allows it; a bargain at its floor takes nothing more.
    expect((await help(SEEDED_BARGAIN, 'test-token-1002')).code).not.toBe(200)
    expect((await help(SELF_BARGAIN, 'test-token-1004')).code).toBe(200)
    expect(await help(FLOOR_BARGAIN, 'test-token-1001')).toMatchObject({ code: 200, data: '0' })
    expect((await help(SEEDED_BARGAIN, '')).code).toBe(2)
  })

  it('never cuts below the floor', async () => {
    // The live database row is needed here, because the loop below writes its status and the final
    // check reads its changed amount.
    const b = stand.s.db.bargainSponsors.find((x) => x.bargainOrderId === SEEDED_BARGAIN)!
    for (const token of ['1001', '1003', '1004', '1009'].map((id) => `test-token-${id}`))
      await help(SEEDED_BARGAIN, token)
    // Each round reopens the bargain and drops the help record of user 1001, which would otherwise
    // turn every later help into a cut of '0'. The check after the loop is an equality, so the
    // rounds must reach the floor and stop exactly there.
    for (let i = 0; i < 30; i++) {
      b.bargainSponsorSkuStatus = 'IN_PROGRESS'
      stand.s.db.bargainHelps = stand.s.db.bargainHelps.filter((h) => h.userId !== '1001')
      await help(SEEDED_BARGAIN, 'test-token-1001')
    }
    expect(Number(b.amountCut)).toBe(Number(b.skuPrice) - Number(b.floorPrice))
  })

  it('prices a bargain order at the floor, never at the amounts sent, and only once the floor is reached', async () => {
    const b = sponsor(FLOOR_BARGAIN)
    // The line claims a sale price of '1', yet the budget below must equal the seeded floor price,
    // which shows that the sent amount is ignored.
    const order = (bargainOrderId: string, num = 1) => {
      const x = sponsor(bargainOrderId)
      return checkoutBody(
        [{ id: x.shopId, products: [{ id: x.productId, skuId: x.skuId, num, salePrice: '1' }] }],
        { orderType: 'BARGAIN', activity: { activityId: x.activityId, extra: {} } },
      )
    }
    const budget = await call('POST', orderPaths.orderBudget.path, order(FLOOR_BARGAIN), 'test-token-1003')
    expect(budget.data.total).toBe(b.floorPrice)
    // Only the count differs from the budget accepted above, so two units of a bargain product are
    // what is refused.
    expect(
      (await call('POST', orderPaths.orderBudget.path, order(FLOOR_BARGAIN, 2), 'test-token-1003')).code,
    ).not.toBe(200)
    expect(
      (await call('POST', orderPaths.orderBudget.path, order(SEEDED_BARGAIN), 'test-token-1002')).code,
    ).not.toBe(200)
    const made = await call('POST', orderPaths.createOrder.path, order(FLOOR_BARGAIN), 'test-token-1003')
    expect(made.code).toBe(200)
    // Creating the order is what closes the bargain; the budget calls before it leave it open to
    // be ordered.
    expect((await record(FLOOR_BARGAIN, 'test-token-1003')).data.bargainSponsorSkuStatus).toBe(
      'SUCCESSFUL_BARGAIN',
    )
  })
})
