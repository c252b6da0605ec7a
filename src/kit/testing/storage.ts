import { storageFacility } from '../storage'

/** In-memory storage; `map` shows the raw text stored under each key. */
export function fakeStorage(initial: Record<string, string> = {}) {
  const map = new Map(Object.entries(initial))
  storageFacility.use({
    get: (k) => (map.has(k) ? map.get(k)! : null),
    set: (k, v) => void map.set(k, v),
    remove: (k) => void map.delete(k),
    clear: () => map.clear(),
    keys: () => [...map.keys()],
  })
  return map
}
