import QRCode from 'qrcode'
import { pigeonPaths as P } from '../../src/api/paths'
import type { StandIn } from '../context'
import { BAD_REQUEST, ok, text } from '../envelope'
import { serveUploads } from '../uploads'

/** Enabled add-ons, file uploads, unread messages and QR codes. Collections: addons, unreadCounts. */
export default function pigeon(s: StandIn) {
  s.api(P.addons, () => ok(s.db.addons.filter((a) => !a.off).map((a) => a.name)))
  serveUploads(s)

  s.authed(P.unreadMessageCount, (_req, user) =>
    ok(s.db.unreadCounts.find((u) => u.userId === user.userId)?.count ?? 0),
  )

  // Nothing to open here: the chat is another part of the platform; the request log shows the call.
  s.authed(P.openChatRoom, () => ok(null))

  s.api(P.promotionQrCode, async (req) => {
    const q = req.body
    const base = text(q.baseUrl)
    if (!/^https?:\/\//.test(base) || typeof q.path !== 'string') return BAD_REQUEST()
    const params = q.params && typeof q.params === 'object' ? (q.params as Record<string, unknown>) : {}
    const query = new URLSearchParams(Object.entries(params).map(([k, v]) => [k, text(v)])).toString()
    const route = q.path.replace(/^\/+/, '')
    const url = `${base.replace(/\/+$/, '')}/${q.hash ? '#/' : ''}${route}${query ? `?${query}` : ''}`
    return ok(await QRCode.toDataURL(url, { margin: 1, width: 240 }))
  })
}
