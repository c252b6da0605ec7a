/*
 * Runs the live player against fake hls.js and mpegts.js engines and a video element with stubbed
 * playback. Each fake records itself in the shared engines object when it is created, which lets a
 * test inspect what the player passed in and raise engine events by hand. Engines load through
 * dynamic imports, so a test waits for the record to appear before using it. Errors arrive through
 * the callback, which attach collects into a list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { attachLivePlayer, SOUND_ON_TEXT, type PlayerError } from './player'

type Handler = (...args: unknown[]) => void
/**
 * Vitest moves vi.mock calls above the imports, so the state their factories use has to be created
 * just as early, by vi.hoisted.
 */
const engines = vi.hoisted(() => ({
  hlsSupported: true,
  hls: [] as { src?: string; media?: HTMLVideoElement; destroyed: boolean; emit: (data: object) => void }[],
  flv: [] as {
    url: string
    isLive: boolean
    destroyed: boolean
    emit: (ev: string, ...a: unknown[]) => void
  }[],
}))

vi.mock('hls.js/light', () => {
  class Hls {
    static Events = { ERROR: 'hlsError' }
    static ErrorTypes = { NETWORK_ERROR: 'networkError', MEDIA_ERROR: 'mediaError' }
    /**
     * Read at call time, so a test can switch support off before it attaches.
     */
    static isSupported = () => engines.hlsSupported
    private fns: Handler[] = []
    src?: string
    media?: HTMLVideoElement
    destroyed = false
    constructor() {
      engines.hls.push(this)
    }
    on(_ev: string, fn: Handler) {
      this.fns.push(fn)
    }
    /**
     * Handlers get the event name first and the data second, as the player's listener expects. The
     * name given to on is ignored, which works because the player listens to ERROR alone.
     */
    emit(data: object) {
      this.fns.forEach((fn) => fn('hlsError', data))
    }
    loadSource(src: string) {
      this.src = src
    }
    attachMedia(v: HTMLVideoElement) {
      this.media = v
    }
    destroy() {
      this.destroyed = true
    }
  }
  return { default: Hls }
})

vi.mock('mpegts.js', () => {
  const Events = { ERROR: 'error', LOADING_COMPLETE: 'loading_complete' }
  return {
    default: {
      Events,
      ErrorTypes: { NETWORK_ERROR: 'NetworkError' },
      isSupported: () => true,
      createPlayer(source: { url: string; isLive: boolean }) {
        const fns: Record<string, Handler[]> = {}
        const p = {
          url: source.url,
          isLive: source.isLive,
          destroyed: false,
          // Handlers are kept by event name here, because the player listens to both ERROR and
          // LOADING_COMPLETE.
          emit: (ev: string, ...a: unknown[]) => fns[ev]?.forEach((fn) => fn(...a)),
          on: (ev: string, fn: Handler) => (fns[ev] ??= []).push(fn),
          attachMediaElement: () => undefined,
          load: () => undefined,
          pause: () => undefined,
          unload: () => undefined,
          detachMediaElement: () => undefined,
          destroy: () => {
            p.destroyed = true
          },
        }
        engines.flv.push(p)
        return p
      },
    },
  }
})

let video: HTMLVideoElement
let playResults: (() => Promise<void>)[]
beforeEach(() => {
  engines.hlsSupported = true
  engines.hls = []
  engines.flv = []
  document.body.innerHTML = '<div id="box"><video></video></div>'
  video = document.querySelector('video')!
  playResults = []
  // Each call takes the next queued result, and an empty queue means playback starts, so a test
  // lists only the refusals it needs.
  video.play = () => (playResults.shift() ?? (() => Promise.resolve()))()
  // The truthy answer puts native HLS on offer: hls.js must still be chosen first, and the
  // fallback has something to use.
  video.canPlayType = () => 'maybe'
})
afterEach(() => {
  document.body.innerHTML = ''
})

const attach = (src: string) => {
  const errors: PlayerError[] = []
  const detach = attachLivePlayer(video, src, (e) => errors.push(e))
  return { errors, detach }
}
const HLS = 'https://live.example.cn/live/hls/7/index.m3u8'
const FLV = 'https://live.example.cn/live/flv/7.flv'

