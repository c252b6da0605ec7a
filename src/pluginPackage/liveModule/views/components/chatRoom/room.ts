import { inject, provide, type InjectionKey } from 'vue'
import type { LiveChat } from './apis'

/** A like report as the room socket carries it ("LIKE" with the room id and the taps). */
export interface LikeReport {
  type: 'LIKE'
  data: { liveId: string; count: number }
}

/** The room socket as the chat uses it: whether it is open, a report on it, and its end. */
export interface RoomSocketLinks {
  isOpen: () => boolean
  send: (m: LikeReport) => void
  close: () => void
}

export interface RoomChatContext {
  chat: LiveChat
  socket: RoomSocketLinks
}

const ROOM_CHAT: InjectionKey<RoomChatContext> = Symbol('room chat')

/** The room page hands the chat its module and its socket. */
export const provideRoomChat = (c: RoomChatContext) => provide(ROOM_CHAT, c)

export function useRoomChat(): RoomChatContext {
  const c = inject(ROOM_CHAT)
  if (!c) throw new Error('chat-room needs provideRoomChat on its page')
  return c
}
