/*
 * Checks that the wrappers turn their arguments into the expected method, path, query and body,
 * and that ids are encoded or refused before they reach a path. Each test starts with a newly made
 * fake request client, calls the wrappers and compares what the client recorded. The table covers
 * ordinary arguments; the two tests after it cover ids with reserved characters and ids that are
 * dot segments.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { PathSegmentError } from './paths/endpoint'
import { fakeRequest, fakeStorage, fakeUi } from '@/kit/testing'
import {
  collectGoods,
  deleteFootMark,
  getGuessYouLike,
  getShopBaseInfo,
  getUserBalance,
  putAfsReturned,
} from './request-wrappers'

describe('request wrappers', () => {
  let net: ReturnType<typeof fakeRequest>
  beforeEach(() => {
    fakeStorage()
    fakeUi()
    net = fakeRequest()
  })

  const collect = {
    whetherCollect: true,
    userCollectDTOList: [
      { shopId: '1', productId: '2', productPic: 'p', productName: 'n', productPrice: 1, supplierId: '3' },
    ],
  }

  // A row holds the wrapper's name, the call, then the expected method, full path, query and body.
  // Query numbers are expected as text: `current: 2` is recorded as '2'.
  it.each([
    [
      'deleteFootMark',
      () => deleteFootMark(['f1', 'f2']),
      'DELETE',
      'tarvo-mall-user/user/FootMark',
      { userFootMarkStatus: 'DELETE' },
      ['f1', 'f2'],
    ],
    ['collectGoods', () => collectGoods(collect), 'POST', 'tarvo-mall-user/user/collect', {}, collect],
    [
      'getGuessYouLike',
      () => getGuessYouLike({ current: 2, size: 10 }),
      'GET',
      'tarvo-mall-user/user/GuessYouLike/list',
      { current: '2', size: '10' },
      undefined,
    ],
    ['getUserBalance', () => getUserBalance(), 'GET', 'tarvo-mall-user/user/balance', {}, undefined],
    [
      'getShopBaseInfo',
      () => getShopBaseInfo(100001),
      'GET',
      'tarvo-mall-shop/shop/info/base/100001',
      {},
      undefined,
    ],
    [
      'putAfsReturned',
      () => putAfsReturned('AFS1', 'EXPRESS_REFUND', { expressRefund: { expressNo: 'SF1' } }),
      'PUT',
      'tarvo-mall-afs/afs/order/AFS1/EXPRESS_REFUND/returned',
      {},
      { expressRefund: { expressNo: 'SF1' } },
    ],
  ] as const)('%s sends %s', async (_name, call, method, path, query, body) => {
    const reply = { code: 200, data: 'x', msg: '' }
    net.reply(path, reply)
    await expect(call()).resolves.toEqual(reply)
    expect(net.calls[0]).toMatchObject({ method, path, query, body })
  })

  it('encodes outside values put into a path', async () => {
    // The outcomes are dropped because only the recorded paths matter here; a rejection must not
    // end the test before they are compared.
    await getShopBaseInfo('1/../x?y').catch(() => undefined)
    await putAfsReturned('A/1', 'GO_STORE_REFUND', {}).catch(() => undefined)
    await deleteFootMark([], 'A&b=1').catch(() => undefined)
    expect(net.calls.map((c) => c.path)).toEqual([
      'tarvo-mall-shop/shop/info/base/1%2F..%2Fx%3Fy',
      'tarvo-mall-afs/afs/order/A%2F1/GO_STORE_REFUND/returned',
      'tarvo-mall-user/user/FootMark',
    ])
    expect(net.calls[2].query).toEqual({ userFootMarkStatus: 'A&b=1' })
  })

  // Percent-encoding leaves dots unchanged, so '.' and '..' would still act as path steps; they
  // have to be rejected, and the empty call list shows that this happens before sending.
  it.each(['.', '..'])('refuses the segment %j before any request', async (id) => {
    await expect(getShopBaseInfo(id)).rejects.toBeInstanceOf(PathSegmentError)
    await expect(putAfsReturned(id, 'GO_STORE_REFUND', {})).rejects.toBeInstanceOf(PathSegmentError)
    expect(net.calls).toEqual([])
  })
})
