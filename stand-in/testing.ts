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
