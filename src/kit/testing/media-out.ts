import { albumFacility, AlbumCancelled } from '../album'
import { canvasFacility } from '../canvas'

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

/** Pictures load at once (or fail for the addresses in `broken`); a canvas exports as a fixed address. */
export function fakeCanvas() {
  const fake = { loaded: [] as string[], broken: new Set<string>(), exports: 0, exportFails: false }
  canvasFacility.use({
    async loadImage(src) {
      if (!src || fake.broken.has(src)) throw new Error(`getImageInfo:fail ${src}`)
      fake.loaded.push(src)
      return { width: 100, height: 100 } as unknown as CanvasImageSource
    },
    async toDataUrl() {
      if (fake.exportFails) throw new Error('canvasToTempFilePath:fail')
      fake.exports++
      return `data:image/png;base64,ZXhwb3J0${fake.exports}`
    },
  })
  return fake
}
