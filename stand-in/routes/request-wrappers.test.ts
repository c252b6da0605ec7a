// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { standInForTests } from '../testing'

/**
 * Kept whole, besides call, because some tests read the collections in stand.s.db directly.
 */
const stand = standInForTests()
const { call } = stand

describe('stand-in: request wrappers', () => {
  it('pages the guess-you-like goods without a login', async () => {
    // 12 goods at ten a page leave two for page 2; the empty token shows that no login is needed.
    const r = await call('GET', 'tarvo-mall-user/user/GuessYouLike/list?current=2&size=10', undefined, '')
    expect(r).toMatchObject({ code: 200, data: { current: 2, pages: 2, total: 12 } })
    expect(r.data.records).toHaveLength(2)
  })

  // Without a token the answer is code 2. The '0' of the last row is also what the route gives a
  // user who has no balance entry.
  it.each([
    ['', 2, undefined],
    ['test-token-1001', 200, '1288000'],
    ['test-token-1002', 200, '0'],
  ])('balance with token %j → code %i', async (token, code, data) => {
    const r = await call('GET', 'tarvo-mall-user/user/balance', undefined, token)
    expect(r.code).toBe(code)
    if (code === 200) expect(r.data).toBe(data)
  })

  it.each([
    ['100001', 200, 'B2B2C'],
    ['100002', 200, 'O2O'],
    ['999', 400, undefined],
  ])('shop %s → code %i, mode %s', async (id, code, mode) => {
    const r = await call('GET', `tarvo-mall-shop/shop/info/base/${id}`, undefined, '')
    expect(r.code).toBe(code)
    // A refusal carries no shop, so the optional chaining yields undefined, as the last row
    // expects.
    expect(r.data?.mode).toBe(mode)
  })

  it('collects and removes goods and deletes footprints of the signed-in user only', async () => {
    const item = {
      shopId: '100001',
      productId: '200005',
      productName: 'x',
      productPic: 'p',
      productPrice: '1',
    }
    expect(
      (
        await call('POST', 'tarvo-mall-user/user/collect', {
          whetherCollect: true,
          userCollectDTOList: [item],
        })
      ).code,
    ).toBe(200)
    // 'yes' is truthy but no boolean; the route refuses it instead of taking it as a wish to
    // collect.
    expect(
      (
        await call('POST', 'tarvo-mall-user/user/collect', {
          whetherCollect: 'yes',
          userCollectDTOList: [item],
        })
      ).code,
    ).toBe(400)
    // A function, not a stored list, because the route puts a new array into the db on each change
    // and an earlier reference would go stale.
    const mine = () =>
      (stand.s.db['request-collections'] as { userId: string; productId: string }[]).filter(
        (c) => c.userId === '1001',
      )
    expect(mine().map((c) => c.productId)).toEqual(['200002', '200005'])
    // Shop and product ids are enough to remove an entry; the name, picture and price play no part
    // in the match.
    await call('POST', 'tarvo-mall-user/user/collect', {
      whetherCollect: false,
      userCollectDTOList: [{ shopId: '100001', productId: '200002' }],
    })
    expect(mine().map((c) => c.productId)).toEqual(['200005'])

    expect(
      (await call('DELETE', 'tarvo-mall-user/user/FootMark?userFootMarkStatus=DELETE', ['fm-1', 'fm-3']))
        .code,
    ).toBe(200)
    // fm-3 was named in the request but stays, since it belongs to another user; the call still
    // answers 200.
    expect((stand.s.db['request-footmarks'] as { id: string }[]).map((f) => f.id)).toEqual(['fm-2', 'fm-3'])
  })

  it('accepts a return once, for the owner, with a valid return form', async () => {
    const url = (no: string, type = 'EXPRESS_REFUND') => `tarvo-mall-afs/afs/order/${no}/${type}/returned`
    const body = { expressRefund: { expressCompanyName: '顺丰', expressNo: 'SF1' } }
    // One application goes through the refusals in turn: another user's token, no express record,
    // an unknown kind. None of them changes it, so the valid return then succeeds, and repeating
    // it fails because the status has moved on.
    expect((await call('PUT', url('AFS202405060001'), body, 'test-token-1002')).code).toBe(400)
    expect((await call('PUT', url('AFS202405060001'), {})).code).toBe(400)
    expect((await call('PUT', url('AFS202405060001', 'MAIL'), body)).code).toBe(400)
    expect((await call('PUT', url('AFS202405060001'), body)).code).toBe(200)
    expect((await call('PUT', url('AFS202405060001'), body)).code).toBe(400)
    expect((await call('PUT', url('AFS202405060002', 'GO_STORE_REFUND'), {})).code).toBe(400)
  })
})
