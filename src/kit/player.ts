import { facility } from './facility'

/** Why a live stream stopped playing: an address no engine plays, or the engine's first fatal error. */
export interface PlayerError {
  reason: 'unsupported' | 'network' | 'media'
  detail: string
}

/** Plays `src` in the player element; answers the detach, which releases the engine and the stream. */
export interface PlayerFacility {
  attach(video: HTMLVideoElement, src: string, onError: (e: PlayerError) => void): () => void
}

/** The engine an address plays through: HLS for ".m3u8", FLV for ".flv", over http(s) only. */
export function streamKind(src: string): 'hls' | 'flv' | null {
  let url: URL
  try {
    url = new URL(src)
  } catch {
    return null
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null
  if (/\.m3u8$/i.test(url.pathname)) return 'hls'
  if (/\.flv$/i.test(url.pathname)) return 'flv'
  return null
}

export const SOUND_ON_TEXT = '点击开启声音'

/** A small control over the player that turns the sound on, for a browser that only plays muted. */
function soundButton(video: HTMLVideoElement): () => void {
  const parent = video.parentElement
  if (!parent) return () => undefined
  const b = document.createElement('button')
  b.type = 'button'
  b.textContent = SOUND_ON_TEXT
  b.dataset.testid = 'player-sound-on'
  Object.assign(b.style, {
    position: 'absolute',
    left: '12px',
    bottom: '120px',
    zIndex: '5',
    padding: '6px 12px',
    border: '0',
    borderRadius: '16px',
    color: '#fff',
    background: 'rgba(0, 0, 0, 0.55)',
    fontSize: '13px',
  })
  if (getComputedStyle(parent).position === 'static') parent.style.position = 'relative'
  b.addEventListener('click', () => {
    video.muted = false
    void video.play().catch(() => undefined)
    b.remove()
  })
  parent.appendChild(b)
  return () => b.remove()
}

/** Plays with sound; where the browser refuses without a tap, muted, with the control to unmute. */
async function autoplay(video: HTMLVideoElement, live: () => boolean): Promise<(() => void) | undefined> {
  video.muted = false
  try {
    await video.play()
    return undefined
  } catch (e) {
    if ((e as DOMException)?.name !== 'NotAllowedError' || !live()) return undefined
  }
  video.muted = true
  try {
    await video.play()
  } catch {
    return undefined
  }
  return live() ? soundButton(video) : undefined
}

interface Engine {
  destroy(): void
}

async function hlsEngine(video: HTMLVideoElement, src: string, fail: (e: PlayerError) => void) {
  const { default: Hls } = await import('hls.js/light')
  if (!Hls.isSupported()) {
    // iOS Safari: no media source extensions, but the browser's own HLS plays live playlists.
    if (!video.canPlayType('application/vnd.apple.mpegurl')) {
      fail({ reason: 'unsupported', detail: 'no HLS playback' })
      return undefined
    }
    video.src = src
    return undefined
  }
  // No worker: the transmuxing runs in the page, so the room pages need no worker source.
  const hls = new Hls({ enableWorker: false, liveSyncDurationCount: 1 })
  hls.on(Hls.Events.ERROR, (_event, data) => {
    if (!data.fatal) return
    fail({ reason: data.type === Hls.ErrorTypes.NETWORK_ERROR ? 'network' : 'media', detail: data.details })
  })
  hls.loadSource(src)
  hls.attachMedia(video)
  return hls satisfies Engine
}

async function flvEngine(video: HTMLVideoElement, src: string, fail: (e: PlayerError) => void) {
  const { default: mpegts } = await import('mpegts.js')
  if (!mpegts.isSupported()) {
    fail({ reason: 'unsupported', detail: 'no FLV playback' })
    return undefined
  }
  const player = mpegts.createPlayer(
    { type: 'flv', isLive: true, url: src },
    { enableWorker: false, lazyLoad: false, liveBufferLatencyChasing: true },
  )
  player.on(mpegts.Events.ERROR, (type: string, detail: string) =>
    fail({ reason: type === mpegts.ErrorTypes.NETWORK_ERROR ? 'network' : 'media', detail }),
  )
  // A live stream that comes to its end has been cut off.
  player.on(mpegts.Events.LOADING_COMPLETE, () => fail({ reason: 'network', detail: 'stream ended' }))
  player.attachMediaElement(video)
  player.load()
  return {
    destroy() {
      player.pause()
      player.unload()
      player.detachMediaElement()
      player.destroy()
    },
  } satisfies Engine
}

function webAttach(video: HTMLVideoElement, src: string, onError: (e: PlayerError) => void) {
  let detached = false
  let reported = false
  let engine: Engine | undefined
  let dropButton: (() => void) | undefined
  // One report per attach: the engines may raise several fatal errors for one failure.
  const fail = (e: PlayerError) => {
    if (reported || detached) return
    reported = true
    onError(e)
  }
  const onVideoError = () => fail({ reason: 'media', detail: video.error?.message || 'video error' })
  const onWaiting = () => console.warn('player: waiting for data', src)
  video.addEventListener('error', onVideoError)
  video.addEventListener('waiting', onWaiting)
  video.playsInline = true

  const detach = () => {
    if (detached) return
    detached = true
    removeEventListener('pagehide', detach)
    video.removeEventListener('error', onVideoError)
    video.removeEventListener('waiting', onWaiting)
    dropButton?.()
    engine?.destroy()
    engine = undefined
    video.removeAttribute('src')
    video.load()
  }
  // The frame unloading takes the stream down with it.
  addEventListener('pagehide', detach)

  const kind = streamKind(src)
  if (!kind) {
    queueMicrotask(() =>
      fail({ reason: 'unsupported', detail: `no engine plays ${src || 'an empty address'}` }),
    )
    return detach
  }
  void (kind === 'hls' ? hlsEngine(video, src, fail) : flvEngine(video, src, fail))
    .then(async (made) => {
      if (detached) return made?.destroy()
      engine = made
      if (reported) return
      dropButton = await autoplay(video, () => !detached)
    })
    .catch((e: unknown) => fail({ reason: 'network', detail: `engine not loaded: ${String(e)}` }))
  return detach
}

export const playerFacility = facility<PlayerFacility>({ attach: webAttach })

/** Plays a live address (".m3u8" or ".flv") in the element; the answer detaches it again. */
export function attachLivePlayer(
  video: HTMLVideoElement,
  src: string,
  onError: (e: PlayerError) => void,
): () => void {
  return playerFacility.impl.attach(video, src, onError)
}
