/*
 * Serves the media of the live rooms on one Fastify app: a socket that broadcasts counters, HLS
 * and FLV made from a loop held in memory, and a push socket whose chunks ffmpeg turns into HLS.
 * Its state is a set of maps keyed by room id, created by one call of `registerLiveMedia` and
 * shared by its routes. A playlist request picks the loop's window or the push's, and players then
 * fetch the listed segments by name. The control routes change the same maps, so their effect
 * shows in the next request or frame, and a reset empties them.
 */
import type { FastifyInstance, FastifyReply } from 'fastify'
import { readFileSync } from 'node:fs'
import { PassThrough } from 'node:stream'
import type { WebSocket } from 'ws'
import type { StandIn } from '../context'
import { parseFlv, retimed } from './flv'
import { hasFfmpeg, Ingest } from './ingest'
import { livePlaylist, loopWindow, pushWindow } from './playlist'

/**
 * Resolved against this module, so the working directory doesn't matter. The trailing slash is
 * needed: without it, names resolved against this URL would replace `loop` instead of going below
 * it.
 */
const loopDir = new URL('./loop/', import.meta.url)
/** The loop's one-second MPEG-TS segments and its FLV file, committed (loop/make-loop.sh). */
const LOOP_SEGMENTS = [0, 1, 2, 3, 4, 5].map((n) => readFileSync(new URL(`seg${n}.mp2t`, loopDir)))
const LOOP_FLV = parseFlv(readFileSync(new URL('loop.flv', loopDir)))
/** Segments a live playlist lists. */
const WINDOW = 4
/** How far ahead of the clock the FLV stream is written, so a player has something buffered. */
const FLV_LEAD_MS = 400

/** Whether the stand-in holds a live room of this id (seeded or made since), whose streams and socket it serves. */
export function liveRoomExists(s: StandIn, id: string): boolean {
  return s.db.liveRooms.some((r) => r.id === id)
}

interface RoomSocket {
  socket: WebSocket
}
interface Room {
  /** Socket connections made to the room since the last reset. */
  joins: number
  /**
   * Goes up and down with the sockets, but the count control can overwrite it, so it need not
   * equal `sockets.size`.
   */
  viewers: number
  likes: number
  sockets: Set<RoomSocket>
}
interface Push {
  socket: WebSocket
  ingest: Ingest
}

/**
 * The live rooms' media: the room socket with its counters ("/livews/ws/live?liveId="), each room's
 * HLS and FLV streams from the loop, and the push ingest whose HLS takes a room's place while it lasts.
 */
