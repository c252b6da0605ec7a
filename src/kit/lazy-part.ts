import { defineAsyncComponent, type Component } from 'vue'

/** Attempts at a part's chunk before it is given up (a flaky network on the way). */
const ATTEMPTS = 3

/**
 * A part of a page loaded as a chunk of its own. The chunk is asked for as the page is made, so it
 * arrives beside the page's first data rather than after it, but in the task after that: asking
 * inserts a link per file of the chunk, which would lengthen the page's first render. A failed fetch
 * is tried again.
 */
export function lazyPart<C extends Component>(load: () => Promise<{ default: C }>): C {
  const fetch = () => load().then((m) => m.default)
  const first = new Promise((resolve) => setTimeout(resolve, 0)).then(fetch)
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
