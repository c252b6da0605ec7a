import type { DecorationLink } from '@/utils/decoration/link'
import type { RequestConfig } from '@/utils/http/http-client'

/** The app-wide events pages raise for each other, each with the arguments it carries. */
export interface AppEvents {
  /** The login is not valid (reply code 2, 3 or 4, or a page that needs one): clear it, prompt. */
  DEL_TOKEN: []
  /** Raised with each outgoing request record; the setting store keeps its "Shop-Id". */
  SET_SHOP_ID: [request: RequestConfig]
  /** "start" once a buyer certification is saved: an open goods page prices its SKU again. */
  nowFresh: [phase: string]
  /** The shop home has shown; the local-delivery cart bar in it reloads. */
  initCarData: []
  /** A decorated navigation entry to the shop home: the open shop home selects the link's tab. */
  handleChangeTabCall: [tab: { index: number; link: DecorationLink }]
  /** "start" once a notice has been read: the personal centre reloads its unread count. */
  noticeNum: [phase: string]
  /** Order confirmation is about to submit: a listener may clear the flag, synchronously, to stop it. */
  validate: [flag: { value: boolean }]
}

export type AppEvent = keyof AppEvents
type Listener<E extends AppEvent> = (...args: AppEvents[E]) => void

const listeners = new Map<AppEvent, Set<unknown>>()

/** The listeners of one event; each set only ever holds listeners of its own event's arguments. */
function setOf<E extends AppEvent>(event: E, make: boolean): Set<Listener<E>> | undefined {
  let set = listeners.get(event)
  if (!set && make) listeners.set(event, (set = new Set()))
  return set as Set<Listener<E>> | undefined
}

export function $on<E extends AppEvent>(event: E, fn: Listener<E>): () => void {
  setOf(event, true)?.add(fn)
  return () => $off(event, fn)
}

export function $once<E extends AppEvent>(event: E, fn: Listener<E>): () => void {
  const off = $on(event, (...args) => {
    off()
    fn(...args)
  })
  return off
}

/** Removes one listener, or every listener of the event when none is given. */
export function $off<E extends AppEvent>(event: E, fn?: Listener<E>): void {
  if (!fn) listeners.delete(event)
  else setOf(event, false)?.delete(fn)
}

export function $emit<E extends AppEvent>(event: E, ...args: AppEvents[E]): void {
  for (const fn of [...(setOf(event, false) ?? [])]) {
    try {
      fn(...args)
    } catch (err) {
      console.error(`[events] a "${event}" listener failed`, err)
    }
  }
}

/** Forgets every listener (tests). */
export function resetEventBus(): void {
  listeners.clear()
}
