import { afterAll, afterEach, vi } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { resetFacilities } from '../facility'
import { resetPageStack } from '../navigation'
import { resetAppHooks } from '../app'
import { resetEventBus } from '@/utils/event-bus'

enableAutoUnmount(afterEach)

afterEach(() => {
  resetFacilities()
  resetPageStack()
  resetAppHooks()
  resetEventBus()
  globalThis.localStorage?.clear()
  globalThis.sessionStorage?.clear()
})

// Vant's bars measure themselves again 100–300 ms after they mount; let those timers run while the
// test document still exists, or they throw once the file's environment is gone.
afterAll(async () => {
  if (typeof window === 'undefined') return
  vi.useRealTimers()
  await new Promise((r) => setTimeout(r, 350))
})
