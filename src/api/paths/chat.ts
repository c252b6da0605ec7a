import { body, GET, nothing, POST, PUT, query, reply } from './endpoint'
import type { PageResult } from '@/utils/http'
import type {
  ChatMessage,
  ChatMessageRequest,
  ChatRoom,
  ChatRoomMessagesQuery,
  ChatRoomsQuery,
} from '../types/pigeon'

/**
 * The message service's paths of the customer-service chat (its rooms, history, sends and read marks),
 * apart from the paths the start-up and the goods page share, so those carry none of these.
 */
export const chatPaths = {
  /** The signed-in user's unread chat messages (a number or numeric text). */
  unreadMessageCount: GET(
    'tarvo-mall-carrier-pigeon/pigeon/message/my/unread/count',
    reply<number | string | null>(),
  ),
  /** Opens (or makes sure of) the chat room of a shop and a user; no body. */
  openChatRoom: POST(
    'tarvo-mall-carrier-pigeon/pigeon/platform-chat-rooms/:shopId/:userId',
    reply<null>(),
    nothing(),
  ),
  /** The user's chat rooms, the one with the latest message first. */
  chatRooms: GET(
    'tarvo-mall-carrier-pigeon/pigeon/platform-chat-room-messages/chat-rooms',
    reply<PageResult<ChatRoom>>(),
    query<ChatRoomsQuery>(),
  ),
  /** One room's history, newest first. */
  chatRoomMessages: GET(
    'tarvo-mall-carrier-pigeon/pigeon/platform-chat-room-messages/chat-room',
    reply<PageResult<ChatMessage>>(),
    query<ChatRoomMessagesQuery>(),
  ),
  sendMessage: POST(
    'tarvo-mall-carrier-pigeon/pigeon/platform-chat-room-messages/message',
    reply<null>(),
    body<ChatMessageRequest>(),
  ),
  /** Marks the shop's messages to the user read; no body. */
  markShopRead: PUT('tarvo-mall-carrier-pigeon/pigeon/message/shop/:shopId/read', reply<null>(), nothing()),
} as const
