import { defineComponent, h, type Component } from 'vue'
import { navigateBack } from '@/kit/navigation'
import { connectNativeFrame } from '@/kit/native-frames'
import NativeFrame from '@/kit/native-frame.vue'
import { globalData } from '@/store/global-data'
import { $emit } from '@/utils/event-bus'
import { LIVE_BRIDGE_KEY, type LiveBridge, type LiveBridgeEvents } from '@/live/bridge'

const FORWARDED: readonly (keyof LiveBridgeEvents)[] = ['DEL_TOKEN', 'SET_SHOP_ID']

/** The bridge the room pages find on this window: the app's own data, bus, back and page events. */
export function installLiveBridge(win: Window = window): LiveBridge {
  const bridge: LiveBridge = {
    globalData,
    $emit(event, ...args) {
      // Only the interceptors' two events: a framed page raises nothing else in the app.
      if (FORWARDED.includes(event)) ($emit as (e: string, ...a: unknown[]) => void)(event, ...args)
    },
    navigateBack: () => navigateBack(),
    connect: connectNativeFrame,
  }
  Object.defineProperty(win, LIVE_BRIDGE_KEY, { value: bridge, configurable: true })
  return bridge
}

/** The page standing for a native route: its frame, the bridge put in place before the frame loads. */
export function liveFramePage(route: string): Component {
  if (!(LIVE_BRIDGE_KEY in window)) installLiveBridge()
  return defineComponent({ name: 'LiveFramePage', setup: () => () => h(NativeFrame, { route }) })
}
