/**
 * The mark an enterprise mall opened from a scanned code leaves when it unloads (raw storage): the
 * landing page below it takes the mark on its next show and goes home instead of dispatching again.
 */
import { getStorageSync, removeStorageSync, setStorageSync } from '@/kit'
import { NEIGOU_PATH_KEY } from './keys'

export { NEIGOU_PATH_KEY }

export const writeNeigouPath = (): void => setStorageSync(NEIGOU_PATH_KEY, '1')

export const removeNeigouPath = (): void => removeStorageSync(NEIGOU_PATH_KEY)

/** Takes the mark: whether it was there; it is gone afterwards. */
export function takeNeigouPath(): boolean {
  if (getStorageSync<unknown>(NEIGOU_PATH_KEY) === '') return false
  removeNeigouPath()
  return true
}
