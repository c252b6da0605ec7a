// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createStandIn } from '../server'
import { startupPaths } from '../../src/api/paths'

/**
 * One server serves the whole file, so bindings made in one test last until a reset.
 */
let app: Awaited<ReturnType<typeof createStandIn>>['app']
beforeAll(async () => {
  ;({ app } = await createStandIn({ distDir: '/nonexistent' }))
})
afterAll(() => app.close())

/**
 * An empty token still sends the header, as `bearer ` with nothing after it, which the unread
 * count answers with code 2.
 */
const call = (method: 'GET' | 'POST', path: string, token = 'test-token-1001') =>
  app.inject({ method, url: `/api/${path}`, headers: { authorization: `bearer ${token}` } })
/**
 * Encoding keeps a code in one path segment: 'D 3&x' travels as 'D%203%26x' and the route sees the
 * original again.
 */
const bind = (code: string, token?: string) =>
  call('POST', startupPaths.bindDistributorCode + encodeURIComponent(code), token)

describe('stand-in start-up routes', () => {
  it('answers the add-ons without a login and the unread count of the signed-in user', async () => {
    const addons = await app.inject({ method: 'GET', url: `/api/${startupPaths.addons}` })
    expect(addons.json()).toMatchObject({ code: 200, data: expect.arrayContaining(['addon-coupon']) })
    expect((await call('GET', startupPaths.unreadMessageCount)).json()).toMatchObject({ code: 200, data: 3 })
    expect((await call('GET', startupPaths.unreadMessageCount, '')).json().code).toBe(2)
  })

  it('binds an encoded code once, and refuses unknown and own codes', async () => {
    // The reset empties the bindings, so the steps below start with user 1001 unbound.
    await app.inject({ method: 'POST', url: '/__stand-in/reset' })
    expect((await bind('nope')).json()).toMatchObject({ code: 400 })
    expect((await bind('D1001')).json()).toMatchObject({ code: 400 })
    expect((await bind('D 3&x')).json()).toMatchObject({ code: 200, msg: '绑定分销成功' })
    // This message needs the successful binding just before it, and a code that is known and not
    // the user's own, since those checks come first.
    expect((await bind('A1')).json()).toMatchObject({ code: 400, msg: '您已绑定过分销商' })
    // The refused second attempt must leave the first code in place.
    const bound = await app.inject({ method: 'GET', url: '/__stand-in/startup/bindings' })
    expect(bound.json()).toEqual({ '1001': 'D 3&x' })
  })
})
