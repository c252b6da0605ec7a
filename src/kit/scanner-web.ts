/*
 * Scans a code with the browser's own code reader: the exported scanner checks that a reader, a
 * camera and a wanted format exist, opens the camera, shows it full screen and looks at frames on
 * a timer until a code or a tap on cancel ends the scan. The checks come before the camera is
 * opened, so a browser that cannot read the wanted codes never asks the user for permission. Once
 * the view is up, both endings pass through one exit that stops the timer and the camera before
 * the promise settles.
 */
import { showToast } from './ui'
import {
  SCAN_INTERVAL,
  SCAN_NOT_AVAILABLE,
  ScanError,
  type ScanCodeResult,
  type ScanType,
  type ScannerFacility,
} from './scanner'

interface DetectedCode {
  rawValue: string
  format: string
}
interface CodeDetector {
  detect(source: HTMLVideoElement): Promise<DetectedCode[]>
}
interface CodeDetectorClass {
  new (o: { formats: string[] }): CodeDetector
  getSupportedFormats(): Promise<string[]>
}

/**
 * These must match the reader's own format names exactly: a name it does not report is dropped
 * without an error.
 */
const BAR_FORMATS = ['ean_13', 'ean_8', 'upc_a', 'upc_e', 'code_128', 'code_39', 'code_93', 'codabar', 'itf']

/**
 * The browser's code detector, when it has one. Only a constructor counts: where the browser lacks
 * the API, an element named "BarcodeDetector" in the page would answer to the window's name.
 */
function detectorClass(): CodeDetectorClass | undefined {
  // `Reflect.get` gives undefined for a missing global, where the bare name would throw.
  const found: unknown = Reflect.get(globalThis, 'BarcodeDetector')
  return typeof found === 'function' ? (found as CodeDetectorClass) : undefined
}

/**
 * Keeps the wanted formats this browser can read: ['qrCode'] where only 'ean_13' is supported
 * gives [], which the caller treats as not available.
 */
async function wantedFormats(Detector: CodeDetectorClass, types: ScanType[]): Promise<string[]> {
  const wanted = [
    ...(types.includes('qrCode') ? ['qr_code'] : []),
    ...(types.includes('barCode') ? BAR_FORMATS : []),
  ]
  const supported = new Set(await Detector.getSupportedFormats().catch(() => [] as string[]))
  return wanted.filter((f) => supported.has(f))
}

/**
 * The `never` return type lets callers write `return notAvailable()`, after which the compiler
 * knows the reader and camera exist.
 */
function notAvailable(): never {
  showToast({ title: SCAN_NOT_AVAILABLE, icon: 'none' })
  throw new ScanError('scanCode:fail not available in this build')
}

/** The full-screen camera view with its cancel button; plain DOM, as it lives outside every page. */
function cameraView(stream: MediaStream) {
  const root = document.createElement('div')
  root.className = 'kit-scanner'
  root.setAttribute('role', 'dialog')
  root.setAttribute('aria-label', '扫码')
  root.style.cssText =
    'position:fixed;inset:0;z-index:3000;background:#000;display:flex;flex-direction:column;' +
    'align-items:center;justify-content:center;color:#fff;font-size:14px'
  const video = document.createElement('video')
  // Without this, iPhones may play the video in their own full-screen player, over the cancel
  // button.
  video.setAttribute('playsinline', '')
  video.muted = true
  video.style.cssText = 'position:absolute;inset:0;width:100%;height:100%;object-fit:cover'
  video.srcObject = stream
  const frame = document.createElement('div')
  // The huge shadow darkens everything outside the frame. The frame is only a guide: the reader
  // gets the whole video picture.
  frame.style.cssText =
    'position:relative;width:64vw;max-width:340px;aspect-ratio:1;border:2px solid rgba(255,255,255,.85);' +
    'border-radius:8px;box-shadow:0 0 0 100vmax rgba(0,0,0,.45)'
  const hint = document.createElement('p')
  hint.textContent = '将二维码放入框内，即可自动扫描'
  hint.style.cssText = 'position:relative;margin-top:24px'
  const cancel = document.createElement('button')
  cancel.type = 'button'
  cancel.className = 'kit-scanner__cancel'
  cancel.textContent = '取消'
  cancel.style.cssText =
    'position:absolute;left:16px;top:calc(16px + env(safe-area-inset-top));padding:6px 14px;' +
    'border:0;border-radius:16px;background:rgba(0,0,0,.5);color:#fff;font-size:15px'
  root.append(video, frame, hint, cancel)
  document.body.appendChild(root)
  void video.play?.()?.catch(() => undefined)
  return {
    video,
    cancel,
    close() {
      // Removing the video element would not turn the camera off; its tracks must be stopped.
      stream.getTracks().forEach((t) => t.stop())
      root.remove()
    },
  }
}

/** The browser's camera with its built-in code reader. */
export const scanWithCamera: ScannerFacility = async (o) => {
  const Detector = detectorClass()
  const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined
  if (!Detector || !media?.getUserMedia) return notAvailable()
  const formats = await wantedFormats(Detector, o.scanType?.length ? o.scanType : ['qrCode', 'barCode'])
  if (!formats.length) return notAvailable()
  let stream: MediaStream
  try {
    // A plain `facingMode` is a preference, so a device with only a front camera still opens.
    stream = await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false })
  } catch (err) {
    // A refusal is the user's own answer to the browser's question; anything else means no camera.
    if (err instanceof DOMException && (err.name === 'NotAllowedError' || err.name === 'SecurityError'))
      throw new ScanError('scanCode:fail auth deny')
    return notAvailable()
  }
  const detector = new Detector({ formats })
  const view = cameraView(stream)
  return new Promise<ScanCodeResult>((resolve, reject) => {
    let done = false
    let busy = false
    // The first ending wins: a frame still being read when the user cancels finds `done` set and
    // changes nothing.
    const finish = (fn: () => void) => {
      if (done) return
      done = true
      clearInterval(timer)
      view.close()
      fn()
    }
    const timer = setInterval(() => {
      // Skips the tick while an earlier frame is still being read, or before the video holds a
      // picture (`readyState` 2).
      if (busy || done || view.video.readyState < 2) return
      busy = true
      detector
        .detect(view.video)
        .then((codes) => {
          // A code found without readable text is passed over, and the scan goes on.
          const code = codes.find((c) => c.rawValue)
          if (code) finish(() => resolve({ result: code.rawValue, scanType: code.format.toUpperCase() }))
        })
        // A frame that cannot be read is skipped; the next one is tried.
        .catch(() => undefined)
        .finally(() => (busy = false))
    }, SCAN_INTERVAL)
    view.cancel.addEventListener('click', () => finish(() => reject(new ScanError('scanCode:fail cancel'))))
  })
}
