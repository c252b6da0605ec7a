import { afterEach } from 'vitest'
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
