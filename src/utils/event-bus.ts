/** The app-wide events pages raise for each other ("DEL_TOKEN", "SET_SHOP_ID", "nowFresh" …). */
type Listener = (...args: unknown[]) => void

const listeners = new Map<string, Set<Listener>>()

export function $on(event: string, fn: Listener): () => void {
  let set = listeners.get(event)
  if (!set) listeners.set(event, (set = new Set()))
  set.add(fn)
  return () => $off(event, fn)
}

export function $once(event: string, fn: Listener): () => void {
  const off = $on(event, (...args) => {
    off()
    fn(...args)
  })
  return off
}

/** Removes one listener, or every listener of the event when none is given. */
export function $off(event: string, fn?: Listener): void {
  if (!fn) listeners.delete(event)
  else listeners.get(event)?.delete(fn)
}

export function $emit(event: string, ...args: unknown[]): void {
  for (const fn of [...(listeners.get(event) ?? [])]) {
    try {
      fn(...args)
    } catch (err) {
      console.error(`[events] a "${event}" listener failed`, err)
    }
  }
}

/** Forgets every listener (tests). */
export function resetEventBus(): void {
  listeners.clear()
}
