import { afterAll, beforeAll, beforeEach } from 'vitest'
import type { FastifyInstance } from 'fastify'
import type { Method } from '../src/api/paths'
import type { StandIn } from './context'
import { createStandIn } from './server'

/**
 * For route tests: one stand-in per test file, reset before every test. `call` sends an API
 * request (signed in as user 1001 unless another token, or '' for none, is given) and answers the
 * parsed reply.
 */
export function standInForTests() {
  let app: FastifyInstance | undefined
  let s: StandIn | undefined
  beforeAll(async () => {
    ;({ app, s } = await createStandIn({ distDir: '/nonexistent' }))
  })
  afterAll(() => app?.close())
  beforeEach(() => app!.inject({ method: 'POST', url: '/__stand-in/reset' }))

  const call = async (method: Method, url: string, payload?: unknown, token = 'test-token-1001') =>
    (
      await app!.inject({
        method,
        url: `/api/${url}`,
        headers: token ? { authorization: `bearer ${token}` } : {},
        ...(payload === undefined ? {} : { payload: payload as object }),
      })
    ).json()

  return {
    get app() {
      return app!
    },
    get s() {
      return s!
    },
    call,
  }
}

/** The body of a budget or an order creation, delivered by express to a Shenzhen receiver. */
export const checkoutBody = (shopPackages: unknown[], o: Record<string, unknown> = {}) => ({
  receiver: { name: '林晓', mobile: '13800000001', areaCode: ['440000', '440300', '440305'], address: 'x' },
  shopPackages,
  source: 'PRODUCT',
  orderType: 'COMMON',
  activity: {},
  discounts: {},
  extra: { distributionMode: 'EXPRESS' },
  distributionMode: 'EXPRESS',
  isBuyer: false,
  ...o,
})
