/**
 * The bridge between the application and a live-room page in its frame: the application puts it on
 * its window before the frame loads, the room bundle finds it on its parent. It is the contract of
 * both sides, types and one reader: importing it runs nothing. Storage needs no bridge (same origin).
 */
import type { Query } from '@/kit/query'
import type { RequestConfig } from '@/utils/http/http-client'
import type { GlobalData } from '@/store/global-data'

/** Where the application keeps the bridge on its window. */
export const LIVE_BRIDGE_KEY = '__helanyuLiveBridge'

/** The page events the host hands the framed page: stack changes, visibility and the browser's back. */
export type LivePageEvent =
  | { type: 'load'; query: Query }
  | { type: 'ready' }
  | { type: 'show' }
  | { type: 'hide' }
  | { type: 'unload' }

/** The app-wide events a room bundle raises in the application (its interceptors' two). */
export interface LiveBridgeEvents {
  DEL_TOKEN: []
  SET_SHOP_ID: [request: RequestConfig]
}

export interface LiveBridge {
  /** The application's own shared data: `groupID`, `identity` and `userInfo` are read and set live. */
  readonly globalData: GlobalData
  /** Raises an event on the application's bus. */
  $emit<E extends keyof LiveBridgeEvents>(event: E, ...args: LiveBridgeEvents[E]): void
  /** Closes the room page (the page below shows again). */
  navigateBack(): Promise<void>
  /**
   * Ties a frame's page to its events: the events that have already happened come at once, in order
   * (load, show, ready …), the rest as they happen. Answers false for a frame the host does not know.
   */
  connect(frame: Element, handler: (e: LivePageEvent) => void): boolean
}

/** The bridge of the application framing this page, or null when the page is not in the app's frame. */
export function liveBridge(win: Window = window): LiveBridge | null {
  try {
    if (win.parent === win) return null
    const bridge = (win.parent as unknown as Record<string, unknown>)[LIVE_BRIDGE_KEY]
    return bridge && typeof bridge === 'object' ? (bridge as LiveBridge) : null
  } catch {
    // A parent of another origin cannot be read: no bridge.
    return null
  }
}
