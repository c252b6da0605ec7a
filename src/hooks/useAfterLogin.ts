import { onScopeDispose, watch } from 'vue'
import { userStore } from '@/store/modules/user'
import { isLoginLost } from '@/utils/http'

/**
 * What a lost login stopped on a page, run again once the shopper has signed in again: the page
 * stays where it was (the login page comes back to it), and what it could not load then is asked
 * for once the new login is there. Nothing runs after the page is gone.
 */
export function useAfterLogin() {
  const waiting = new Set<() => unknown>()
  const stop = watch(
    () => userStore().getterToken,
    (token) => {
      if (!token) return
      const again = [...waiting]
      waiting.clear()
      for (const run of again) void run()
    },
  )
  onScopeDispose(() => {
    stop()
    waiting.clear()
  })
  return {
    /** Keeps `run` for the next login when `reason` is a lost login; answers whether it did. */
    retryOnLogin(reason: unknown, run: () => unknown): boolean {
      if (!isLoginLost(reason)) return false
      waiting.add(run)
      return true
    },
  }
}
