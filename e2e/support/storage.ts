import type { Page } from '@playwright/test'
import { resetFacilities } from '@/kit/facility'
import { fakeStorage } from '@/kit/testing/storage'
import { storageCache } from '@/utils/storage-cache'

/**
 * Runs the app's own storage cache over raw entries (a page's localStorage as text), so journeys
 * neither spell out the key's version mark nor the entry's format.
 */
function overEntries<T>(raw: Record<string, string>, use: (map: Map<string, string>) => T): T {
  const map = fakeStorage(raw)
  try {
    return use(map)
  } finally {
    resetFacilities()
  }
}

/** The raw entry the app writes when it stores `value` under `key` for `days`. */
export function cacheEntry(key: string, value: unknown, days: number): Record<string, string> {
  return overEntries({}, (map) => {
    storageCache.set(key, value, days)
    return Object.fromEntries(map)
  })
}

/** What the app would read under `key` from the page's storage now; undefined when absent or expired. */
export async function readStored<T>(page: Page, key: string): Promise<T | undefined> {
  const raw = await page.evaluate(() => ({ ...localStorage }))
  return overEntries(raw, () => storageCache.get<T>(key))
}

/** What one of the app's own readers (a hand-off's, say) makes of the page's storage now. */
export async function readThrough<T>(page: Page, read: () => T): Promise<T> {
  const raw = await page.evaluate(() => ({ ...localStorage }))
  return overEntries(raw, read)
}

/**
 * Writes raw entries into the app's storage before the app's own scripts run, once per tab: a
 * later reload keeps what the app has made of them (a sign-out stays signed out). A page already
 * on the app's origin gets them at once, for its next start. about:blank has no storage.
 */
export async function persist(page: Page, entries: Record<string, string>, origin: string) {
  const arg = { entries, mark: `__persisted-${Math.random().toString(36).slice(2)}` }
  const write = ({ entries, mark }: typeof arg) => {
    try {
      if (sessionStorage.getItem(mark)) return
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v)
      sessionStorage.setItem(mark, '1')
    } catch {
      // no storage on this document
    }
  }
  await page.addInitScript(write, arg)
  if (page.url().startsWith(origin)) await page.evaluate(write, arg)
}

/** What one of the app's own storage readers (a hand-off's, a history's) makes of the page's storage now. */
export async function readWith<T>(page: Page, read: () => T): Promise<T> {
  const raw = await page.evaluate(() => ({ ...localStorage }))
  return overEntries(raw, read)
}
