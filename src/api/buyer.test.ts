/*
 * Checks `getIsBuyer` against a faked network, storage and UI, set up again before each test.
 * Signed out, it must answer without touching the network; signed in, each table row scripts one
 * reply or failure.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { fakeRequest, fakeStorage, fakeUi } from '@/kit/testing'
import { $on } from '@/utils/event-bus'
import { storageCache } from '@/utils/storage-cache'
import { USER_STORE_KEY } from '@/utils/http'
import { userPaths } from './paths/user'
import { getIsBuyer } from './buyer'

const ok = (data: unknown) => ({ code: 200, data, msg: 'ok', success: true })
const signIn = () => storageCache.set(USER_STORE_KEY, { token: 'tok-1', refresh_token: '', info: {} }, 30)

let net: ReturnType<typeof fakeRequest>
beforeEach(() => {
  fakeStorage()
  fakeUi()
  net = fakeRequest()
})

describe('getIsBuyer', () => {
  it('answers false at once when nobody is signed in, without a request or a login prompt', async () => {
    let prompts = 0
    $on('DEL_TOKEN', () => prompts++)
    // Scripted as true so that a false answer can only come from the missing token.
    net.reply(userPaths.isBuyer.path, ok(true))
    expect(await getIsBuyer()).toBe(false)
    expect(net.calls).toHaveLength(0)
    expect(prompts).toBe(0)
  })

  // The failed reply carries `data: true` with code 500, so its row breaks if the code is no
  // longer checked.
  it.each([
    ['a certified buyer', () => net.reply(userPaths.isBuyer.path, ok(true)), true],
    ['a user who is no buyer', () => net.reply(userPaths.isBuyer.path, ok(false)), false],
    ['a failed reply', () => net.reply(userPaths.isBuyer.path, { code: 500, data: true, msg: 'x' }), false],
    ['an HTTP failure', () => net.reply(userPaths.isBuyer.path, { error: 'down' }, 500), false],
    ['a lost connection', () => net.fail(userPaths.isBuyer.path), false],
    [
      'a login the server refuses',
      () => net.reply(userPaths.isBuyer.path, { code: 3, data: null, msg: '过期' }),
      false,
    ],
  ])('signed in, answers for %s', async (_name, script, answer) => {
    signIn()
    script()
    expect(await getIsBuyer()).toBe(answer)
    // Also proves a request went out: otherwise the false rows could pass through the signed-out
    // shortcut.
    expect(net.calls[0].header.Authorization).toBe('bearer tok-1')
  })
})
