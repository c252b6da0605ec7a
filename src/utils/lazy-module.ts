import { shallowRef } from 'vue'

export interface LazyModule<T> {
  /** The module once it has loaded, else null; reactive, so a render that read it runs again then. */
  readonly current: T | null
  /** Loads the module (once; again after a failed load) and resolves with it. */
  load(): Promise<T>
}

/**
 * A module loaded with its first real use rather than with the chunk that names it: what reads
 * `current` shows its stand-in until the module lands.
 */
export function lazyModule<T>(importer: () => Promise<T>): LazyModule<T> {
  const loaded = shallowRef<T | null>(null)
  let loading: Promise<T> | null = null
  return {
    get current() {
      return loaded.value
    },
    load() {
      loading ??= importer().then(
        (m) => (loaded.value = m),
        (err: unknown) => {
          loading = null
          throw err
        },
      )
      return loading
    },
  }
}
