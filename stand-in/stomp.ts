/*
 * Turns socket text into STOMP frames and back, and runs the endpoint that delivers pushes to
 * signed-in users. A socket gets a session on opening, a user on CONNECT, and may then subscribe
 * to that user's own topic; s.push walks the same set of sessions and writes a MESSAGE for each
 * matching subscription. A refusal sends an ERROR frame and then closes the socket. registerStomp
 * replaces the placeholder s.push, so it has to run before anything relies on pushes arriving.
 */
import type { FastifyInstance } from 'fastify'
import type { WebSocket } from 'ws'
import type { StandIn } from './context'

/** One STOMP frame. */
export interface Frame {
  command: string
  /**
   * Held unescaped; escaping happens only on the way to and from the wire.
   */
  headers: Record<string, string>
  body: string
}

// Header values escape ":" and line breaks (every frame but CONNECT and CONNECTED).
const escapeHeader = (v: string) =>
  v.replace(/\\/g, '\\\\').replace(/\r/g, '\\r').replace(/\n/g, '\\n').replace(/:/g, '\\c')
/**
 * One pass over the text, so an escaped backslash followed by "n" stays a backslash and an "n" and
 * does not turn into a line break.
 */
const unescapeHeader = (v: string) =>
  v.replace(/\\([\\rnc])/g, (_m, c: string) => ({ '\\': '\\', r: '\r', n: '\n', c: ':' })[c] ?? c)

export function encodeFrame(f: Frame): string {
  const esc = f.command === 'CONNECTED' ? (v: string) => v : escapeHeader
  const lines = Object.entries(f.headers).map(([k, v]) => `${esc(k)}:${esc(v)}`)
  // A blank line ends the headers and a NUL ends the frame, so a body must not contain a NUL.
  return `${f.command}\n${lines.join('\n')}\n\n${f.body}\0`
}

/** Splits a chunk of socket data into frames; heart-beat newlines are skipped. */
export function decodeFrames(data: string): Frame[] {
  const out: Frame[] = []
  // Nothing is carried over between calls, so a frame has to arrive whole in one chunk. The piece
  // after the last NUL is empty and skipped.
  for (const raw of data.split('\0')) {
    const text = raw.replace(/^[\r\n]+/, '')
    if (!text) continue
    const sep = text.indexOf('\n\n')
    const head = (sep < 0 ? text : text.slice(0, sep)).split(/\r?\n/)
    const body = sep < 0 ? '' : text.slice(sep + 2)
    const command = head.shift() ?? ''
    const headers: Record<string, string> = {}
    for (const line of head) {
      // Only the first colon divides: "a:b:c" in a CONNECT gives "a" the value "b:c".
      const i = line.indexOf(':')
      // Skips lines without a colon and lines with an empty name.
      if (i <= 0) continue
      const k =
        command === 'CONNECT' || command === 'STOMP' ? line.slice(0, i) : unescapeHeader(line.slice(0, i))
      // The first occurrence of a repeated header wins.
      if (!(k in headers))
        headers[k] =
          command === 'CONNECT' || command === 'STOMP' ? line.slice(i + 1) : unescapeHeader(line.slice(i + 1))
    }
    out.push({ command, headers, body })
  }
  return out
}

export interface StompSession {
  id: number
  /**
   * Null until a CONNECT is accepted; SUBSCRIBE is refused while it is.
   */
  userId: string | null
  connectHeaders: Record<string, string>
  /**
   * From the client's subscription id to its destination.
   */
  subscriptions: Map<string, string>
  socket: WebSocket
}

export const STOMP_PATH = '/api/tarvo-mall-carrier-pigeon/pigeon/stomp'
/**
 * Both the SUBSCRIBE check and the push compare against this text: "1001" gives
 * "/topic/pigeon-to-CONSUMER-0-1001".
 */
export const topicOf = (userId: string) => `/topic/pigeon-to-CONSUMER-0-${userId}`

/**
 * A STOMP 1.2 endpoint over the stand-in's WSS: CONNECT (the bare access token in "Authorization"),
 * SUBSCRIBE, UNSUBSCRIBE, SEND-less pushes from the test control, DISCONNECT and RECEIPT.
 */
