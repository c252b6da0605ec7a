import QRCode from 'qrcode'
import { chatPaths as C, pigeonPaths as P } from '../../src/api/paths'
import type { ChatMessageType } from '../../src/api/types'
import type { StandIn } from '../context'
import {
  chatPartnerExists,
  historyOf,
  markShopRead,
  openRoom,
  replyFromShop,
  roomsOf,
  sendFromUser,
  sendRefusal,
} from '../domain/pigeon'
import { BAD_REQUEST, fail, ok, recordsPage, text } from '../envelope'
import { serveUploads } from '../uploads'

const NOT_YOURS = () => fail(400, '无权访问该会话')
/**
 * The push carries only the channel and the shop, not the message, so a client has to fetch the
 * history to show the text.
 */
const chatPush = (shopId: string) => ({ channel: 'PLATFORM_SHOP_AND_USER', shopId })

/**
 * Enabled add-ons, file uploads, unread messages, the customer-service chat and QR codes.
 * Collections: addons, unreadCounts, chatRooms, chatMessages.
 */
export default function pigeon(s: StandIn) {
  s.api(P.addons, () => ok(s.db.addons.filter((a) => !a.off).map((a) => a.name)))
  serveUploads(s)

  // A user without a row in `unreadCounts` gets 0, not an error.
  s.authed(C.unreadMessageCount, (_req, user) =>
    ok(s.db.unreadCounts.find((u) => u.userId === user.userId)?.count ?? 0),
  )

  // The rooms and messages are the signed-in user's own: a query naming another user is refused.
  s.authed(C.openChatRoom, (req, user) => {
    if (req.params.userId !== user.userId) return NOT_YOURS()
    // Checked before `openRoom`, so an unknown shop leaves no room behind.
    if (!chatPartnerExists(s.db, req.params.shopId)) return BAD_REQUEST('店铺不存在')
    openRoom(s.db, req.params.shopId, user.userId)
    return ok(null)
  })

  s.authed(C.chatRooms, (req, user) => {
    const q = req.query
    // A query without a user id is accepted. Either way the rooms are read by the login's id, so
    // the query can only cause a refusal.
    if (text(q.userId) && text(q.userId) !== user.userId) return NOT_YOURS()
    return ok(recordsPage(roomsOf(s.db, user.userId), q.current, q.size))
  })

  s.authed(C.chatRoomMessages, (req, user) => {
    const q = req.query
    if (text(q.userId) && text(q.userId) !== user.userId) return NOT_YOURS()
    // Without a shop id the history is that of '0', the platform's own room.
    const shopId = text(q.shopId) || '0'
    return ok(recordsPage(historyOf(s.db, user.userId, shopId), q.current, q.size))
  })

  s.authed(C.sendMessage, (req, user) => {
    const b = req.body
    const receiverId = text(b.receiverId)
    // Has to run before the store and the push: the cast of the kind below relies on this check
    // having turned unknown kinds away.
    const refusal = sendRefusal(s.db, b.messageType, b.content, receiverId)
    if (refusal) return BAD_REQUEST(refusal)
    // The sender is the login's user; a `senderId` in the body is not read.
    sendFromUser(s.db, user.userId, receiverId, b.messageType as ChatMessageType, String(b.content))
    s.push(user.userId, chatPush(receiverId))
    return ok(null)
  })

  s.authed(C.markShopRead, (req, user) => {
    markShopRead(s.db, user.userId, req.params.shopId)
    return ok(null)
  })

  // Test control: the shop's service answers the user (stored, counted unread, pushed).
  s.app.post<{ Body: { shopId?: unknown; userId?: unknown; text?: unknown } | null }>(
    '/__stand-in/pigeon/reply',
    async (req, reply) => {
      const shopId = text(req.body?.shopId) || '0'
      const userId = text(req.body?.userId)
      const words = text(req.body?.text)
      // A missing shop id has become '0' by now, but a missing user id or a text of blanks ends in
      // 400 before anything is stored.
      if (!s.db.users.some((u) => u.userId === userId) || !chatPartnerExists(s.db, shopId) || !words.trim())
        return reply.code(400).send({ error: 'a known shopId and userId and a text are needed' })
      replyFromShop(s.db, shopId, userId, words)
      // `delivered` passes on what the push returned, so a test can see whether the reply reached
      // anyone.
      return { ok: true, delivered: s.push(userId, chatPush(shopId)) }
    },
  )

  s.api(P.promotionQrCode, async (req) => {
    const q = req.body
    const base = text(q.baseUrl)
    // The path must be a string because `replace` is called on it below; the base must start with
    // http or https.
    if (!/^https?:\/\//.test(base) || typeof q.path !== 'string') return BAD_REQUEST()
    const params = q.params && typeof q.params === 'object' ? (q.params as Record<string, unknown>) : {}
    // `URLSearchParams` encodes names and values, and no parameters give an empty string, so no
    // '?' is added.
    const query = new URLSearchParams(Object.entries(params).map(([k, v]) => [k, text(v)])).toString()
    const route = q.path.replace(/^\/+/, '')
    // Slashes at the joints are trimmed so that exactly one remains. A base ending in /h5/, the
    // path /pages/a, `hash` set and goodId 300001 give …/h5/#/pages/a?goodId=300001; the query
    // comes after the hash, as part of the route.
    const url = `${base.replace(/\/+$/, '')}/${q.hash ? '#/' : ''}${route}${query ? `?${query}` : ''}`
    return ok(await QRCode.toDataURL(url, { margin: 1, width: 240 }))
  })
}
