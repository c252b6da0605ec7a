/*
 * Checks which page a newly created order leads to. The cases overlay a few fields on one shared
 * input, build the address with `afterCreationUrl` and take it apart again with `parseUrl`, so
 * they compare a route and decoded query values instead of a raw string. The pay amount and the
 * activity decide the route.
 */
import { describe, expect, it } from 'vitest'
import { parseUrl } from '@/kit/query'
import { afterCreationUrl, type AfterCreationInput } from './afterCreation'

/**
 * On its own this input leads to the cashier: no activity, and 12.5 is above 0.
 */
const base: AfterCreationInput = {
  created: { orderNo: 'N1', extra: { teamNo: 'T9' } },
  hasActivity: false,
  orderType: 'COMMON',
  payAmount: '12.5',
  orderParams: [{ orderType: 1, pid: '7' }],
}

describe('after creation the page goes to', () => {
  it.each([
    [
      'the cashier with something to pay',
      {},
      'basePackage/pages/pay/Index',
      { no: 'N1', orderType: 'ORDER', orderParams: '[{"orderType":1,"pid":"7"}]' },
    ],
    [
      'the payment result with nothing to pay',
      { payAmount: '0' },
      'basePackage/pages/paySuccess/Index',
      { orderNo: 'N1', payFrom: 'ORDER' },
    ],
    [
      'the cashier when the latest budget did not succeed',
      { payAmount: null },
      'basePackage/pages/pay/Index',
      { no: 'N1' },
    ],
    [
      'the group page for a group order with nothing to pay',
      { hasActivity: true, orderType: 'TEAM', payAmount: '0' },
      'pluginPackage/group/views/OwnGroup',
      { teamNo: 'T9' },
    ],
    [
      'the payment result for a seconds-kill with nothing to pay',
      { hasActivity: true, orderType: 'SPIKE', payAmount: '-1' },
      'basePackage/pages/paySuccess/Index',
      { orderNo: 'N1', payFrom: 'ORDER' },
    ],
    [
      'the cashier for a group order whose budget failed',
      { hasActivity: true, orderType: 'TEAM', payAmount: null },
      'basePackage/pages/pay/Index',
      { no: 'N1' },
    ],
  ])('%s', (_, change, route, query) => {
    const target = parseUrl(afterCreationUrl({ ...base, ...change }))
    expect(target.route).toBe(route)
    // A subset match, so a row may name just the values it is about: the null-amount row checks
    // `no` and leaves the rest open.
    expect(target.query).toMatchObject(query)
  })

  it('the cashier of a set meal with an extra naming its activity type, itself URI-encoded', () => {
    const { query } = parseUrl(afterCreationUrl({ ...base, hasActivity: true, orderType: 'PACKAGE' }))
    expect(Object.keys(query)).toEqual(['no', 'orderType', 'extra', 'orderParams'])
    // `parseUrl` has already undone the outer encoding; this decode undoes the inner one that the
    // cashier expects around the JSON.
    expect(JSON.parse(decodeURIComponent(query.extra))).toEqual({ teamNo: 'T9', activeType: 'PACKAGE' })
  })
})
