import { afterAll, afterEach } from 'vitest'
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

// Vant's nav bar measures itself again 100, 200 and 300 ms after mounting; let that run while the
// test window still exists, or it lands after the file's environment is gone.
afterAll(() => new Promise<void>((resolve) => setTimeout(resolve, 350)))
