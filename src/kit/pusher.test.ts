/*
 * Drives the camera pusher against fake tracks, streams, recorders and sockets, so no real camera
 * or network is needed. The setup before each test installs the fakes and resets the lists they
 * fill (sockets, FakeRecorder.made, cameraTracks), which the tests then read back. Nothing moves
 * on its own: after start() a test opens the newest socket, which starts the recorder, and then
 * emits a chunk by hand, since only a sent chunk makes the push live. A cut is played by dropping
 * a socket.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeSockets, type FakeSocket } from './testing/socket'
import {
  CAMERA_REFUSED_TEXT,
  createLivePusherContext,
  PUSH_GAVE_UP_TEXT,
  PUSH_UNSUPPORTED_TEXT,
  pusherFilter,
  type PusherSettings,
  type PusherStateChange,
} from './pusher'

class FakeTrack {
  enabled = true
  stopped = false
  constructor(readonly kind: 'video' | 'audio') {}
  stop() {
    this.stopped = true
  }
  getSettings() {
    // openCamera takes this id from the first video track, and a later preview asks for the same
    // camera by it.
    return { deviceId: 'cam-0' }
  }
}
class FakeStream {
  constructor(public tracks: FakeTrack[] = []) {}
  getTracks = () => this.tracks
  getVideoTracks = () => this.tracks.filter((t) => t.kind === 'video')
  getAudioTracks = () => this.tracks.filter((t) => t.kind === 'audio')
  addTrack = (t: FakeTrack) => this.tracks.push(t)
  removeTrack = (t: FakeTrack) => (this.tracks = this.tracks.filter((x) => x !== t))
}
/**
 * Changes state and keeps its arguments but records nothing: data comes only when a test calls
 * chunk(), and stop() delivers no last piece.
 */
class FakeRecorder {
  static made: FakeRecorder[] = []
  static supported = ['video/webm;codecs=vp8']
  static isTypeSupported = (t: string) => FakeRecorder.supported.includes(t)
  state = 'inactive'
  ondataavailable: ((e: { data: Blob }) => void) | null = null
  timeslice = 0
  constructor(
    readonly stream: FakeStream,
    readonly options: { mimeType: string },
  ) {
    // The pusher makes a socket and its recorder in one synchronous run, so a test that sees the
    // second socket also finds made[1].
    FakeRecorder.made.push(this)
  }
  start(timeslice: number) {
    this.state = 'recording'
    this.timeslice = timeslice
  }
  stop() {
    this.state = 'inactive'
  }
  chunk() {
    // The bytes matter: the pusher skips data of size 0, so an empty Blob would never bring a push
    // live.
    this.ondataavailable?.({ data: new Blob([new Uint8Array([1, 2, 3])]) })
  }
}

const settings: PusherSettings = {
  url: 'wss://live.example.cn/live/push/7',
  mode: 'FHD',
  audioQuality: '16KHz',
  aspect: '9:16',
  beauty: 0,
  whiteness: 0,
  enableMic: false,
  devicePosition: 'back',
  waitingImage: '',
}

