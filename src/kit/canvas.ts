import { facility } from './facility'

/**
 * Drawing on a canvas and exporting it. Pictures are loaded with CORS, so a canvas they are drawn
 * on can still be exported (a picture of another origin without CORS would block it).
 */
export interface CanvasFacility {
  loadImage(src: string): Promise<CanvasImageSource>
  /** The canvas, or a region of it, as a picture address ("image/png" by default). */
  toDataUrl(
    canvas: HTMLCanvasElement,
    type?: string,
    quality?: number,
    region?: CanvasRegion,
  ): Promise<string>
}

/** A region of a canvas in its own pixels (its `width` and `height`), exported at `destWidth` × `destHeight`. */
export interface CanvasRegion {
  x: number
  y: number
  width: number
  height: number
  destWidth: number
  destHeight: number
}

/** The region drawn on a canvas of its export size. */
function regionCanvas(canvas: HTMLCanvasElement, r: CanvasRegion): HTMLCanvasElement {
  const out = document.createElement('canvas')
  out.width = r.destWidth
  out.height = r.destHeight
  const ctx = out.getContext('2d')
  if (!ctx) throw new Error('canvasToTempFilePath:fail no context')
  ctx.drawImage(canvas, r.x, r.y, r.width, r.height, 0, 0, r.destWidth, r.destHeight)
  return out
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
  async toDataUrl(canvas, type = 'image/png', quality, region) {
    const url = (region ? regionCanvas(canvas, region) : canvas).toDataURL(type, quality)
    if (!url.startsWith('data:image/')) throw new Error('canvasToTempFilePath:fail')
    return url
  },
}

export const canvasFacility = facility<CanvasFacility>(webCanvas)

export const loadCanvasImage = (src: string) => canvasFacility.impl.loadImage(src)
export const canvasToDataUrl = (
  canvas: HTMLCanvasElement,
  type?: string,
  quality?: number,
  region?: CanvasRegion,
) => canvasFacility.impl.toDataUrl(canvas, type, quality, region)
