/**
 * The frames of the natively rendered pages and their page events: the host records what happened
 * to each frame's page, and the page in the frame, once its bundle runs, connects and gets those
 * events, then the later ones as they happen.
 */
import type { LivePageEvent } from '@/live/bridge'

interface FrameLink {
  /** What happened before the page connected, handed over in order when it does. */
  past: LivePageEvent[]
  handler: ((e: LivePageEvent) => void) | null
}

const frames = new WeakMap<Element, FrameLink>()

export function openNativeFrame(frame: Element): void {
  frames.set(frame, { past: [], handler: null })
}

/** Hands an event to the frame's page, or keeps it for when the page connects. */
export function nativeFrameEvent(frame: Element, e: LivePageEvent): void {
  const link = frames.get(frame)
  if (!link) return
  if (!link.handler) link.past.push(e)
  else
    try {
      link.handler(e)
    } catch (err) {
      console.error(`[kit] the framed page's ${e.type} failed`, err)
    }
  if (e.type === 'unload') frames.delete(frame)
}

/** The framed page connects: it gets what has happened, then every later event. */
export function connectNativeFrame(frame: Element, handler: (e: LivePageEvent) => void): boolean {
  const link = frames.get(frame)
  if (!link) return false
  link.handler = handler
  for (const e of link.past.splice(0)) nativeFrameEvent(frame, e)
  return true
}

let pagesBase = ''

/** Where the app's own page stands relative to the document (a page of another folder, the harness). */
export function setNativePagesBase(base: string): void {
  pagesBase = base
}

/** Where a native route's page is built: "live/<its last name>.html" beside the app's page. */
export const nativePageAddress = (route: string): string =>
  `${pagesBase}live/${route.split('/').pop() ?? ''}.html`