let sockets: FakeSocket[]
let getUserMedia: ReturnType<typeof vi.fn>
let cameraTracks: FakeTrack[]
let drawn: { filter: string }
beforeEach(() => {
  sockets = fakeSockets()
  FakeRecorder.made = []
  FakeRecorder.supported = ['video/webm;codecs=vp8']
  cameraTracks = []
  getUserMedia = vi.fn(async (c: { audio: unknown }) => {
    const tracks = [new FakeTrack('video'), ...(c.audio ? [new FakeTrack('audio')] : [])]
    // Collected across camera openings, so the destroy test can check that each track was stopped.
    cameraTracks.push(...tracks)
    return new FakeStream(tracks)
  })
  vi.stubGlobal('MediaRecorder', FakeRecorder)
  // unstubAllGlobals does not undo this, so it is set anew before each test; configurable lets
  // that, and the case without a camera API, redefine it.
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { getUserMedia, enumerateDevices: async () => [] },
  })
  drawn = { filter: '' }
  // The pusher sets filter on this one shared object as it draws, so drawn holds the filter of the
  // latest frame.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
    Object.assign(drawn, { fillRect() {}, drawImage() {} }) as never,
  )
  Object.defineProperty(HTMLCanvasElement.prototype, 'captureStream', {
    configurable: true,
    // Carries video alone, so an audio track on a recorder's stream could only have come from the
    // microphone.
    value: () => new FakeStream([new FakeTrack('video')]),
  })
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined)
  vi.spyOn(HTMLMediaElement.prototype, 'srcObject', 'set').mockImplementation(() => undefined)
})
afterEach(() => {
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

const make = (over: Partial<PusherSettings> = {}) => {
  const host = document.createElement('div')
  const pusher = createLivePusherContext(host, { ...settings, ...over })
  const changes: PusherStateChange[] = []
  pusher.onStateChange((e) => changes.push(e))
  return { pusher, host, changes }
}
/**
 * Watches a promise without awaiting it, so a test can assert that it is still pending; the second
 * handler also keeps a rejection from going unhandled.
 */
const settledOf = (p: Promise<unknown>) => {
  const s = { done: false, error: undefined as unknown }
  p.then(
    () => (s.done = true),
    (e) => (s.error = e),
  )
  return s
}
/** Starts the push and brings it live: socket open, first chunk sent. */
async function goLive(pusher: ReturnType<typeof make>['pusher']) {
  // Not awaited yet: it resolves only after the open and the chunk below, which need the socket it
  // creates.
  const started = pusher.start()
  await vi.waitFor(() => expect(sockets.length).toBeGreaterThan(0))
  const socket = sockets.at(-1)!
  socket.open()
  FakeRecorder.made.at(-1)!.chunk()
  await started
  return socket
}

describe('the camera pusher', () => {
  it('succeeds once the push socket is open and the first chunk is sent, with the microphone off', async () => {
    const { pusher } = make()
    const start = settledOf(pusher.start())
    await vi.waitFor(() => expect(sockets).toHaveLength(1))
    expect(sockets[0].options.url).toBe(settings.url)
    expect(getUserMedia).toHaveBeenCalledWith(expect.objectContaining({ audio: false }))
    sockets[0].open()
    // Gives a success that came too early a turn to show: opening the socket alone must leave
    // start() pending.
    await Promise.resolve()
    expect(start.done).toBe(false)
    const recorder = FakeRecorder.made[0]
    expect(recorder).toMatchObject({ state: 'recording', timeslice: 250 })
    expect(recorder.options.mimeType).toBe('video/webm;codecs=vp8')
    expect(recorder.stream.getAudioTracks()).toEqual([])
    recorder.chunk()
    // The chunk's bytes are read asynchronously, so success comes a little after chunk() returns.
    await vi.waitFor(() => expect(start.done).toBe(true))
    expect(JSON.parse(sockets[0].sent[0] as string)).toEqual({
      type: 'start',
      mimeType: 'video/webm;codecs=vp8',
      audio: false,
    })
    expect(sockets[0].sent[1]).toBeInstanceOf(ArrayBuffer)
  })

  it('takes MP4 first where the browser records it', async () => {
    // Both types are supported here, so the pusher's own order of preference decides.
    FakeRecorder.supported = ['video/mp4;codecs=avc1.42E01E', 'video/webm;codecs=vp8']
    await goLive(make().pusher)
    expect(FakeRecorder.made[0].options.mimeType).toBe('video/mp4;codecs=avc1.42E01E')
  })

  // The address rows fail on their protocol, or on parsing when empty; the last two keep a good
  // address and take away a browser feature that canPushTo looks for.
  it.each([
    ['an rtmp address', 'rtmp://push.example.cn/live/7', () => undefined],
    ['a plain ws address', 'ws://live.example.cn/live/push/7', () => undefined],
    ['an empty address', '', () => undefined],
    ['no recorder', settings.url, () => vi.stubGlobal('MediaRecorder', undefined)],
    [
      'no camera API',
      settings.url,
      () => Object.defineProperty(navigator, 'mediaDevices', { value: undefined }),
    ],
  ])('fails with "unsupported" for %s, opening no socket', async (_name, url, setUp) => {
    setUp()
    await expect(make({ url }).pusher.start()).rejects.toMatchObject({
      reason: 'unsupported',
      message: PUSH_UNSUPPORTED_TEXT,
    })
    expect(sockets).toEqual([])
  })

  it('fails the preview with the camera text when the camera is refused', async () => {
    getUserMedia.mockRejectedValueOnce(new DOMException('denied', 'NotAllowedError'))
    await expect(make().pusher.startPreview()).rejects.toMatchObject({
      reason: 'camera',
      message: CAMERA_REFUSED_TEXT,
    })
  })

  it('reconnects once after a cut, and gives up with the platform text when that fails', async () => {
    const { pusher, changes } = make()
    const first = await goLive(pusher)
    first.drop()
    await vi.waitFor(() => expect(sockets).toHaveLength(2))
    // The reconnect goes live again: a later cut gets its own reconnect.
    sockets[1].open()
    FakeRecorder.made[1].chunk()
    // The second 1002 marks the reconnect as live. A cut before it would count as the failed
    // retry, and the pusher would give up after two sockets instead of opening a third.
    await vi.waitFor(() => expect(changes.filter((c) => c.code === 1002)).toHaveLength(2))
    sockets[1].drop()
    await vi.waitFor(() => expect(sockets).toHaveLength(3))
    // This socket never opened, so its push rejects, and that rejection is what reports the
    // give-up text, once.
    sockets[2].drop()
    await vi.waitFor(() => expect(changes.at(-1)?.message).toBe(PUSH_GAVE_UP_TEXT))
    expect(changes.filter((c) => c.message === PUSH_GAVE_UP_TEXT)).toHaveLength(1)
    expect(sockets).toHaveLength(3)
  })

  it('stops without a reconnect, and releases camera, recorder and socket on destroy', async () => {
    const { pusher, host, changes } = make()
    const socket = await goLive(pusher)
    await pusher.stop()
    expect(socket.closed).not.toBeNull()
    expect(FakeRecorder.made[0].state).toBe('inactive')
    // Leaves a turn for a reconnect to appear; none may, because stop() marks the push as stopping
    // before it closes the socket.
    await Promise.resolve()
    expect(sockets).toHaveLength(1)
    expect(changes.map((c) => c.message)).not.toContain(PUSH_GAVE_UP_TEXT)

    // stop() ended only the push and left the camera open, so the same pusher can start again, now
    // on sockets[1], and destroy() has both to release.
    await goLive(pusher)
    pusher.destroy()
    expect(sockets[1].closed).not.toBeNull()
    expect(cameraTracks.every((t) => t.stopped)).toBe(true)
    expect(host.querySelector('canvas')).toBeNull()
  })

  it('draws every frame through the filter of the levels, so a change shows at once', async () => {
    expect(pusherFilter(0, 0)).toBe('none')
    expect(pusherFilter(4, 0)).toBe('blur(1px)')
    expect(pusherFilter(0, 5)).toBe('brightness(1.2)')
    // Blur is a quarter pixel per beauty level, 9 / 4 = 2.25; brightness adds 4% per whiteness
    // level, 100 + 9 * 4 = 136, so 1.36. Levels outside 0 to 9 are clamped, as the next line
    // checks.
    expect(pusherFilter(9, 9)).toBe('blur(2.25px) brightness(1.36)')
    expect(pusherFilter(12, -3)).toBe(pusherFilter(9, 0))
    const { pusher, host } = make({ beauty: 2 })
    await pusher.startPreview()
    await vi.waitFor(() => expect(drawn.filter).toBe(pusherFilter(2, 0)))
    pusher.update({ whiteness: 7 })
    await vi.waitFor(() => expect(drawn.filter).toBe(pusherFilter(2, 7)))
    // The front camera is mirrored on the preview only.
    pusher.update({ devicePosition: 'front' })
    // Read without waiting: update() sets the transform itself, while the filter changes only with
    // the next frame.
    expect(host.querySelector('canvas')!.style.transform).toBe('scaleX(-1)')
    // Ends the animation frame loop, which would otherwise go on after the test.
    pusher.destroy()
  })
})
