import { facility } from './facility'
import { connectSocket, type SocketTask } from './socket'

/** The pusher element's settings, as the anchor page gives them. */
export interface PusherSettings {
  /** The push address: a browser ingest (wss: or https:); anything else cannot be pushed to here. */
  url: string
  /** Picture size: "SD" 360×640, "HD" 540×960, "FHD" 720×1280 (portrait). */
  mode: 'SD' | 'HD' | 'FHD'
  audioQuality: '16KHz' | '48KHz'
  aspect: '9:16' | '3:4'
  /** Beauty (smoothing) and whiteness levels, 0 to 9. */
  beauty: number
  whiteness: number
  enableMic: boolean
  devicePosition: 'front' | 'back'
  /** Pushed in place of the camera while paused. */
  waitingImage: string
}

export type PusherFailure = 'unsupported' | 'camera' | 'network'

/** A refused operation: why, and the text a page may show. */
export class PusherError extends Error {
  constructor(
    readonly reason: PusherFailure,
    message: string,
  ) {
    super(message)
  }
}

export const PUSH_UNSUPPORTED_TEXT = '当前环境不支持直播推流'
export const CAMERA_REFUSED_TEXT = '无法使用摄像头，请在浏览器设置中允许使用摄像头'
export const PUSH_NETWORK_TEXT = '推流服务器连接失败'
/** The state-change text of a stream cut off: the push socket closed and its reconnect failed. */
export const PUSH_GAVE_UP_TEXT = '所有IP都已经尝试失败,可以放弃治疗'

export interface PusherStateChange {
  code: number
  message: string
}

export interface PusherContext {
  /** The camera's picture in the element; nothing is streamed. */
  startPreview(): Promise<void>
  stopPreview(): void
  /** Resolves once the push socket is open and the first chunk has been sent. */
  start(): Promise<void>
  stop(): Promise<void>
  /** Pushes the waiting picture and no sound until `resume`. */
  pause(): void
  resume(): void
  switchCamera(): Promise<void>
  /** Settings changed while running (the levels): the next frame follows them. */
  update(settings: Partial<PusherSettings>): void
  onStateChange(fn: (e: PusherStateChange) => void): () => void
  /** Releases camera, recorder and socket; the context is done. */
  destroy(): void
}

export interface PusherFacility {
  create(host: HTMLElement, settings: PusherSettings): PusherContext
}

const SIZES = { SD: [360, 640], HD: [540, 960], FHD: [720, 1280] } as const
const RECORDER_TYPES = ['video/mp4;codecs=avc1.42E01E', 'video/webm;codecs=vp8']
export const PUSH_FRAME_RATE = 25
export const PUSH_CHUNK_MS = 250
const KEY_FRAME_MS = 1000
const OPEN_TIMEOUT_MS = 10_000

const level = (n: number) => Math.min(9, Math.max(0, Math.round(Number(n) || 0)))

/** The canvas filter of the levels: a blur for beauty, a brightness for whiteness ("none" at 0 and 0). */
export function pusherFilter(beauty: number, whiteness: number): string {
  const parts: string[] = []
  const b = level(beauty)
  const w = level(whiteness)
  if (b) parts.push(`blur(${b / 4}px)`)
  if (w) parts.push(`brightness(${(100 + w * 4) / 100})`)
  return parts.join(' ') || 'none'
}

/** Where a browser can push to `url`: a wss: or https: ingest, a camera, a recorder and a secure page. */
export function canPushTo(url: string): boolean {
  let protocol: string
  try {
    protocol = new URL(url).protocol
  } catch {
    return false
  }
  return (
    (protocol === 'wss:' || protocol === 'https:') &&
    globalThis.isSecureContext !== false &&
    typeof navigator !== 'undefined' &&
    !!navigator.mediaDevices?.getUserMedia &&
    typeof MediaRecorder !== 'undefined' &&
    RECORDER_TYPES.some((t) => MediaRecorder.isTypeSupported(t))
  )
}

function recorderType(): string {
  return RECORDER_TYPES.find((t) => MediaRecorder.isTypeSupported(t)) ?? ''
}

type CanvasWithStream = HTMLCanvasElement & { captureStream(rate?: number): MediaStream }

