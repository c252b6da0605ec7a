/*
 * Checks the browser side of the permission facility with stubs in place of navigator.permissions
 * and navigator.mediaDevices. The facility keeps status objects in module state that the cleanup
 * does not reset, so the status test relies on no earlier camera query.
 */
import { afterEach, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { permissionFacility } from './permission'

const CAMERA = 'android.permission.CAMERA'
/**
 * Without configurable, the cleanup and later cases could not define the same property again.
 */
const define = (key: string, value: unknown) =>
  Object.defineProperty(navigator, key, { value, configurable: true })

afterEach(() => {
  define('permissions', undefined)
  define('mediaDevices', undefined)
})

it('the web reads the camera through the Permissions API and lets everything else go on', async () => {
  define('permissions', undefined)
  const web = permissionFacility.impl
  expect(web.status(CAMERA)).toBe('unknown')

  // The facility keeps this very object, so changing its state below shows up without a second
  // query.
  const live = { state: 'prompt' }
  const query = vi.fn(async () => live)
  define('permissions', { query })
  expect(web.status(CAMERA)).toBe('unknown')
  await flushPromises()
  expect(query).toHaveBeenCalledWith({ name: 'camera' })
  expect(web.status(CAMERA)).toBe('prompt')
  live.state = 'granted'
  expect(web.status(CAMERA)).toBe('granted')
  expect(web.status('android.permission.READ_EXTERNAL_STORAGE')).toBe('unknown')
  expect(web.openAppSettings()).toBe(false)
})

// NotAllowedError counts as a refusal; NotFoundError does not, so refused stays empty although no
// stream was opened.
it.each([
  ['a refusal', new DOMException('no', 'NotAllowedError'), [CAMERA]],
  ['no camera at all', new DOMException('none', 'NotFoundError'), []],
])('the web asks for the camera through getUserMedia: %s', async (_n, err, refused) => {
  define('mediaDevices', { getUserMedia: vi.fn(async () => Promise.reject(err)) })
  expect(await permissionFacility.impl.request([CAMERA])).toEqual({ refused })
})

it('a granted camera stream is stopped at once', async () => {
  const stop = vi.fn()
  define('mediaDevices', { getUserMedia: vi.fn(async () => ({ getTracks: () => [{ stop }] })) })
  expect(await permissionFacility.impl.request([CAMERA])).toEqual({ refused: [] })
  expect(stop).toHaveBeenCalled()
})
