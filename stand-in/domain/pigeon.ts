import type { ChatMessage, ChatMessageType, ChatRoom } from '../../src/api/types'
import { art } from '../seed/art'
import { PLATFORM_CHAT, PLATFORM_CHAT_NAME } from '../seed/chatRooms'
import type { Seed, SeedChatMessage } from '../seed'
import { shopById } from './shop'

/** Kinds a shopper may send; "UN_HANDLE" is the platform's own. */
const SENDABLE: readonly string[] = ['TEXT', 'IMAGE', 'PRODUCT', 'ORDER']
const PLATFORM_LOGO = art('shop-logo', 200, 200, PLATFORM_CHAT_NAME)

const timeOf = (m: SeedChatMessage) => Number(m.sendTime)
const idOf = (m: SeedChatMessage) => Number(m.id.replace(/\D/g, '')) || 0
/** Newest first; messages of the same moment by the order they were stored. */
const newestFirst = (a: SeedChatMessage, b: SeedChatMessage) => timeOf(b) - timeOf(a) || idOf(b) - idOf(a)

const view = (m: SeedChatMessage): ChatMessage => ({
  sendTime: m.sendTime,
  sender: { senderType: m.senderType },
  messageType: m.messageType,
  message: m.message,
  read: m.read,
})

/** Whether the chat's other side exists: a shop of the platform, or the platform's service. */
export const chatPartnerExists = (db: Seed, shopId: string) =>
  shopId === PLATFORM_CHAT || !!shopById(db, shopId)

function shopInfo(db: Seed, shopId: string) {
  if (shopId === PLATFORM_CHAT) return { shopId, shopLogo: PLATFORM_LOGO, shopName: PLATFORM_CHAT_NAME }
  const shop = shopById(db, shopId)
  return { shopId, shopLogo: shop?.logo ?? '', shopName: shop?.name ?? '' }
}

const messagesOf = (db: Seed, userId: string, shopId: string) =>
  db.chatMessages.filter((m) => m.userId === userId && m.shopId === shopId).sort(newestFirst)

/** Makes sure the room of a shop (or the platform) and a user exists. */
export function openRoom(db: Seed, shopId: string, userId: string): void {
  if (!db.chatRooms.some((r) => r.shopId === shopId && r.userId === userId))
    db.chatRooms.push({ id: `${shopId}-${userId}`, shopId, userId })
}

/** The user's rooms, the one whose last message is latest first; a room without messages last. */
export function roomsOf(db: Seed, userId: string): ChatRoom[] {
  return db.chatRooms
    .filter((r) => r.userId === userId)
    .map((r) => ({ room: r, last: messagesOf(db, userId, r.shopId)[0] }))
    .sort((a, b) => (b.last ? timeOf(b.last) : -1) - (a.last ? timeOf(a.last) : -1))
    .map(({ room, last }) => ({
      chatWithShopInfo: shopInfo(db, room.shopId),
      lastMessage: last ? view(last) : null,
    }))
}

/** One room's history, newest first. */
export const historyOf = (db: Seed, userId: string, shopId: string): ChatMessage[] =>
  messagesOf(db, userId, shopId).map(view)

let stored = 0
function store(db: Seed, m: Omit<SeedChatMessage, 'id' | 'sendTime'>): SeedChatMessage {
  openRoom(db, m.shopId, m.userId)
  const record: SeedChatMessage = {
    ...m,
    id: `M${db.chatMessages.length + 1000 + ++stored}`,
    sendTime: Date.now(),
  }
  db.chatMessages.push(record)
  return record
}

/** Why a shopper's message is refused, as the platform says it; null when it may be stored. */
export function sendRefusal(db: Seed, kind: unknown, content: unknown, receiverId: string): string | null {
  if (typeof kind !== 'string' || !SENDABLE.includes(kind)) return '不支持的消息类型'
  if (typeof content !== 'string' || !content.trim()) return '消息内容不能为空'
  if (kind === 'IMAGE' && !/^https?:\/\//.test(content)) return '图片地址不正确'
  if (!chatPartnerExists(db, receiverId)) return '店铺不存在'
  return null
}

/** Stores a shopper's message; the sender is the signed-in user. */
export function sendFromUser(
  db: Seed,
  userId: string,
  shopId: string,
  kind: ChatMessageType,
  content: string,
) {
  return store(db, {
    shopId,
    userId,
    senderType: 'CONSUMER',
    messageType: kind,
    message: content,
    read: true,
  })
}

function countUnread(db: Seed, userId: string, by: number) {
  const entry = db.unreadCounts.find((u) => u.userId === userId)
  if (entry) entry.count = Math.max(0, entry.count + by)
  else db.unreadCounts.push({ userId, count: Math.max(0, by) })
}

/** The shop's (or the platform's) service answers: stored unread, counted among the user's unread. */
export function replyFromShop(db: Seed, shopId: string, userId: string, text: string) {
  const senderType = shopId === PLATFORM_CHAT ? 'PLATFORM_ADMIN' : 'SHOP_ADMIN'
  const m = store(db, { shopId, userId, senderType, messageType: 'TEXT', message: text, read: false })
  countUnread(db, userId, 1)
  return m
}

/** Marks the shop's messages to the user read; the unread count falls by as many. */
export function markShopRead(db: Seed, userId: string, shopId: string): number {
  const unread = db.chatMessages.filter((m) => m.userId === userId && m.shopId === shopId && !m.read)
  for (const m of unread) m.read = true
  countUnread(db, userId, -unread.length)
  return unread.length
}
