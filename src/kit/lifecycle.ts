import { getCurrentInstance, inject, onUnmounted, type InjectionKey } from 'vue'
import type { Query } from './query'

/** The life-cycle events the page host delivers to a page. */
export interface PageEvents {
  load: [query: Query]
  show: []
  /** The page has opened and drawn (after its first show). */
  ready: []
  hide: []
  unload: []
  reachBottom: []
  pullDownRefresh: []
  pageScroll: [e: { scrollTop: number }]
}
export type PageEventName = keyof PageEvents

type Handler<K extends PageEventName> = (...args: PageEvents[K]) => void

/** Per-page hub: hooks registered by the page (and its components) during setup. */
export class PageContext {
  private handlers = new Map<PageEventName, Set<(...args: never[]) => void>>()

  on<K extends PageEventName>(name: K, fn: Handler<K>): () => void {
    let set = this.handlers.get(name)
    if (!set) this.handlers.set(name, (set = new Set()))
    set.add(fn as (...args: never[]) => void)
    return () => set.delete(fn as (...args: never[]) => void)
  }

  has(name: PageEventName): boolean {
    return (this.handlers.get(name)?.size ?? 0) > 0
  }

  emit<K extends PageEventName>(name: K, ...args: PageEvents[K]): void {
    const set = this.handlers.get(name) as Set<Handler<K>> | undefined
    if (!set) return
    for (const fn of [...set]) {
      try {
        fn(...args)
      } catch (err) {
        // One failing hook must not keep the others (or the navigation) from running.
        console.error(`[kit] page ${name} hook failed`, err)
      }
    }
  }
}

export const PAGE_CONTEXT: InjectionKey<PageContext> = Symbol('kit-page')

function register<K extends PageEventName>(name: K, fn: Handler<K>): void {
  if (!getCurrentInstance()) throw new Error(`on${name} must be called during setup`)
  const ctx = inject(PAGE_CONTEXT, null)
  // Outside a page (a widget mounted alone in a test) there is nothing to listen to.
  if (!ctx) return
  const off = ctx.on(name, fn)
  onUnmounted(off)
}

export const onLoad = (fn: Handler<'load'>) => register('load', fn)
export const onShow = (fn: Handler<'show'>) => register('show', fn)
export const onReady = (fn: Handler<'ready'>) => register('ready', fn)
export const onHide = (fn: Handler<'hide'>) => register('hide', fn)
export const onUnload = (fn: Handler<'unload'>) => register('unload', fn)
export const onReachBottom = (fn: Handler<'reachBottom'>) => register('reachBottom', fn)
export const onPullDownRefresh = (fn: Handler<'pullDownRefresh'>) => register('pullDownRefresh', fn)
export const onPageScroll = (fn: Handler<'pageScroll'>) => register('pageScroll', fn)