export function registerStomp(app: FastifyInstance, s: StandIn) {
  const sessions = new Set<StompSession>()
  // Messages for coming CONNECTs, oldest first; each CONNECT uses up one.
  let refusals: string[] = []
  let nextId = 1
  let msgId = 1
  // The two counters are left running, so ids are not reused after a reset.
  s.onReset(() => {
    refusals = []
    for (const ss of sessions) ss.socket.close()
    sessions.clear()
  })

  // Writes only while the socket is open (readyState 1).
  const send = (ss: StompSession, f: Frame) => ss.socket.readyState === 1 && ss.socket.send(encodeFrame(f))
  const receipt = (ss: StompSession, f: Frame) =>
    f.headers.receipt &&
    send(ss, { command: 'RECEIPT', headers: { 'receipt-id': f.headers.receipt }, body: '' })
  const error = (ss: StompSession, message: string) => {
    send(ss, { command: 'ERROR', headers: { message, 'content-type': 'text/plain' }, body: message })
    // The ERROR frame is handed to the socket first, and the close follows 10 ms later.
    setTimeout(() => ss.socket.close(), 10)
  }

  app.get(STOMP_PATH, { websocket: true }, (socket) => {
    const ss: StompSession = {
      id: nextId++,
      userId: null,
      connectHeaders: {},
      subscriptions: new Map(),
      socket,
    }
    sessions.add(ss)
    socket.on('close', () => sessions.delete(ss))
    socket.on('message', (data) => {
      for (const f of decodeFrames(data.toString())) {
        switch (f.command) {
          case 'CONNECT':
          case 'STOMP': {
            ss.connectHeaders = f.headers
            // Taken before the token is looked at, so a valid token is refused too. The test
            // against undefined lets an empty message refuse as well.
            const refusal = refusals.shift()
            if (refusal !== undefined) return error(ss, refusal)
            const userId = s.tokenOwner(f.headers.Authorization ?? f.headers.authorization ?? '')
            if (!userId) return error(ss, JSON.stringify({ code: 3, msg: 'token已失效' }))
            ss.userId = userId
            send(ss, { command: 'CONNECTED', headers: { version: '1.2', 'heart-beat': '0,0' }, body: '' })
            break
          }
          case 'SUBSCRIBE':
            if (!ss.userId) return error(ss, 'not connected')
            if (f.headers.destination !== topicOf(ss.userId))
              return error(ss, 'no access to this destination')
            // A repeated id replaces the earlier destination.
            ss.subscriptions.set(f.headers.id ?? '', f.headers.destination)
            receipt(ss, f)
            break
          case 'UNSUBSCRIBE':
            ss.subscriptions.delete(f.headers.id ?? '')
            receipt(ss, f)
            break
          case 'DISCONNECT':
            receipt(ss, f)
            setTimeout(() => socket.close(), 10)
            break
          default:
            // Any other command has no effect beyond the receipt it may ask for.
            receipt(ss, f)
        }
      }
    })
  })

  s.push = (userId, body) => {
    const topic = topicOf(userId)
    let delivered = 0
    for (const ss of sessions) {
      for (const [sub, dest] of ss.subscriptions) {
        if (dest !== topic) continue
        send(ss, {
          command: 'MESSAGE',
          headers: {
            subscription: sub,
            'message-id': String(msgId++),
            destination: topic,
            'content-type': 'application/json',
          },
          body: typeof body === 'string' ? body : JSON.stringify(body),
        })
        // Counted per subscription: a user with two sessions, each subscribed once, gives 2.
        delivered++
      }
    }
    return delivered
  }

  // Test-only controls.
  app.post<{ Body: { userId: string; body: unknown } }>('/__stand-in/stomp/push', async (req) => ({
    delivered: s.push(req.body.userId, req.body.body),
  }))
  app.post<{ Body: { message: string } }>('/__stand-in/stomp/refuse', async (req) => {
    refusals.push(req.body.message)
    return { ok: true }
  })
  app.get('/__stand-in/stomp/sessions', async () =>
    [...sessions].map((ss) => ({
      id: ss.id,
      userId: ss.userId,
      headers: ss.connectHeaders,
      subscriptions: [...ss.subscriptions.values()],
    })),
  )
}
