import type * as kit from '@/kit'
import type { settingStore } from '@/store/modules/setting'
import type { userStore } from '@/store/modules/user'
import type { messageCountStore, messageStore } from '@/store/modules/message'
import type { LikeReport } from '@/pluginPackage/liveModule/views/components/chatRoom/room'

declare global {
  /** What the test build (VITE_E2E=1) puts on the window for the journeys; a real build has none of it. */
  interface Window {
    /** The page stack, so a journey opens a page the way a link inside the app does. */
    __kit: Pick<typeof kit, 'getCurrentPages' | 'navigateTo'>
    /** The user store and the push stores, read by the push journeys; the setting store's tab returns. */
    __stores: {
      user: ReturnType<typeof userStore>
      setting: ReturnType<typeof settingStore>
      message: ReturnType<typeof messageStore>
      messageCount: ReturnType<typeof messageCountStore>
    }
    /** The chat-room demo's stand-in room socket: the like reports it was given. */
    __roomSocket: { open: boolean; reports: LikeReport[]; closed: boolean }
  }
}

export {}
