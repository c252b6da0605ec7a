// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { spawn } from 'node:child_process'
import WebSocket from 'ws'
import { startStandIn } from '../server'
import { parseFlv } from './flv'
import { livePlaylist, loopWindow, pushWindow } from './playlist'

let stand: Awaited<ReturnType<typeof startStandIn>>
beforeAll(async () => {
  // Node's `fetch` calls below have no option of their own for accepting the server's certificate,
  // so the check is turned off for the whole process. The `ws` clients pass `rejectUnauthorized`
  // instead.
  process.env.NODE_TLS_REJECT_UNAUTHORIZED = '0'
  // Port 0 lets the system choose a free port; the tests read the address from `stand.url`.
  stand = await startStandIn({ port: 0, distDir: '/nonexistent', quiet: true })
})
afterAll(() => stand.close())
// Clears counters, cuts and pushes, so room 30001, cut in one test, plays again in the next.
beforeEach(() => post('/__stand-in/reset', {}))

/**
 * Parses the body whatever the status, so it suits only routes that answer with JSON. The hook
 * above may name it before this line because it runs later.
 */
const post = (path: string, body: unknown) =>
  fetch(`${stand.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).then((r) => r.json() as Promise<Record<string, unknown>>)
const get = (path: string) => fetch(`${stand.url}${path}`)

/** A room socket with the frames it received. */
function viewer(liveId: string) {
  const ws = new WebSocket(`${stand.url.replace(/^https/, 'wss')}/livews/ws/live?liveId=${liveId}`, {
    rejectUnauthorized: false,
  })
  const frames: { type: string; data: { count: number } }[] = []
  const texts: string[] = []
  // Attached in the same turn as the socket is made, so the counters sent right on joining aren't
  // missed.
  ws.on('message', (d) => {
    texts.push(d.toString())
    try {
      frames.push(JSON.parse(d.toString()))
    } catch {
      // The control's text that is not JSON: kept in `texts`.
    }
  })
  // Undefined until a frame of that type has come, so a comparison in `until` simply stays false.
  const last = (type: string) => frames.filter((f) => f.type === type).at(-1)?.data.count
  return { ws, frames, texts, last, opened: new Promise((r) => ws.once('open', r)) }
}
/**
 * Polls every 20 ms, since frames and closes arrive some time after the call that causes them.
 * Throws once the limit has passed, so a missing frame fails the test instead of hanging it.
 */
const until = async (ok: () => boolean, ms = 5000) => {
  const end = Date.now() + ms
  while (!ok()) {
    if (Date.now() > end) throw new Error('timed out')
    await new Promise((r) => setTimeout(r, 20))
  }
}

describe('the loop playlist', () => {
  it('slides a window of one-second segments with the clock, a discontinuity at each wrap', () => {
    // 10,400 ms gives first segment 10, and 10 / 6 rounds down to one wrap already past. Segment
    // 12 is a multiple of 6, so the loop starts again there.
    const w = loopWindow(10_400, 6, 4)
    expect(w).toMatchObject({ mediaSequence: 10, discontinuitySequence: 1 })
    expect(w.segments.map((s) => [s.uri, !!s.discontinuity])).toEqual([
      ['10.ts', false],
      ['11.ts', false],
      ['12.ts', true],
      ['13.ts', false],
    ])
    const text = livePlaylist(w)
    expect(text).toContain('#EXT-X-MEDIA-SEQUENCE:10\n#EXT-X-DISCONTINUITY-SEQUENCE:1')
    expect(text).toMatch(/11\.ts\n#EXT-X-DISCONTINUITY\n#EXTINF:1,\n12\.ts/)
    expect(text).not.toContain('ENDLIST')
    // The first window is full at once, and moves on one segment a second.
    expect(loopWindow(500, 6, 4).segments.map((x) => x.uri)).toEqual(['0.ts', '1.ts', '2.ts', '3.ts'])
    expect(loopWindow(1500, 6, 4).mediaSequence).toBe(1)
  })

  it('carries a push on from the loop’s sequence, one discontinuity further', () => {
    const pushed = [0, 1, 2, 3, 4].map((n) => ({ uri: `p${n}.ts`, duration: 1.04 }))
    // With one segment pushed nothing has slid out, so the window starts at the base, 20. Its
    // discontinuity number is 19 / 6 rounded down, plus one: 4.
    const first = pushWindow(pushed.slice(0, 1), 20, 6, 4)
    expect(first).toMatchObject({ mediaSequence: 20, discontinuitySequence: 4 })
    // The loop's segment 19 has discontinuity sequence 3; the push's first is one past it.
    expect(loopWindow(19_000, 6, 4)).toMatchObject({ mediaSequence: 19, discontinuitySequence: 3 })
    // Five segments in a window of four drop `p0`, so the media sequence moves to 21. The
    // discontinuity number stays 4, as it depends on the base alone.
    expect(pushWindow(pushed, 20, 6, 4)).toMatchObject({ mediaSequence: 21, discontinuitySequence: 4 })
  })
})

describe('the room streams', () => {
  it('serves a live HLS playlist and its segments, and 404 once the stream is cut', async () => {
    const playlist = await get('/live/hls/30001/index.m3u8')
    expect(playlist.status).toBe(200)
    // A live playlist has no end tag, so its last line is the address of its newest segment,
    // relative to the playlist.
    const segment = (await playlist.text()).trim().split('\n').at(-1)!
    const ts = await get(`/live/hls/30001/${segment}`)
    expect(ts.headers.get('content-type')).toBe('video/mp2t')
    // 0x47 is the sync byte that begins each MPEG-TS packet.
    expect(new Uint8Array(await ts.arrayBuffer())[0]).toBe(0x47)
    await post('/__stand-in/live/cut', { liveId: '30001' })
    expect((await get('/live/hls/30001/index.m3u8')).status).toBe(404)
    expect((await get('/live/flv/30001.flv')).status).toBe(404)
    // A cut is per room: another room plays on.
    expect((await get('/live/hls/30011/index.m3u8')).status).toBe(200)
  })

  it('serves only the rooms it holds: an unknown id has no stream and no socket', async () => {
    expect((await get('/live/hls/20001/index.m3u8')).status).toBe(404)
    expect((await get('/live/flv/20001.flv')).status).toBe(404)
    const ws = viewer('20001').ws
    // The server accepts the handshake before it turns the room down, so the refusal shows as a
    // close code and not as a failed connection.
    const code = await new Promise<number>((r) => ws.once('close', (c: number) => r(c)))
    expect(code).toBe(4004)
  })

  it('paces the FLV loop at its time stamps, running them on across the wrap', async () => {
    const res = await get('/live/flv/30001.flv')
    const reader = res.body!.getReader()
    const parts: Uint8Array[] = []
    const t0 = Date.now()
    // The time is checked between reads, which works because the server writes small pieces as
    // they fall due.
    while (Date.now() - t0 < 1500) {
      const { value, done } = await reader.read()
      if (done) break
      parts.push(value)
    }
    // Hangs up on the endless response; it would not finish by itself.
    await reader.cancel()
    const flv = parseFlv(Buffer.concat(parts))
    const last = Math.max(...flv.tags.map((t) => t.timestamp))
    // About as much as the time passed (with the lead), not the whole file at once.
    expect(last).toBeGreaterThan(800)
    // About 1,500 ms of reading plus the 400 ms lead gives some 1,900 ms; the rest is slack for a
    // slow machine.
    expect(last).toBeLessThan(2600)
  })
})

describe('the room socket', () => {
  it('sends the counters on join and every change, adds the likes reported, and obeys the controls', async () => {
    const a = viewer('30121')
    await a.opened
    await until(() => a.last('VIEWERSHIP') === 1 && a.last('LIKE') === 0)
    const b = viewer('30121')
    await until(() => a.last('VIEWERSHIP') === 2 && b.last('VIEWERSHIP') === 2)
    b.ws.send(JSON.stringify({ type: 'LIKE', data: { liveId: '30121', count: 5 } }))
    b.ws.send('no json')
    // Must be ignored like the text before it: counted, it would leave the total at 4 instead of
    // the 7 awaited below.
    b.ws.send(JSON.stringify({ type: 'LIKE', data: { liveId: '30121', count: -3 } }))
    await until(() => a.last('LIKE') === 5)
    a.ws.send(JSON.stringify({ type: 'LIKE', data: { liveId: '30121', count: 2 } }))
    await until(() => b.last('LIKE') === 7)

    expect(await (await get('/__stand-in/live/sockets')).json()).toEqual({ '30121': 2 })
    expect(await (await get('/__stand-in/live/joins')).json()).toEqual({ '30121': 2 })
    // Far more than the two open sockets: the control sets the number whatever the connections
    // are.
    await post('/__stand-in/live/count', { liveId: '30121', type: 'VIEWERSHIP', count: 20000 })
    await until(() => a.last('VIEWERSHIP') === 20000)
    await post('/__stand-in/live/frame', { liveId: '30121', frame: 'not json' })
    await until(() => a.texts.includes('not json'))
    await post('/__stand-in/live/drop', { liveId: '30121' })
    await until(() => a.ws.readyState === WebSocket.CLOSED && b.ws.readyState === WebSocket.CLOSED)
    // The room stays listed with 0 after its last socket has gone.
    expect(await (await get('/__stand-in/live/sockets')).json()).toEqual({ '30121': 0 })
  })
})

describe('the push ingest', () => {
  it('turns pushed WebM into the room’s HLS in place of the loop, and the loop again when it ends', async () => {
    // A second of VP8 as a browser's recorder sends it.
    const webm = await new Promise<Buffer>((resolve, reject) => {
      // 2.2 seconds of picture, more than one segment's length. The push socket stays open, so
      // ffmpeg sees no end of input and closes the first segment only when a key frame a second
      // later arrives.
      const ff = spawn('ffmpeg', [
        ...['-hide_banner', '-loglevel', 'error', '-f', 'lavfi', '-i', 'testsrc=size=90x160:rate=25'],
        ...['-t', '2.2', '-c:v', 'libvpx', '-deadline', 'realtime', '-cpu-used', '8', '-f', 'webm', 'pipe:1'],
      ])
      const out: Buffer[] = []
      ff.stdout.on('data', (d: Buffer) => out.push(d))
      ff.on('error', reject)
      ff.on('exit', (code) => (code ? reject(new Error(`ffmpeg ${code}`)) : resolve(Buffer.concat(out))))
    })
    const ws = new WebSocket(`${stand.url.replace(/^https/, 'wss')}/live/push/30122`, {
      rejectUnauthorized: false,
    })
    await new Promise((r) => ws.once('open', r))
    // Must go before the chunks, which would otherwise be counted but not fed to ffmpeg. No
    // `audio` is given, so the push gets the silent track.
    ws.send(JSON.stringify({ type: 'start', mimeType: 'video/webm;codecs=vp8' }))
    for (let at = 0; at < webm.length; at += 16_384) ws.send(webm.subarray(at, at + 16_384))
    let text = ''
    // A busy machine (the whole unit run at once) slows ffmpeg down a lot.
    const end = Date.now() + 45_000
    // The loop's names are bare numbers, so a `p` name can only be a pushed segment. The first
    // playlist that lists one also fixes the sequence number the push starts from.
    while (!/p\d+\.ts/.test(text) && Date.now() < end) {
      text = await (await get('/live/hls/30122/index.m3u8')).text()
      await new Promise((r) => setTimeout(r, 200))
    }
    // 2.2 seconds make at most three segments, fewer than the window's four, so `p0` can't have
    // slid out yet.
    expect(text).toMatch(/p0\.ts/)
    const seg = await get('/live/hls/30122/p0.ts')
    expect(seg.status).toBe(200)
    const stats = (await (await get('/__stand-in/live/push-stats?liveId=30122')).json()) as Record<
      string,
      unknown
    >
    // Only binary frames count, so the start message adds nothing to the total.
    expect(stats).toMatchObject({ active: true, bytesIn: webm.length })

    // Cut: the push socket closes, the next push is refused, the room plays its loop again.
    await post('/__stand-in/live/push-cut', { liveId: '30122' })
    await until(() => ws.readyState === WebSocket.CLOSED)
    expect(await (await get('/live/hls/30122/index.m3u8')).text()).not.toMatch(/p\d+\.ts/)
    const again = new WebSocket(`${stand.url.replace(/^https/, 'wss')}/live/push/30122`, {
      rejectUnauthorized: false,
    })
    const code = await new Promise((r) => again.once('close', r))
    expect(code).toBe(4003)
  }, 90_000)
})
