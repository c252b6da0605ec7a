import { facility } from './facility'

/** Synchronous key-value storage, as the phone kit offers it. */
export interface StorageFacility {
  get(key: string): string | null
  set(key: string, raw: string): void
  remove(key: string): void
  clear(): void
  keys(): string[]
}

const webStorage: StorageFacility = {
  get: (k) => localStorage.getItem(k),
  set: (k, v) => localStorage.setItem(k, v),
  remove: (k) => localStorage.removeItem(k),
  clear: () => localStorage.clear(),
  keys: () => Object.keys(localStorage),
}

export const storageFacility = facility<StorageFacility>(webStorage)

/**
 * Reads a value written by `setStorageSync`; '' when the key is absent. Text written by other
 * code (not JSON) comes back as it is.
 */
export function getStorageSync<T = unknown>(key: string): T | '' {
  const raw = storageFacility.impl.get(key)
  if (raw === null) return ''
  try {
    return JSON.parse(raw) as T
  } catch {
    return raw as T
  }
}

/** Stores any JSON value under the key. A full storage throws, as on the phone. */
export function setStorageSync(key: string, value: unknown): void {
  storageFacility.impl.set(key, JSON.stringify(value))
}

export function removeStorageSync(key: string): void {
  storageFacility.impl.remove(key)
}

export function clearStorageSync(): void {
  storageFacility.impl.clear()
}

export function getStorageInfoSync(): { keys: string[] } {
  return { keys: storageFacility.impl.keys() }
}
