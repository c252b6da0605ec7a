/**
 * Requests started ahead of the code that needs them (the entry page's start-up asks before the
 * page's own chunk has arrived). Each is handed out once, and only while fresh: a second caller,
 * or one that comes long after (a start-up guess that was not built at once), asks afresh.
 */
const early = new Map<string, { asked: Promise<unknown>; at: number }>()

/** How long a request started ahead stays good for its taker. */
export const PREFETCH_FRESH_MS = 20_000

/** Starts a request now for the first `takePrefetched` of the same key. */
export function prefetch<T>(key: string, start: () => Promise<T>): void {
  const asked = start()
  // Its taker handles a failure; one that is never taken must not surface as unhandled.
  asked.catch(() => undefined)
  early.set(key, { asked, at: Date.now() })
}

/** The request `prefetch` started under the key, the first time while fresh; otherwise `start()`. */
export function takePrefetched<T>(key: string, start: () => Promise<T>): Promise<T> {
  const found = early.get(key)
  early.delete(key)
  return found && Date.now() - found.at <= PREFETCH_FRESH_MS ? (found.asked as Promise<T>) : start()
}

/** Forgets every request not taken yet (tests). */
export function clearPrefetched(): void {
  early.clear()
}
