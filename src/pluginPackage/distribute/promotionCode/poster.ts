/** The promotion poster: its geometry in px and its drawing steps, on any 2D context. */

export interface PromotionPosterLayout {
  W: number
  H: number
  avatar: { x: number; y: number; side: number; radius: number }
  qr: { x: number; y: number; side: number }
  line: { x: number; y: number }
}

export const POSTER_LINE = '扫一扫二维码，开启分销返佣吧！！！'

/** The poster's places, given the conversion of units of a screen 750 wide to px. */
export function promotionPosterLayout(u: (units: number) => number): PromotionPosterLayout {
  return {
    W: u(750),
    H: u(900),
    avatar: { x: u(250), y: u(20), side: u(198), radius: u(100) },
    qr: { x: u(80), y: u(260), side: u(550) },
    line: { x: u(145), y: u(820) },
  }
}

/** The whole poster white at a tenth of its strength. */
export function fillGround(ctx: CanvasRenderingContext2D, { W, H }: PromotionPosterLayout): void {
  ctx.globalAlpha = 0.1
  ctx.fillStyle = '#ffffff'
  ctx.fillRect(0, 0, W, H)
  ctx.globalAlpha = 1
}

/** The avatar in a square rounded to a circle. */
export function drawAvatar(
  ctx: CanvasRenderingContext2D,
  { avatar }: PromotionPosterLayout,
  img: CanvasImageSource,
) {
  const { x, y, side } = avatar
  const r = Math.min(avatar.radius, side / 2)
  ctx.save()
  ctx.beginPath()
  ctx.moveTo(x + r, y)
  ctx.arcTo(x + side, y, x + side, y + side, r)
  ctx.arcTo(x + side, y + side, x, y + side, r)
  ctx.arcTo(x, y + side, x, y, r)
  ctx.arcTo(x, y, x + side, y, r)
  ctx.closePath()
  ctx.clip()
  ctx.drawImage(img, x, y, side, side)
  ctx.restore()
}

export function drawQr(ctx: CanvasRenderingContext2D, { qr }: PromotionPosterLayout, img: CanvasImageSource) {
  ctx.drawImage(img, qr.x, qr.y, qr.side, qr.side)
}

/** The invitation line, 12 px in light grey, standing on its baseline. */
export function drawLine(ctx: CanvasRenderingContext2D, { line }: PromotionPosterLayout): void {
  ctx.font = '12px sans-serif'
  ctx.fillStyle = '#cacaca'
  ctx.textBaseline = 'alphabetic'
  ctx.fillText(POSTER_LINE, line.x, line.y)
}
