/** The share poster's geometry and drawing, on any 2D context (the page's canvas, a test's fake). */

/** Sizes of the poster in units of a screen 750 wide; the rest are pixels. */
export interface PosterLayout {
  /** Canvas width and height, px. */
  W: number
  H: number
  /** The goods picture's side, px. */
  G: number
  /** The side margin of the goods picture and the title, px. */
  M: number
  /** Units of a screen 750 wide in px. */
  u: (units: number) => number
}

export function posterLayout(u: (units: number) => number): PosterLayout {
  const W = u(550)
  const G = u(450)
  return { W, H: u(900), G, M: (W - G) / 2, u }
}

/**
 * The title in at most `maxLines` lines of `maxWidth`: as many lines as its width needs. A line
 * that fits is taken whole; otherwise it ends before the first character that passes the width,
 * and the last line gives up one more character to "...".
 */
export function wrapTitle(
  title: string,
  maxWidth: number,
  measure: (text: string) => number,
  maxLines = 2,
): string[] {
  const chars = [...title]
  if (!chars.length) return []
  const count = Math.min(maxLines, Math.ceil(measure(title) / maxWidth))
  const lines: string[] = []
  let start = 0
  for (let k = 1; k <= count && start < chars.length; k++) {
    const rest = chars.slice(start).join('')
    if (measure(rest) <= maxWidth) {
      lines.push(rest)
      break
    }
    let end = start
    while (end < chars.length && measure(chars.slice(start, end + 1).join('')) <= maxWidth) end++
    // A character wider than the whole line still takes a line of its own.
    if (end === start) end = start + 1
    lines.push(
      k === count
        ? `${chars.slice(start, Math.max(start, end - 1)).join('')}...`
        : chars.slice(start, end).join(''),
    )
    start = end
  }
  return lines
}

/** The pictures the poster shows, loaded. */
export interface PosterImages {
  avatar: CanvasImageSource
  goods: CanvasImageSource
  qr: CanvasImageSource
}

export interface PosterText {
  title: string
  /** The price in yuan; the price line is left out without one. */
  price: string
}

const GREETING = '推荐一个好物给你，请查收'
const HINT = '长按或扫码查看'

/** A rectangle with corners rounded by `r` as the context's path (arcs from corner to corner). */
export function roundRectPath(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
) {
  ctx.beginPath()
  ctx.moveTo(x + r, y)
  ctx.arcTo(x + w, y, x + w, y + h, r)
  ctx.arcTo(x + w, y + h, x, y + h, r)
  ctx.arcTo(x, y + h, x, y, r)
  ctx.arcTo(x, y, x + w, y, r)
  ctx.closePath()
}

/** Draws the whole poster: card, greeting with the avatar, goods picture, title, price, QR code. */
export function drawPoster(
  ctx: CanvasRenderingContext2D,
  { W, H, G, M, u }: PosterLayout,
  images: PosterImages,
  text: PosterText,
): void {
  // A faint ground under a white card whose thick round-joined outline softens its corners.
  ctx.fillStyle = 'rgba(255,255,255,0.1)'
  ctx.fillRect(0, 0, W, H)
  const edge = u(30)
  ctx.beginPath()
  ctx.rect(edge / 2, edge / 2, W - edge, H - edge)
  ctx.lineJoin = 'round'
  ctx.lineWidth = edge
  ctx.strokeStyle = '#ffffff'
  ctx.fillStyle = '#ffffff'
  ctx.stroke()
  ctx.fill()

  // The greeting pill with the user's avatar in a circle.
  const pillH = u(45)
  ctx.fillStyle = '#F2F2F2'
  roundRectPath(ctx, 40, 10, W - u(150), pillH, pillH / 2)
  ctx.fill()
  const side = u(40)
  ctx.save()
  ctx.beginPath()
  ctx.arc(50 + side / 2, 11 + side / 2, u(20), 0, Math.PI * 2)
  ctx.clip()
  ctx.drawImage(images.avatar, 50, 11, side, side)
  ctx.restore()
  ctx.font = '12px sans-serif'
  ctx.fillStyle = '#333333'
  ctx.fillText(GREETING, 75, 26)

  // The goods picture in a rounded frame.
  ctx.save()
  roundRectPath(ctx, 25, 40, G, G, u(16))
  ctx.clip()
  ctx.drawImage(images.goods, 25, 40, G, G)
  ctx.restore()
  roundRectPath(ctx, 25, 40, G, G, u(16))
  ctx.lineWidth = 1
  ctx.strokeStyle = '#eeeeee'
  ctx.stroke()

  // The title in up to two lines under the price.
  ctx.font = '12px sans-serif'
  ctx.fillStyle = '#101010'
  const top = M + G + u(70)
  wrapTitle(text.title, G, (s) => ctx.measureText(s).width).forEach((line, i) =>
    ctx.fillText(line, M, top + 20 * (i + 1)),
  )
  if (text.price) {
    ctx.fillStyle = '#F12F22'
    ctx.font = '12px sans-serif'
    ctx.fillText('￥', M, top)
    ctx.font = '16px sans-serif'
    ctx.fillText(text.price, M + u(20), top)
  }

  ctx.drawImage(images.qr, u(184), M + G + u(180), u(156), u(156))
  ctx.font = '11px sans-serif'
  ctx.fillStyle = '#999999'
  ctx.fillText(HINT, u(184), M + G + u(370))
}
