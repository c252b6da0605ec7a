/** Requests of the message service (tarvo-mall-carrier-pigeon). */

export interface PromotionQrCodeQuery {
  hash: boolean
  baseUrl: string
  path: string
  params: Record<string, string | number>
}

/** What a chat message holds: text, a picture's address, a consult card as JSON, or a kind the app does not draw. */
export type ChatMessageType = 'TEXT' | 'IMAGE' | 'PRODUCT' | 'ORDER' | 'UN_HANDLE'

/** One message of a chat room. */
export interface ChatMessage {
  /** Milliseconds since the epoch, as a number or as text. */
  sendTime: number | string
  /** "SHOP_ADMIN" and "PLATFORM_ADMIN" are the service side; every other sender is the shopper. */
  sender: { senderType: string }
  messageType: ChatMessageType | string
  message: string
  /** Read by the shopper. */
  read?: boolean
}

/** Whom a chat room is with: a shop, or the platform's service (shop id "0"). */
export interface ChatShopInfo {
  shopId: string
  shopLogo: string
  shopName: string
}

/** One row of the message centre. */
export interface ChatRoom {
  chatWithShopInfo: ChatShopInfo
  lastMessage?: ChatMessage | null
}

/** The body of a sent message; `receiverId` is the shop id, "0" for the platform's service. */
export interface ChatMessageRequest {
  content: string
  messageType: ChatMessageType
  receiverId: string
  senderId: string
}

export interface ChatRoomsQuery {
  userId: string
  chatWithType: 'CONSUMER'
  pages: number
  current: number
  size: number
}

export interface ChatRoomMessagesQuery {
  userId: string
  /** "0" for the platform's service. */
  shopId: string
  pages: number
  current: number
  size: number
}

/**
 * The goods or the order a shopper asks customer service about, kept as JSON text under "cSProduct"
 * and sent as a message of kind "PRODUCT" or "ORDER" (a card with `no` is an order's).
 */
export interface ConsultCard {
  id: string
  name: string
  pic: string
  /** The goods' prices in ten-thousandths of a yuan (the first is shown), or the order's total. */
  salePrices: unknown
  /** An order's card: its number and the amount paid, in yuan. */
  no?: string
  amountRealPay?: unknown
}
