import { pageStack } from './navigation'
import type { Query } from './query'

export interface AppShowOptions {
  /** Route of the page in front, without a leading "/". */
  path: string
  query: Query
}

type ShowFn = (o: AppShowOptions) => void
const showFns = new Set<ShowFn>()
const hideFns = new Set<() => void>()
/** Whether the application is in the background (its browser tab hidden). */
let hidden = false

/** Registers an application show handler (start and every return to the foreground). */
export function onAppShow(fn: ShowFn): () => void {
  showFns.add(fn)
  return () => showFns.delete(fn)
}

export function onAppHide(fn: () => void): () => void {
  hideFns.add(fn)
  return () => hideFns.delete(fn)
}

function run<T extends unknown[]>(fns: Set<(...a: T) => void>, ...args: T) {
  for (const fn of [...fns]) {
    try {
      fn(...args)
    } catch (err) {
      console.error('[kit] app hook failed', err)
    }
  }
}

/** Runs the show handlers for the page in front, or for the given launch target. */
export function emitAppShow(o?: AppShowOptions): void {
  hidden = false
  const t = pageStack[pageStack.length - 1]
  run(showFns, o ?? { path: t?.route ?? '', query: t ? { ...t.options } : {} })
}

/** Runs the hide handlers: the application went to the background. */
export function emitAppHide(): void {
  hidden = true
  run(hideFns)
}

/** True from a hide until the next show. */
export function isAppHidden(): boolean {
  return hidden
}

/** Follows the browser tab going to the background and back, as the phone's app hide and show. */
export function watchAppVisibility(doc: Document = document): () => void {
  const onChange = () => {
    const t = pageStack[pageStack.length - 1]
    if (doc.visibilityState === 'hidden') {
      t?.ctx.emit('hide')
      emitAppHide()
    } else {
      emitAppShow()
      t?.ctx.emit('show')
    }
  }
  doc.addEventListener('visibilitychange', onChange)
  return () => doc.removeEventListener('visibilitychange', onChange)
}

export function resetAppHooks(): void {
  showFns.clear()
  hideFns.clear()
  hidden = false
}
