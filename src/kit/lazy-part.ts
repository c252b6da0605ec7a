import { defineAsyncComponent, type Component } from 'vue'

/** Attempts at a part's chunk before it is given up (a flaky network on the way). */
const ATTEMPTS = 3

/**
 * A part of a page loaded as a chunk of its own. The chunk is asked for at once, so it arrives
 * beside the page's first data rather than after it; a failed fetch is tried again.
 */
export function lazyPart<C extends Component>(load: () => Promise<{ default: C }>): C {
  const fetch = () => load().then((m) => m.default)
  const first = fetch()
  first.catch(() => undefined)
  let used = false
  return defineAsyncComponent<C>({
    loader: () => {
      if (used) return fetch()
      used = true
      return first
    },
    onError(_err, retry, fail, attempts) {
      if (attempts < ATTEMPTS) retry()
      else fail()
    },
  })
}
