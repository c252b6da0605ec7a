/*
 * Checks that work is kept only for a lost login, runs at the next token and is dropped with its
 * page. Each test gets fresh stores and its own effect scope, and signs in by writing the user
 * store's token, which the hook watches.
 */
import { describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick } from 'vue'
import { freshStores } from '@/store/testing'
import { userStore } from '@/store/modules/user'
import { LoginLost } from '@/utils/http'
import { useAfterLogin } from './useAfterLogin'

function underTest() {
  freshStores()
  // Stands in for the page: the hook's onScopeDispose needs an active scope, and stopping it is
  // the page going.
  const scope = effectScope()
  const login = scope.run(() => useAfterLogin())!
  const signIn = async (token: string) => {
    userStore().userInfo.token = token
    await nextTick()
  }
  return { scope, login, signIn }
}

describe('useAfterLogin', () => {
  it('runs what a lost login stopped once, at the next login only', async () => {
    const { login, signIn } = underTest()
    const run = vi.fn()
    expect(login.retryOnLogin(new LoginLost('登录已过期', 'code'), run)).toBe(true)
    await signIn('')
    expect(run).not.toHaveBeenCalled()
    // This token runs the kept work and empties the set, so tok-2 finds nothing to run.
    await signIn('tok-1')
    await signIn('tok-2')
    expect(run).toHaveBeenCalledOnce()
  })

  it.each([
    ['a transport failure', new Error('offline')],
    ['a refusal text', '系统繁忙'],
    ['nothing', undefined],
  ])('keeps nothing for %s', async (_case, reason) => {
    const { login, signIn } = underTest()
    const run = vi.fn()
    expect(login.retryOnLogin(reason, run)).toBe(false)
    await signIn('tok-1')
    expect(run).not.toHaveBeenCalled()
  })

  it('runs nothing once the page is gone', async () => {
    const { scope, login, signIn } = underTest()
    const run = vi.fn()
    login.retryOnLogin(new LoginLost('', 'http401'), run)
    scope.stop()
    await signIn('tok-1')
    expect(run).not.toHaveBeenCalled()
  })
})