describe('the live player', () => {
  it('plays .m3u8 through hls.js, even where the browser claims HLS of its own', async () => {
    const { errors } = attach(HLS)
    await vi.waitFor(() => expect(engines.hls).toHaveLength(1))
    expect(engines.hls[0]).toMatchObject({ src: HLS, media: video })
    // An src attribute would mean the browser's own playback was chosen; with hls.js the stream
    // comes in through attachMedia.
    expect(video.getAttribute('src')).toBeNull()
    expect(errors).toEqual([])
  })

  it('falls back to the browser’s own HLS only where hls.js is not supported', async () => {
    engines.hlsSupported = false
    const { errors } = attach(HLS)
    await vi.waitFor(() => expect(video.getAttribute('src')).toBe(HLS))
    expect(engines.hls).toHaveLength(0)
    expect(errors).toEqual([])
  })

  it('plays .flv through mpegts.js as a live stream', async () => {
    attach(FLV)
    await vi.waitFor(() => expect(engines.flv).toHaveLength(1))
    expect(engines.flv[0]).toMatchObject({ url: FLV, isLive: true })
  })

  it.each(['rtmp://live.example.cn/live/7', 'webrtc://live.example.cn/live/7', '', 'https://x.cn/7.mp4'])(
    'reports %j as unsupported at once, loading no engine',
    async (src) => {
      const { errors } = attach(src)
      // The player queues this error as a microtask, so the caller holds its detach function
      // first; one turn delivers it.
      await Promise.resolve()
      expect(errors).toEqual([expect.objectContaining({ reason: 'unsupported' })])
      expect(engines.hls.length + engines.flv.length).toBe(0)
    },
  )

  it('reports one error for two fatal ones, and none for passing ones', async () => {
    const { errors } = attach(HLS)
    await vi.waitFor(() => expect(engines.hls).toHaveLength(1))
    engines.hls[0].emit({ fatal: false, type: 'networkError', details: 'fragLoadError' })
    expect(errors).toEqual([])
    // This error uses up the single report of the attach, so the media error and the element's own
    // error event after it are dropped.
    engines.hls[0].emit({ fatal: true, type: 'networkError', details: 'levelLoadError' })
    engines.hls[0].emit({ fatal: true, type: 'mediaError', details: 'bufferAppendError' })
    video.dispatchEvent(new Event('error'))
    expect(errors).toEqual([{ reason: 'network', detail: 'levelLoadError' }])

    const flv = attach(FLV)
    await vi.waitFor(() => expect(engines.flv).toHaveLength(1))
    engines.flv[0].emit('error', 'NetworkError', 'Exception')
    // Alone, the end of a live stream would report "stream ended"; here the error before it has
    // already been reported.
    engines.flv[0].emit('loading_complete')
    expect(flv.errors).toEqual([{ reason: 'network', detail: 'Exception' }])
  })

  it('releases the engine on detach and when the frame unloads', async () => {
    const { detach } = attach(HLS)
    await vi.waitFor(() => expect(engines.hls).toHaveLength(1))
    detach()
    expect(engines.hls[0].destroyed).toBe(true)

    attach(FLV)
    await vi.waitFor(() => expect(engines.flv).toHaveLength(1))
    // The player listens for pagehide on the window, so the engine goes without a call to detach.
    dispatchEvent(new Event('pagehide'))
    expect(engines.flv[0].destroyed).toBe(true)
  })

  it('plays muted with a sound control where the browser refuses sound without a tap', async () => {
    // Only the first play is refused. The second, muted, finds the queue empty and succeeds, which
    // is what brings up the button.
    playResults = [() => Promise.reject(new DOMException('no gesture', 'NotAllowedError'))]
    attach(HLS)
    const button = await vi.waitFor(() => {
      const b = [...document.querySelectorAll('button')].find((x) => x.textContent === SOUND_ON_TEXT)
      expect(b).toBeDefined()
      return b!
    })
    expect(video.muted).toBe(true)
    // The handler unmutes, calls play again and removes the button before click returns, so
    // nothing needs awaiting.
    button.click()
    expect(video.muted).toBe(false)
    expect(document.querySelector('button')).toBeNull()
  })
})
