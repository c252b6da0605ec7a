/**
 * Requests started ahead of the code that needs them (the entry page's start-up asks before the
 * page's own chunk has arrived). Each is handed out once: a second caller asks afresh.
 */
const early = new Map<string, Promise<unknown>>()

/** Starts a request now for the first `takePrefetched` of the same key. */
export function prefetch<T>(key: string, start: () => Promise<T>): void {
  const asked = start()
  // Its taker handles a failure; one that is never taken must not surface as unhandled.
  asked.catch(() => undefined)
  early.set(key, asked)
}

/** The request `prefetch` started under the key, the first time; otherwise `start()`. */
export function takePrefetched<T>(key: string, start: () => Promise<T>): Promise<T> {
  const asked = early.get(key) as Promise<T> | undefined
  early.delete(key)
  return asked ?? start()
}

/** Forgets every request not taken yet (tests). */
export function clearPrefetched(): void {
  early.clear()
}
