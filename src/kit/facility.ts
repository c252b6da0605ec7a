/**
 * A kit facility with a swappable implementation: the web one by default, a fake in tests.
 * Every facility is put back to its web implementation by `resetFacilities` (run after each test).
 */
export interface Facility<T> {
  readonly impl: T
  use(f: T): () => void
}

const all: { reset(): void }[] = []

// Marked free of side effects so a build drops the facilities nothing calls: its one effect, the
// entry in the reset list of the tests' fakes, matters only for a facility that is used.
/* @__NO_SIDE_EFFECTS__ */
export function facility<T>(web: T): Facility<T> {
  let cur = web
  const f = {
    get impl() {
      return cur
    },
    use(next: T) {
      const prev = cur
      cur = next
      return () => {
        cur = prev
      }
    },
    reset() {
      cur = web
    },
  }
  all.push(f)
  return f
}

export function resetFacilities(): void {
  all.forEach((f) => f.reset())
}