function webCreate(host: HTMLElement, initial: PusherSettings): PusherContext {
  const settings = { ...initial }
  const [width, height] = SIZES[settings.mode] ?? SIZES.FHD
  const canvas = document.createElement('canvas') as CanvasWithStream
  canvas.width = width
  canvas.height = height
  canvas.dataset.testid = 'pusher-preview'
  Object.assign(canvas.style, { width: '100%', height: '100%', objectFit: 'cover', display: 'block' })
  const source = document.createElement('video')
  source.muted = true
  source.playsInline = true
  const waiting = new Image()
  waiting.crossOrigin = 'anonymous'
  const ctx = canvas.getContext('2d')
  const listeners = new Set<(e: PusherStateChange) => void>()
  const emit = (code: number, message: string) => listeners.forEach((fn) => fn({ code, message }))

  let camera: MediaStream | undefined
  let deviceId = ''
  let frame = 0
  let paused = false
  let destroyed = false
  let push: { socket: SocketTask; recorder: MediaRecorder; stopping: boolean; retried: boolean } | undefined

  const mirror = () => {
    // Mirrored on the preview only: the stream carries the picture as the camera sees it.
    canvas.style.transform = settings.devicePosition === 'front' ? 'scaleX(-1)' : ''
  }
  mirror()
  host.appendChild(canvas)

  const draw = () => {
    frame = requestAnimationFrame(draw)
    if (!ctx) return
    const img: CanvasImageSource | null = paused
      ? waiting.complete && waiting.naturalWidth
        ? waiting
        : null
      : source.readyState >= 2
        ? source
        : null
    ctx.filter = paused ? 'none' : pusherFilter(settings.beauty, settings.whiteness)
    if (!img) {
      ctx.fillStyle = '#000'
      ctx.fillRect(0, 0, width, height)
      return
    }
    const [iw, ih] =
      img === source ? [source.videoWidth, source.videoHeight] : [waiting.naturalWidth, waiting.naturalHeight]
    // Cover: the picture fills the 9:16 frame, cut at its sides or its top and bottom.
    const scale = Math.max(width / iw, height / ih)
    const [dw, dh] = [iw * scale, ih * scale]
    ctx.drawImage(img, (width - dw) / 2, (height - dh) / 2, dw, dh)
  }

  const stopTracks = () => {
    camera?.getTracks().forEach((t) => t.stop())
    camera = undefined
    source.srcObject = null
  }

  async function openCamera(id?: string) {
    if (!navigator.mediaDevices?.getUserMedia) throw new PusherError('unsupported', PUSH_UNSUPPORTED_TEXT)
    let stream: MediaStream
    try {
      stream = await navigator.mediaDevices.getUserMedia({
        video: {
          aspectRatio: 9 / 16,
          width: { ideal: width },
          height: { ideal: height },
          ...(id ? { deviceId: { exact: id } } : {}),
        },
        audio: settings.enableMic
          ? { sampleRate: settings.audioQuality === '48KHz' ? 48000 : 16000, echoCancellation: true }
          : false,
      })
    } catch {
      throw new PusherError('camera', CAMERA_REFUSED_TEXT)
    }
    if (destroyed) {
      stream.getTracks().forEach((t) => t.stop())
      return
    }
    const old = camera
    camera = stream
    deviceId = stream.getVideoTracks()[0]?.getSettings().deviceId ?? id ?? ''
    source.srcObject = stream
    await source.play().catch(() => undefined)
    old?.getTracks().forEach((t) => t.stop())
    // A push under way keeps its recorder: its sound follows the new camera's microphone.
    if (push && settings.enableMic) {
      const out = push.recorder.stream
      out.getAudioTracks().forEach((t) => out.removeTrack(t))
      stream.getAudioTracks().forEach((t) => out.addTrack(t))
    }
    emit(1003, '打开摄像头成功')
  }

  const endPush = () => {
    const p = push
    push = undefined
    if (!p) return
    p.stopping = true
    if (p.recorder.state !== 'inactive') p.recorder.stop()
    p.socket.close({ code: 1000, reason: 'stop' })
  }

  /** Opens the push socket and its recorder; resolves once the first chunk is on its way. */
  function openPush(retried: boolean): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const mimeType = recorderType()
      const url = settings.url.replace(/^https:/, 'wss:')
      const socket = connectSocket({ url })
      const out = canvas.captureStream(PUSH_FRAME_RATE)
      if (settings.enableMic) camera?.getAudioTracks().forEach((t) => out.addTrack(t))
      const recorder = new MediaRecorder(out, {
        mimeType,
        videoBitsPerSecond: 1_500_000,
        videoKeyFrameIntervalDuration: KEY_FRAME_MS,
      } as MediaRecorderOptions)
      const p = { socket, recorder, stopping: false, retried }
      let settled = false
      const settle = (err?: PusherError) => {
        if (settled) return
        settled = true
        clearTimeout(timer)
        if (err) {
          if (push === p) push = undefined
          p.stopping = true
          if (recorder.state !== 'inactive') recorder.stop()
          out.getVideoTracks().forEach((t) => t.stop())
          socket.close()
          reject(err)
        } else resolve()
      }
      const timer = setTimeout(() => settle(new PusherError('network', PUSH_NETWORK_TEXT)), OPEN_TIMEOUT_MS)
      push = p
      socket.onOpen(() => {
        // The ingest learns the container first, so it knows whether to copy or re-encode, and
        // whether a sound track comes.
        socket.send({ data: JSON.stringify({ type: 'start', mimeType, audio: settings.enableMic }) })
        recorder.start(PUSH_CHUNK_MS)
      })
      recorder.ondataavailable = (e) => {
        if (!e.data.size || p.stopping) return
        void e.data.arrayBuffer().then((buf) => {
          if (p.stopping) return
          socket.send({ data: buf })
          if (!settled) {
            emit(1002, '已经与服务器握手完毕,开始推流')
            settle()
          }
        })
      }
      socket.onClose(() => {
        out.getVideoTracks().forEach((t) => t.stop())
        if (p.stopping) return
        if (!settled) return settle(new PusherError('network', PUSH_NETWORK_TEXT))
        p.stopping = true
        if (recorder.state !== 'inactive') recorder.stop()
        if (push !== p) return
        push = undefined
        if (p.retried || destroyed) {
          emit(-1307, PUSH_GAVE_UP_TEXT)
          return
        }
        // Cut off while live: one reconnect; if that fails too, the stream is given up.
        emit(1102, '网络断连, 已启动自动重连')
        openPush(true).then(
          () => {
            if (push) push.retried = false
          },
          () => emit(-1307, PUSH_GAVE_UP_TEXT),
        )
      })
    })
  }

  const ctxApi: PusherContext = {
    async startPreview() {
      if (destroyed) throw new PusherError('unsupported', PUSH_UNSUPPORTED_TEXT)
      if (!camera) await openCamera(deviceId || undefined)
      if (!frame) frame = requestAnimationFrame(draw)
    },
    stopPreview() {
      cancelAnimationFrame(frame)
      frame = 0
      if (!push) stopTracks()
    },
    async start() {
      if (destroyed || !canPushTo(settings.url)) throw new PusherError('unsupported', PUSH_UNSUPPORTED_TEXT)
      if (push) return
      await ctxApi.startPreview()
      await openPush(false)
    },
    async stop() {
      endPush()
    },
    pause() {
      paused = true
      camera?.getAudioTracks().forEach((t) => (t.enabled = false))
      if (settings.waitingImage && !waiting.src) waiting.src = settings.waitingImage
    },
    resume() {
      paused = false
      camera?.getAudioTracks().forEach((t) => (t.enabled = true))
    },
    async switchCamera() {
      const devices = (await navigator.mediaDevices.enumerateDevices()).filter((d) => d.kind === 'videoinput')
      // Cycled by device id: a fake or desktop camera has no facing mode to ask for.
      const at = devices.findIndex((d) => d.deviceId === deviceId)
      const next = devices[(at + 1) % devices.length]
      settings.devicePosition = settings.devicePosition === 'back' ? 'front' : 'back'
      mirror()
      if (next && next.deviceId !== deviceId) await openCamera(next.deviceId)
    },
    update(next) {
      Object.assign(settings, next)
      mirror()
    },
    onStateChange(fn) {
      listeners.add(fn)
      return () => listeners.delete(fn)
    },
    destroy() {
      if (destroyed) return
      destroyed = true
      removeEventListener('pagehide', ctxApi.destroy)
      endPush()
      cancelAnimationFrame(frame)
      frame = 0
      stopTracks()
      canvas.remove()
      listeners.clear()
    },
  }
  // The camera goes off when the page goes.
  addEventListener('pagehide', ctxApi.destroy)
  return ctxApi
}

export const pusherFacility = facility<PusherFacility>({ create: webCreate })

/** The pusher drawn in `host`: its camera preview, and the stream to its push address. */
export function createLivePusherContext(host: HTMLElement, settings: PusherSettings): PusherContext {
  return pusherFacility.impl.create(host, settings)
}
