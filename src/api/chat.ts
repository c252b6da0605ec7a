import type { ApiResponse, PageResult } from '@/utils/http'
import { call } from './call'
import { chatPaths } from './paths/chat'
import type { ChatMessage, ChatMessageRequest, ChatRoom } from './types/pigeon'

/** The signed-in user's unread message count (a number or numeric text). */
export function getUnreadMessageCount(): Promise<ApiResponse<number | string | null>> {
  return call(chatPaths.unreadMessageCount)
}

/** Opens (or makes sure of) the chat room of a shop and a user. */
export function openChatRoom(shopId: string, userId: string): Promise<ApiResponse<null>> {
  return call(chatPaths.openChatRoom, { params: { shopId, userId } })
}

export interface ChatPage {
  current: number
  pages: number
}

/** The user's chat rooms, ten a page, the latest first. */
export function getChatRooms(userId: string, page: ChatPage): Promise<ApiResponse<PageResult<ChatRoom>>> {
  return call(chatPaths.chatRooms, {
    query: { userId, chatWithType: 'CONSUMER', pages: page.pages, current: page.current, size: 10 },
  })
}

/** One room's history, ten a page, newest first; shop "0" is the platform's service. */
export function getChatRoomMessages(
  userId: string,
  shopId: string,
  page: ChatPage,
): Promise<ApiResponse<PageResult<ChatMessage>>> {
  return call(chatPaths.chatRoomMessages, {
    query: { userId, shopId, pages: page.pages, current: page.current, size: 10 },
  })
}

export function sendChatMessage(message: ChatMessageRequest): Promise<ApiResponse<null>> {
  return call(chatPaths.sendMessage, { body: message })
}

/** Marks the shop's messages to the user read. */
export function markShopMessagesRead(shopId: string): Promise<ApiResponse<null>> {
  return call(chatPaths.markShopRead, { params: { shopId } })
}
