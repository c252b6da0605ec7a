// @vitest-environment node
import { expect, it } from 'vitest'
import { shopStorePaths as P, urlOf } from '../../src/api/paths'
import { orders } from '../seed/orders'
import { standInForTests } from '../testing'

const { call } = standInForTests()

it('gives the pickup point and a steady code of a pickup order at its own store only', async () => {
  // The seed must hold at least one order with a pickup store, or the lines below fail on
  // undefined.
  const pickup = orders.find((o) => o.extra?.shopStoreId)!
  const url = (shopStoreId: string, orderNo = pickup.no) => urlOf(P.orderPickupCode, { shopStoreId, orderNo })
  const first = await call('GET', url(pickup.extra!.shopStoreId!))
  expect(first).toMatchObject({
    code: 200,
    data: {
      code: expect.stringMatching(/^\d{6}$/),
      shopStore: { storeName: expect.stringContaining('街角烘焙坊') },
    },
  })
  // A second request must repeat the first code.
  expect((await call('GET', url(pickup.extra!.shopStoreId!))).data.code).toBe(first.data.code)
  // The order stays the same here, so only the differing store id causes the refusal.
  expect((await call('GET', url('500502'))).code).toBe(400)
  // Store and order match, but user 1002 isn't the buyer.
  expect((await call('GET', url(pickup.extra!.shopStoreId!), undefined, 'test-token-1002')).code).toBe(400)
})
