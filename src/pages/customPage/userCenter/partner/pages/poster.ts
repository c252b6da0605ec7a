/** The invitation poster: the background picture at the canvas width with the code and its caption below. */

/** The room below the picture: the code 2 px under it, 100 px, and its caption. */
export const POSTER_FOOT = 154
export const POSTER_GROUND = '#0B0C0E'
export const POSTER_CAPTION = '扫码立即加入'
export const POSTER_QUALITY = 0.9

/** The picture's drawn height H at the canvas width W, and the poster's height H + 154. */
export function posterSize(W: number, picture: { width: number; height: number }) {
  const H = picture.width > 0 ? (W * picture.height) / picture.width : 0
  return { W, H, height: H + POSTER_FOOT }
}

/** Draws the poster on any 2D context (the page's canvas, a test's recorder). */
export function drawInvitationPoster(
  ctx: CanvasRenderingContext2D,
  { W, H, height }: ReturnType<typeof posterSize>,
  background: CanvasImageSource,
  code: CanvasImageSource,
): void {
  ctx.fillStyle = POSTER_GROUND
  ctx.fillRect(0, 0, W, height)
  ctx.drawImage(background, 0, 0, W, H)
  ctx.drawImage(code, 110, H + 2, 100, 100)
  ctx.fillStyle = '#ffffff'
  ctx.font = '14px sans-serif'
  ctx.fillText(POSTER_CAPTION, 120, H + 124)
}

/** A picture's own size: an <img>'s natural size, else the source's width and height. */
export function pictureSize(p: CanvasImageSource): { width: number; height: number } {
  const img = p as HTMLImageElement
  if (typeof img.naturalWidth === 'number' && img.naturalWidth > 0)
    return { width: img.naturalWidth, height: img.naturalHeight }
  const any = p as { width?: unknown; height?: unknown }
  return { width: Number(any.width) || 0, height: Number(any.height) || 0 }
}
