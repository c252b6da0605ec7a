import { roundRectPath } from '@/components/canvas-share/poster'

/** The poster's canvas in design units (750 to the screen's width): drawn 600 × 1,024 in a box 1,110 high. */
export const POSTER_UNITS = { width: 600, height: 1024, boxHeight: 1110 } as const

/** The pictures the poster draws: the anchor's and its three own. */
export interface PosterImages {
  avatar: CanvasImageSource
  title: CanvasImageSource
  shop: CanvasImageSource
  scan: CanvasImageSource
}

interface PosterRow {
  picture: keyof PosterImages
  left: number
  top: number
  width: number
  height: number
  /** Clipped to a rectangle with corners of this radius; none: drawn as it is. */
  radius?: number
}

/** What is drawn where, in design units, in drawing order. */
export const POSTER_ROWS: readonly PosterRow[] = [
  { picture: 'avatar', left: 100, top: 22, width: 40, height: 40, radius: 20 },
  { picture: 'title', left: 150, top: 10, width: 364, height: 70, radius: 20 },
  { picture: 'avatar', left: 60, top: 100, width: 500, height: 500, radius: 16 },
  { picture: 'avatar', left: 60, top: 630, width: 120, height: 120, radius: 60 },
  { picture: 'shop', left: 200, top: 630, width: 240, height: 140, radius: 0 },
  { picture: 'avatar', left: 230, top: 780, width: 156, height: 156 },
  { picture: 'scan', left: 170, top: 956, width: 300, height: 55 },
]

/** The middle part of a picture with the shape of a w × h box (the whole picture when its size is unknown). */
export function coverSource(img: CanvasImageSource, w: number, h: number): [number, number, number, number] {
  const { naturalWidth, naturalHeight, width, height } = img as Partial<HTMLImageElement>
  const iw = Number(naturalWidth || width) || 0
  const ih = Number(naturalHeight || height) || 0
  if (!iw || !ih || !w || !h) return [0, 0, iw, ih]
  const scale = Math.min(iw / w, ih / h)
  const [sw, sh] = [w * scale, h * scale]
  return [(iw - sw) / 2, (ih - sh) / 2, sw, sh]
}

/**
 * Draws the poster on a canvas whose pixels are `ratio` times its size in px: a white card with
 * round corners (a thick round-joined outline around a filled inner rectangle), then the rows. Each
 * value is turned into px once by `u` (the outline's half width as half of its px); the anchor's picture keeps its shape (its middle part fills
 * the box), the poster's own pictures are drawn into their boxes whole.
 */
export function drawLivePoster(
  ctx: CanvasRenderingContext2D,
  images: PosterImages,
  u: (units: number) => number,
  ratio: number,
): void {
  const W = u(POSTER_UNITS.width)
  const H = u(POSTER_UNITS.height)
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0)
  ctx.clearRect(0, 0, W, u(POSTER_UNITS.boxHeight))
  ctx.fillStyle = '#ffffff'
  ctx.strokeStyle = '#ffffff'
  ctx.lineJoin = 'round'
  // The outline's inner edge is where the fill starts: no seam between them, however px round.
  const edge = u(30)
  ctx.lineWidth = edge
  ctx.strokeRect(edge / 2, edge / 2, W - edge, H - edge)
  ctx.fillRect(edge, edge, W - 2 * edge, H - 2 * edge)
  for (const row of POSTER_ROWS) {
    const [x, y, w, h] = [u(row.left), u(row.top), u(row.width), u(row.height)]
    const img = images[row.picture]
    if (row.radius !== undefined) {
      ctx.save()
      roundRectPath(ctx, x, y, w, h, Math.min(u(row.radius), w / 2, h / 2))
      ctx.clip()
    }
    if (row.picture === 'avatar') ctx.drawImage(img, ...coverSource(img, w, h), x, y, w, h)
    else ctx.drawImage(img, x, y, w, h)
    if (row.radius !== undefined) ctx.restore()
  }
}
