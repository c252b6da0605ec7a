import { liveBridge, type LiveBridge } from '@/live/bridge'
import { globalData as ownGlobalData, type GlobalData } from '@/store/global-data'

let bridge: LiveBridge | null | undefined

/** The application's bridge, read once; null when the page runs outside the app's frame. */
export function roomBridge(): LiveBridge | null {
  if (bridge === undefined) bridge = liveBridge()
  return bridge
}

/** The application's shared data; outside a frame (a unit test) the bundle's own. */
export const roomGlobalData = (): GlobalData => roomBridge()?.globalData ?? ownGlobalData

/** Forgets the bridge read (tests). */
export function resetRoomBridge(next?: LiveBridge | null): void {
  bridge = next
}

/** The room pages' sign-in test: the application's `globalData.userInfo.token` (requests read the stored login). */
export const userIslogin = (): string => roomGlobalData().userInfo.token

/** The head bar's top margin below a mini-program's menu button: none in a web build. */
export const menuButtonOffset = (): number => 0
