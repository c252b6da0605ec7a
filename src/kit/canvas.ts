import { facility } from './facility'

/**
 * Drawing on a canvas and exporting it. Pictures are loaded with CORS, so a canvas they are drawn
 * on can still be exported (a picture of another origin without CORS would block it).
 */
export interface CanvasFacility {
  loadImage(src: string): Promise<CanvasImageSource>
  /** The canvas as a picture address ("image/png" by default). */
  toDataUrl(canvas: HTMLCanvasElement, type?: string, quality?: number): Promise<string>
}

const webCanvas: CanvasFacility = {
  loadImage(src) {
    return new Promise((resolve, reject) => {
      if (!src) return reject(new Error('getImageInfo:fail no address'))
      const img = new Image()
      if (!src.startsWith('data:') && !src.startsWith('blob:')) img.crossOrigin = 'anonymous'
      img.onload = () => resolve(img)
      img.onerror = () => reject(new Error(`getImageInfo:fail ${src}`))
      img.src = src
    })
  },
  async toDataUrl(canvas, type = 'image/png', quality) {
    const url = canvas.toDataURL(type, quality)
    if (!url.startsWith('data:image/')) throw new Error('canvasToTempFilePath:fail')
    return url
  },
}

export const canvasFacility = facility<CanvasFacility>(webCanvas)

export const loadCanvasImage = (src: string) => canvasFacility.impl.loadImage(src)
export const canvasToDataUrl = (canvas: HTMLCanvasElement, type?: string, quality?: number) =>
  canvasFacility.impl.toDataUrl(canvas, type, quality)
