import { afterAll, afterEach, vi } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { resetFacilities } from '@/kit/facility'
import { resetPageStack } from '@/kit/navigation'
import { resetAppHooks } from '@/kit/app'
import { resetEventBus } from '@/utils/event-bus'

// Every unit test starts from a fresh app: no fakes swapped in, no pages, no listeners, no storage.

enableAutoUnmount(afterEach)

afterEach(() => {
  resetFacilities()
  resetPageStack()
  resetAppHooks()
  resetEventBus()
  globalThis.localStorage?.clear()
  globalThis.sessionStorage?.clear()
})

// Vant's fixed bars measure their height on timers up to 300 ms after mounting; let them run out
// while the test window still exists, or they land after the file's environment is gone.
afterAll(async () => {
  vi.useRealTimers()
  await new Promise((resolve) => setTimeout(resolve, 350))
})
