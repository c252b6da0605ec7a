// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest'
import { storePaths } from '../../src/api/paths'
import { createStandIn } from '../server'

let app: Awaited<ReturnType<typeof createStandIn>>['app']
beforeAll(async () => {
  ;({ app } = await createStandIn({ distDir: '/nonexistent' }))
})
afterAll(() => app.close())

/**
 * Without a token no authorization header is sent at all, which is how a signed-out call is made.
 */
const get = async (path: string, token?: string) =>
  (
    await app.inject({
      method: 'GET',
      url: `/api/${path}`,
      headers: token ? { authorization: `bearer ${token}` } : {},
    })
  ).json()

// User 1002 has no distributorCode in its row because toMatchObject compares only the fields named
// here.
it.each([
  [
    '1001',
    { nickname: '禾岚屿用户', gender: 'FEMALE', distributorCode: 'D1001' },
    ['USER', 'ANCHOR'],
    'PAID_MEMBER',
  ],
  ['1002', { nickname: '采购商小王', gender: 'MALE' }, ['USER'], 'FREE_MEMBER'],
])('answers user %s its profile, role menus and member card', async (id, profile, roles, memberType) => {
  // Test logins follow the pattern test-token- plus the user id.
  const token = `test-token-${id}`
  expect(await get(storePaths.userData, token)).toMatchObject({ code: 200, data: { userId: id, ...profile } })
  expect(await get(storePaths.roleMenus, token)).toMatchObject({ code: 200, data: roles })
  expect(await get(storePaths.memberCard, token)).toMatchObject({ code: 200, data: { memberType } })
})

it('refuses the calls without a valid login', async () => {
  // The two failures keep separate codes: 2 when no login is sent, 4 when the token sent is not
  // accepted.
  expect((await get(storePaths.userData)).code).toBe(2)
  expect((await get(storePaths.memberCard, 'test-token-1009')).code).toBe(4)
})
