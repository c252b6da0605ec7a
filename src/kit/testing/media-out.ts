import { albumFacility, AlbumCancelled } from '../album'
import { canvasFacility, type CanvasRegion } from '../canvas'

/** Records the pictures the app keeps; `answer` "cancel" or "fail" makes the next keep end so. */
export function fakeAlbum() {
  const fake = { saved: [] as File[], answer: 'ok' as 'ok' | 'cancel' | 'fail' }
  albumFacility.use(async (file) => {
    if (fake.answer === 'cancel') throw new AlbumCancelled()
    if (fake.answer === 'fail') throw new Error('saveImageToPhotosAlbum:fail')
    fake.saved.push(file)
  })
  return fake
}

/**
 * Pictures load at once (or fail for the addresses in `broken`); a canvas exports as a fixed address,
 * each export's type, quality and region written down in `exported`.
 */
export function fakeCanvas() {
  const fake = {
    loaded: [] as string[],
    broken: new Set<string>(),
    exports: 0,
    exportFails: false,
    exported: [] as { type?: string; quality?: number; region?: CanvasRegion }[],
  }
  canvasFacility.use({
    async loadImage(src) {
      if (!src || fake.broken.has(src)) throw new Error(`getImageInfo:fail ${src}`)
      fake.loaded.push(src)
      return { width: 100, height: 100 } as unknown as CanvasImageSource
    },
    async toDataUrl(_canvas, type, quality, region) {
      if (fake.exportFails) throw new Error('canvasToTempFilePath:fail')
      fake.exported.push({ type, quality, region })
      fake.exports++
      return `data:image/png;base64,ZXhwb3J0${fake.exports}`
    },
  })
  return fake
}

/** A 2D context that writes down every call and every style set, in order. */
export function recordingContext() {
  const steps: unknown[][] = []
  const ctx = new Proxy(
    {},
    {
      get: (_t, key) =>
        typeof key === 'string' ? (...args: unknown[]) => void steps.push([key, ...args]) : undefined,
      set: (_t, key, value) => {
        steps.push([`${String(key)}=`, value])
        return true
      },
    },
  )
  return { ctx: ctx as unknown as CanvasRenderingContext2D, steps }
}
