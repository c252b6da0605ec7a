import type { SeedChatRoom } from './types'
import { BUYER_ID, SHOPPER_ID } from './users'

/** The platform's own service is shop "0" of every chat. */
export const PLATFORM_CHAT = '0'
export const PLATFORM_CHAT_NAME = '平台客服'
/** The room of three pages holding every kind of message. */
export const FULL_CHAT_SHOP = '100001'

const room = (shopId: string, userId: string): SeedChatRoom => ({ id: `${shopId}-${userId}`, shopId, userId })

export const chatRooms: SeedChatRoom[] = [
  room(FULL_CHAT_SHOP, SHOPPER_ID),
  room('100003', SHOPPER_ID),
  room('100004', SHOPPER_ID),
  room(PLATFORM_CHAT, SHOPPER_ID),
  room('100003', BUYER_ID),
]
