import { clearStorageSync, getStorageSync, removeStorageSync, setStorageSync } from '@/kit/storage'
import { DateFormatter } from './date'

const DAY_MS = 86_400_000
/** Every entry is stored under its key followed by this version mark. */
const VERSION = '1.0'
const CLEAR_DATE_KEY = 'clearDate'

/** What is stored for one value: the value, the moment of writing and the life in ms. */
export interface CacheEntry<T = unknown> {
  data: T
  time: number
  expired: number
}

/** Key-value storage with a life counted in days. */
export class StorageCache {
  /** Stores the value for `days` (default 1; fractions allowed), replacing what was there. */
  set(key: string, value: unknown, days = 1): void {
    const entry: CacheEntry = { data: value, time: Date.now(), expired: days * DAY_MS }
    setStorageSync(key + VERSION, JSON.stringify(entry))
  }

  /** The stored value while its entry is alive; a dead entry is removed by the read. */
  get<T = unknown>(key: string): T | undefined {
    try {
      const raw = getStorageSync<string>(key + VERSION)
      if (typeof raw !== 'string' || !raw) return undefined
      const entry = JSON.parse(raw) as Partial<CacheEntry<T>> | null
      if (!entry || typeof entry !== 'object') return undefined
      const time = Number(entry.time) || 0
      const expired = Number(entry.expired) || 0
      if (!expired) return undefined
      if (time + expired > Date.now()) return entry.data
      removeStorageSync(key + VERSION)
      return undefined
    } catch {
      return undefined
    }
  }

  remove(key: string): void {
    removeStorageSync(key + VERSION)
  }

  /** Empties the whole storage, at most once per calendar day. */
  clear(): void {
    const today = new DateFormatter().getYMD()
    if (getStorageSync(CLEAR_DATE_KEY) === today) return
    clearStorageSync()
    setStorageSync(CLEAR_DATE_KEY, today)
  }
}

export const storageCache = new StorageCache()
