import { getCurrentScope, onScopeDispose } from 'vue'

/**
 * Repeats an action every `every` ms while something is held: `hold` starts it (the first repeat
 * comes one interval after the press), `release` stops it. A second `hold` without a release keeps
 * one timer. It stops when the component using it goes.
 */
export function useHeldRepeat(action: () => void, every = 250) {
  let timer: ReturnType<typeof setInterval> | undefined

  function release() {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  function hold() {
    if (timer === undefined) timer = setInterval(action, every)
  }

  if (getCurrentScope()) onScopeDispose(release)
  return { hold, release }
}
