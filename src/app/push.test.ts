/*
 * Drives the push client's start through an injected loader and a fake network, so both retry
 * triggers can be fired by hand and counted without fetching the real chunk. App hooks are reset
 * afterwards because the client registers its show handler without handing back a way to remove
 * it.
 */
import { afterEach, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { emitAppShow, resetAppHooks } from '@/kit'
import { fakeNetwork } from '@/kit/testing'
import { startPushClient } from './push'

afterEach(() => resetAppHooks())

it('starts the push client once; a chunk that failed to come is asked again when the network or the app returns', async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
  const net = fakeNetwork()
  const start = vi.fn()
  const load = vi
    .fn()
    .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
    .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
    .mockResolvedValue({ StompHandler: { start } })
  startPushClient(load)
  await flushPromises()
  expect(start).not.toHaveBeenCalled()

  net.goOnline()
  await flushPromises()
  expect(load).toHaveBeenCalledTimes(2)
  emitAppShow({ path: 'pages/platform/Index', query: {} })
  await flushPromises()
  expect(start).toHaveBeenCalledTimes(1)

  // Once started, neither trigger loads again: the count stays at 3, two rejections and one
  // success.
  net.goOffline()
  net.goOnline()
  emitAppShow({ path: 'pages/platform/Index', query: {} })
  await flushPromises()
  expect(load).toHaveBeenCalledTimes(3)
  expect(start).toHaveBeenCalledTimes(1)
})
