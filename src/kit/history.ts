/** The address-bar side of the page stack: the hash shows the top page, the back button pops. */

export interface StackState {
  /** Changes on every relaunch, so entries left from before it are told apart. */
  gen: string
  /** Position of the entry's page in the stack. */
  idx: number
}

export interface HistoryDriver {
  /** The current hash without "#" (e.g. "/pages/platform/Index?a=1") and its state. */
  read(): { hash: string; state: StackState | null }
  push(hash: string, state: StackState): void
  replace(hash: string, state: StackState): void
  /** Moves back; settles once the address bar has moved. */
  back(n: number): Promise<void>
  /** Called when the user moves through history (back button, forward, typed hash). */
  listen(fn: (state: StackState | null, hash: string) => void): () => void
}

function isState(v: unknown): v is StackState {
  return (
    !!v &&
    typeof v === 'object' &&
    typeof (v as StackState).gen === 'string' &&
    typeof (v as StackState).idx === 'number'
  )
}

export function browserHistory(win: Window = window): HistoryDriver {
  let pendingBack: (() => void) | null = null
  const read = () => ({
    hash: win.location.hash.replace(/^#/, ''),
    state: isState(win.history.state) ? win.history.state : null,
  })
  return {
    read,
    push(hash, state) {
      win.history.pushState(state, '', `#${hash}`)
    },
    replace(hash, state) {
      win.history.replaceState(state, '', `#${hash}`)
    },
    back(n) {
      return new Promise<void>((resolve) => {
        const done = () => {
          clearTimeout(timer)
          pendingBack = null
          resolve()
        }
        // Some embedders never report the traversal; do not block the stack on it.
        const timer = setTimeout(done, 400)
        pendingBack = done
        win.history.go(-n)
      })
    },
    listen(fn) {
      const onPop = () => {
        if (pendingBack) {
          pendingBack()
          return
        }
        const { state, hash } = read()
        fn(state, hash)
      }
      win.addEventListener('popstate', onPop)
      return () => win.removeEventListener('popstate', onPop)
    },
  }
}

/** An in-memory history for tests: `userBack()` plays the browser's back button. */
export class MemoryHistory implements HistoryDriver {
  entries: { hash: string; state: StackState | null }[]
  index = 0
  private listeners = new Set<(state: StackState | null, hash: string) => void>()

  constructor(initialHash = '') {
    this.entries = [{ hash: initialHash, state: null }]
  }
  /** The current entry; `index` never leaves the list. */
  private get current() {
    return this.entries[this.index] ?? { hash: '', state: null }
  }
  read() {
    return { ...this.current }
  }
  push(hash: string, state: StackState) {
    this.entries.splice(this.index + 1, Infinity, { hash, state })
    this.index++
  }
  replace(hash: string, state: StackState) {
    this.entries[this.index] = { hash, state }
  }
  async back(n: number) {
    this.index = Math.max(0, this.index - n)
  }
  listen(fn: (state: StackState | null, hash: string) => void) {
    this.listeners.add(fn)
    return () => this.listeners.delete(fn)
  }
  /** The user moves by `n` entries (negative is back). */
  userGo(n: number) {
    this.index = Math.min(this.entries.length - 1, Math.max(0, this.index + n))
    const { state, hash } = this.current
    this.listeners.forEach((fn) => fn(state, hash))
  }
  userBack() {
    this.userGo(-1)
  }
}