export function registerLiveMedia(app: FastifyInstance, s: StandIn) {
  // Zero of the loop's clock, shared by all rooms. A reset leaves it alone, so media sequence
  // numbers keep rising.
  const started = Date.now()
  const rooms = new Map<string, Room>()
  const cut = new Set<string>()
  const pushCut = new Set<string>()
  const pushes = new Map<string, Push>()
  // Kept apart from `pushes` so the figures can still be read after a push has ended; the room's
  // next push replaces them.
  const pushStats = new Map<string, { bytesIn: number; segmentsOut: number }>()
  const flvStreams = new Map<string, Set<PassThrough>>()
  let warnedNoFfmpeg = false

  const roomOf = (id: string) => {
    let r = rooms.get(id)
    if (!r) rooms.set(id, (r = { joins: 0, viewers: 0, likes: 0, sockets: new Set() }))
    return r
  }
  const frame = (type: string, liveId: string, count: number) =>
    JSON.stringify({ type, data: { liveId, count } })
  // Looks the room up without creating it, so text for a room nobody has joined goes nowhere.
  // State 1 is OPEN; sockets still closing are skipped.
  const toRoom = (id: string, text: string) => {
    for (const rs of rooms.get(id)?.sockets ?? []) if (rs.socket.readyState === 1) rs.socket.send(text)
  }
  const counters = (id: string) => {
    const r = roomOf(id)
    toRoom(id, frame('VIEWERSHIP', id, r.viewers))
    toRoom(id, frame('LIKE', id, r.likes))
  }
  // The map entry goes first: the socket's close handler compares itself with the map, so it finds
  // nothing left to end when the close below reaches it.
  const endPush = (id: string) => {
    const p = pushes.get(id)
    if (!p) return
    pushes.delete(id)
    p.ingest.end()
    if (p.socket.readyState <= 1) p.socket.close(1000)
  }
  // Destroying with an error breaks the response off instead of ending it normally. Each stream's
  // own close handler then stops its timer.
  const endFlv = (id: string) => {
    for (const out of flvStreams.get(id) ?? []) out.destroy(new Error('stream cut'))
    flvStreams.delete(id)
  }

  s.onReset(() => {
    for (const r of rooms.values()) for (const rs of r.sockets) rs.socket.close(1001)
    rooms.clear()
    cut.clear()
    pushCut.clear()
    pushStats.clear()
    for (const id of [...pushes.keys()]) endPush(id)
    for (const id of [...flvStreams.keys()]) endFlv(id)
  })
  // Without this, the ffmpeg processes and the FLV timers could outlive the server.
  app.addHook('onClose', async () => {
    for (const id of [...pushes.keys()]) endPush(id)
    for (const id of [...flvStreams.keys()]) endFlv(id)
  })

  // The room socket: the viewers and likes of the room, sent on each join and every change.
  app.get<{ Querystring: { liveId?: string } }>('/livews/ws/live', { websocket: true }, (socket, req) => {
    const id = String(req.query.liveId ?? '')
    if (!liveRoomExists(s, id)) return socket.close(4004, 'no such room')
    const r = roomOf(id)
    const rs = { socket }
    // Added before `counters` runs, so the newcomer gets the first frames too.
    r.sockets.add(rs)
    r.joins += 1
    r.viewers += 1
    counters(id)
    socket.on('message', (data: Buffer) => {
      let m: { type?: unknown; data?: { count?: unknown } }
      try {
        m = JSON.parse(data.toString()) as typeof m
      } catch {
        return
      }
      const count = Number(m?.data?.count)
      // Takes whole numbers from 1 to 10,000; -3, 2.5 and 10,001 are dropped without an answer.
      // The room is the one the socket joined, whatever `liveId` the message carries.
      if (m?.type !== 'LIKE' || !Number.isInteger(count) || count <= 0 || count > 10_000) return
      r.likes += count
      toRoom(id, frame('LIKE', id, r.likes))
    })
    socket.on('close', () => {
      if (!r.sockets.delete(rs)) return
      // The control may have set the count to 0 while sockets were open; their leaving must not
      // take it below zero.
      r.viewers = Math.max(0, r.viewers - 1)
      counters(id)
    })
  })

  const notFound = (reply: FastifyReply) => reply.code(404).send({ error: 'no such stream' })
  const playable = (id: string) => liveRoomExists(s, id) && !cut.has(id)

  app.get<{ Params: { id: string } }>('/live/hls/:id/index.m3u8', async (req, reply) => {
    const { id } = req.params
    if (!playable(id)) return notFound(reply)
    const push = pushes.get(id)
    const pushed = push?.ingest.segments() ?? []
    const loop = loopWindow(Date.now() - started, LOOP_SEGMENTS.length, WINDOW)
    // Fixed once, at the first playlist request that finds a finished pushed segment. At 16.4 s
    // the loop lists 16 to 19, so the push starts at 20. Later requests keep that number;
    // recomputing it would renumber segments players already have.
    if (push && pushed.length) push.ingest.base ??= loop.mediaSequence + loop.segments.length
    const window =
      push?.ingest.base !== undefined && pushed.length
        ? pushWindow(pushed, push.ingest.base, LOOP_SEGMENTS.length, WINDOW)
        : loop
    return reply
      .header('content-type', 'application/vnd.apple.mpegurl')
      .header('cache-control', 'no-cache')
      .send(livePlaylist(window))
  })
  app.get<{ Params: { id: string; file: string } }>('/live/hls/:id/:file', async (req, reply) => {
    const { id, file } = req.params
    if (!playable(id)) return notFound(reply)
    // Loop names are digits only and pushed names begin with `p`, so they can't collide. `13.ts`
    // is 13 % 6 = 1, the loop's second segment. Loop segments stay available during a push, for
    // players still holding the older playlist.
    const loop = /^(\d{1,9})\.ts$/.exec(file)
    const body = loop
      ? LOOP_SEGMENTS[Number(loop[1]) % LOOP_SEGMENTS.length]
      : pushes.get(id)?.ingest.segment(file)
    if (!body) return notFound(reply)
    return reply.header('content-type', 'video/mp2t').header('cache-control', 'no-cache').send(body)
  })

  // The FLV stream: the loop's tags again and again, each at its time, the time stamps running on.
  app.get<{ Params: { id: string } }>('/live/flv/:id.flv', async (req, reply) => {
    const { id } = req.params
    if (!playable(id)) return notFound(reply)
    const out = new PassThrough()
    const set = flvStreams.get(id) ?? new Set()
    flvStreams.set(id, set.add(out))
    // Type 18 is FLV script data. The tags marked `header` are left out here because they go out
    // once, ahead of the media, and must not repeat at each wrap.
    const media = LOOP_FLV.tags.filter((t) => t.type !== 18 && !t.header)
    out.write(LOOP_FLV.head)
    for (const t of LOOP_FLV.tags) if (t.header) out.write(t.bytes)
    const t0 = Date.now()
    let next = 0
    const pace = setInterval(() => {
      // Taken from the clock, not from a count of ticks, so a late timer catches up by writing
      // several tags at once.
      const due = Date.now() - t0 + FLV_LEAD_MS
      for (;;) {
        const tag = media[next % media.length]
        // `next` never wraps: its whole rounds add the loop's length, its remainder picks the tag.
        // In the second round a tag at 200 ms goes out as length + 200.
        const ts = Math.floor(next / media.length) * LOOP_FLV.length + tag.timestamp
        if (ts > due) break
        out.write(retimed(tag, ts))
        next++
      }
    }, 40)
    out.on('close', () => {
      clearInterval(pace)
      set.delete(out)
    })
    req.raw.on('close', () => out.destroy())
    return reply.header('content-type', 'video/x-flv').header('cache-control', 'no-cache').send(out)
  })

  // The push ingest: the anchor page's recorder chunks, into ffmpeg, out as the room's HLS.
  app.get<{ Params: { id: string } }>('/live/push/:id', { websocket: true }, (socket, req) => {
    const { id } = req.params
    if (!liveRoomExists(s, id)) return socket.close(4004, 'no such room')
    if (pushCut.has(id)) return socket.close(4003, 'push refused')
    if (!hasFfmpeg()) {
      if (!warnedNoFfmpeg) console.warn('stand-in: ffmpeg is not installed; pushes to live rooms are refused')
      warnedNoFfmpeg = true
      return socket.close(1011, 'ffmpeg is not installed')
    }
    // One push per room: a newcomer ends the running one. The refusals above come first, so a
    // refused push leaves the running one alone.
    endPush(id)
    const stats = { bytesIn: 0, segmentsOut: 0 }
    pushStats.set(id, stats)
    const ingest = new Ingest((reason) => {
      console.warn(`stand-in: push of room ${id} ended: ${reason}`)
      // Reached when ffmpeg quits by itself; an ingest ended through `endPush` doesn't report its
      // exit.
      if (pushes.get(id)?.ingest === ingest) endPush(id)
    })
    const push = { socket, ingest }
    pushes.set(id, push)
    // Text frames are control, binary frames are media. Chunks that come before `start` are
    // counted but not fed to ffmpeg.
    socket.on('message', (data: Buffer, binary: boolean) => {
      if (!binary) {
        try {
          const m = JSON.parse(data.toString()) as { type?: string; mimeType?: string; audio?: boolean }
          if (m.type === 'start' && typeof m.mimeType === 'string') ingest.start(m.mimeType, m.audio === true)
        } catch {
          // Not a control frame: ignored.
        }
        return
      }
      ingest.write(data)
      stats.bytesIn = ingest.bytesIn
    })
    socket.on('close', () => {
      // Counted before `endPush`, because ending the ingest removes the folder the count is read
      // from.
      stats.segmentsOut = ingest.segments().length
      // A replaced push closes after its successor is in the map; comparing the objects keeps it
      // from ending the new one.
      if (pushes.get(id) === push) endPush(id)
    })
  })

  // Test controls of the live rooms.
  app.post<{ Body: { liveId?: string } }>('/__stand-in/live/drop', async (req) => {
    const r = rooms.get(String(req.body?.liveId))
    const dropped = r?.sockets.size ?? 0
    for (const rs of r?.sockets ?? []) rs.socket.close(1012, 'dropped')
    return { ok: true, dropped }
  })
  app.post<{ Body: { liveId?: string; frame?: unknown } }>('/__stand-in/live/frame', async (req) => {
    const id = String(req.body?.liveId)
    const f = req.body?.frame
    toRoom(id, typeof f === 'string' ? f : JSON.stringify(f))
    return { ok: true }
  })
  app.post<{ Body: { liveId?: string; type?: string; count?: number } }>(
    '/__stand-in/live/count',
    async (req, reply) => {
      const id = String(req.body?.liveId)
      const count = Number(req.body?.count)
      if (!Number.isInteger(count) || count < 0)
        return reply.code(400).send({ error: 'count: a whole number' })
      const r = roomOf(id)
      // Sets the total instead of adding to it; a type other than `LIKE` sets the viewers.
      if (req.body?.type === 'LIKE') r.likes = count
      else r.viewers = count
      counters(id)
      return { ok: true }
    },
  )
  app.get('/__stand-in/live/sockets', async () =>
    Object.fromEntries(
      [...rooms].map(([id, r]) => [id, [...r.sockets].filter((x) => x.socket.readyState === 1).length]),
    ),
  )
  // Never goes down on a leave, so one viewer dropped and back again counts as 2.
  app.get('/__stand-in/live/joins', async () =>
    Object.fromEntries([...rooms].map(([id, r]) => [id, r.joins])),
  )
  app.post<{ Body: { liveId?: string } }>('/__stand-in/live/cut', async (req) => {
    const id = String(req.body?.liveId)
    cut.add(id)
    // HLS stops at the player's next request, but an FLV response is already open and has to be
    // broken off here.
    endFlv(id)
    return { ok: true }
  })
  app.post<{ Body: { liveId?: string } }>('/__stand-in/live/push-cut', async (req) => {
    const id = String(req.body?.liveId)
    // Recorded before the socket closes, so an immediate reconnect is refused. The push itself is
    // ended by the socket's close handler, shortly after this answer.
    pushCut.add(id)
    const p = pushes.get(id)
    if (p) p.socket.close(1011, 'cut')
    return { ok: true, cut: !!p }
  })
  app.get<{ Querystring: { liveId?: string } }>('/__stand-in/live/push-stats', async (req) => {
    const id = String(req.query.liveId)
    const p = pushes.get(id)
    const stats = pushStats.get(id) ?? { bytesIn: 0, segmentsOut: 0 }
    // Writes into the stored object, so the latest reading remains once the push is over.
    if (p) Object.assign(stats, { bytesIn: p.ingest.bytesIn, segmentsOut: p.ingest.segments().length })
    return { ...stats, active: !!p }
  })
}
