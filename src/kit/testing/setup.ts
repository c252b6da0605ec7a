import { afterEach } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { resetFacilities } from '../facility'
import { resetPageStack } from '../navigation'
import { resetAppHooks } from '../app'

enableAutoUnmount(afterEach)

afterEach(() => {
  resetFacilities()
  resetPageStack()
  resetAppHooks()
  globalThis.localStorage?.clear()
  globalThis.sessionStorage?.clear()
})
