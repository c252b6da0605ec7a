import { AppEnv } from '@/config/env'
import { openAddress } from '@/libs/openPage'

/**
 * What the player plugin hands back to the mini program: its home page, "pages/index/index" of the
 * mini program itself (joined here, since it is no route of this app and the route table must not name it).
 */
const CUSTOM_PARAMS = { path: ['pages', 'index', 'index'].join('/'), pid: 1 }

/** The WeChat live-player plugin's page of a room, with the plugin id of the build settings. */
export function livePlayerPluginUrl(wechatRoomId: string): string {
  return (
    `plugin-private://${AppEnv.WX_LIVE_ID}/pages/live-player-plugin` +
    `?room_id=${encodeURIComponent(wechatRoomId)}` +
    `&custom_params=${encodeURIComponent(JSON.stringify(CUSTOM_PARAMS))}`
  )
}

/** The text of a mini-program address a web build cannot open. */
export const NO_MINI_PROGRAM = 'h5暂不支持跳转小程序'

/**
 * Opens a room's plugin page, whatever the room's status. The kit opens only the app's own pages, so
 * in a web build it refuses the address and the shopper reads that mini-program pages do not open here.
 */
export function openStudioRoom(room: { wechatRoomId: string }): Promise<void> {
  return openAddress(livePlayerPluginUrl(room.wechatRoomId), NO_MINI_PROGRAM)
}
