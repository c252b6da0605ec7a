import { createLiveChat } from './components/chatRoom/apis'
import { provideRoomChat, type RoomSocketLinks } from './components/chatRoom/room'
import { fetchUserSig } from './api'
import { roomGlobalData } from './runtime/roomHost'
import { closeLiveSocket, liveSocketConnected, sendLiveSocketMessage } from './socket'

/** The room socket as the chat reports likes on it and ends it when it leaves. */
export const roomSocketLinks: RoomSocketLinks = {
  isOpen: () => liveSocketConnected,
  send: (m) => sendLiveSocketMessage(m),
  close: () => closeLiveSocket(),
}

/**
 * Makes the room's chat module (its user id fixed now, as the page opens) and hands it, with the
 * room socket, to the page's `chat-room`. Called once in the room page's setup.
 */
export function provideLiveRoomChat(): void {
  provideRoomChat({
    chat: createLiveChat({ globalData: roomGlobalData, fetchUserSig }),
    socket: roomSocketLinks,
  })
}
