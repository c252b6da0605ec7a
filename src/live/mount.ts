import { createApp, type Component } from 'vue'
import { watchWindowSize } from '@/kit/device'
import { PAGE_CONTEXT, PageContext } from '@/kit/lifecycle'
import { $on } from '@/utils/event-bus'
import { handedRoomId } from '@/libs/handOffs/liveRoom'
import { liveBridge, type LiveBridge } from './bridge'
import OutsideNotice from './outside-notice.vue'
import '@/styles/global.css'

/** The bundle's interceptors raise their two events on its own bus: the application answers them. */
function forwardEvents(bridge: LiveBridge): void {
  $on('DEL_TOKEN', () => bridge.$emit('DEL_TOKEN'))
  $on('SET_SHOP_ID', (request) => bridge.$emit('SET_SHOP_ID', request))
}

/**
 * Mounts a room page in the application's frame: its page events come from the host through the
 * bridge, and "unload" unmounts it at once (the host then removes the frame). Opened anywhere else
 * it only says where a room is entered from.
 */
export function mountRoomPage(page: Component, win: Window = window): void {
  watchWindowSize()
  const bridge = liveBridge(win)
  const frame = win.frameElement
  if (!bridge || !frame) {
    createApp(OutsideNotice).mount('#app')
    return
  }
  forwardEvents(bridge)
  // After a reload on the room's route the app starts afresh: the room is the one handed last.
  if (!bridge.globalData.groupID) bridge.globalData.groupID = handedRoomId()
  const ctx = new PageContext()
  const app = createApp(page).provide(PAGE_CONTEXT, ctx)
  app.mount('#app')
  bridge.connect(frame, (e) => {
    if (e.type === 'load') return ctx.emit('load', e.query)
    if (e.type !== 'unload') return ctx.emit(e.type)
    ctx.emit('unload')
    app.unmount()
  })
}
