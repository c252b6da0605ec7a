import { randomInt } from 'node:crypto'

export interface CaptchaSettings {
  backgroundImageWidth: number
  backgroundImageHeight: number
  sliderImageWidth: number
  sliderImageHeight: number
  /** Side of the square piece cut out of the background. */
  pieceSize: number
  /** How far (background px) the piece may land from the hole. */
  tolerance: number
}

/** The challenge the SMS login asks to solve. */
export const CAPTCHA: CaptchaSettings = {
  backgroundImageWidth: 590,
  backgroundImageHeight: 360,
  sliderImageWidth: 110,
  sliderImageHeight: 360,
  pieceSize: 90,
  tolerance: 10,
}

export interface CaptchaPuzzle {
  /** Left edge of the hole in background px. */
  holeX: number
  holeY: number
  backgroundImage: string
  sliderImage: string
}

const svgUri = (svg: string) => `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`

/** The same scene is drawn in the background and, clipped to the piece, in the slider strip. */
function scene(w: number, h: number, hueA: number, hueB: number): string {
  const hills = Array.from({ length: 5 }, (_, i) => {
    const cx = Math.round((w / 4) * i + randomInt(0, 60))
    const r = Math.round(h / 3 + randomInt(0, h / 4))
    return `<circle cx="${cx}" cy="${h}" r="${r}" fill="hsl(${(hueB + i * 17) % 360},45%,${40 + i * 6}%)"/>`
  }).join('')
  return `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="hsl(${hueA},70%,72%)"/><stop offset="1" stop-color="hsl(${hueA},60%,90%)"/>
</linearGradient></defs><rect width="${w}" height="${h}" fill="url(#sky)"/>
<circle cx="${Math.round(w * 0.8)}" cy="${Math.round(h * 0.2)}" r="${Math.round(h / 10)}" fill="#fff6c8"/>${hills}`
}

/**
 * A new puzzle: a background with a square hole and a slider strip as tall as the background that
 * holds the missing square (drawn from the same scene) 10 px in from its left edge.
 */
export function makePuzzle(c: CaptchaSettings): CaptchaPuzzle {
  const w = c.backgroundImageWidth
  const h = c.backgroundImageHeight
  const p = c.pieceSize
  const inset = Math.round((c.sliderImageWidth - p) / 2)
  const holeX = randomInt(c.sliderImageWidth + 20, w - p - 10)
  const holeY = randomInt(10, h - p - 10)
  const art = scene(w, h, randomInt(180, 240), randomInt(80, 160))
  const bg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${art}
<rect id="hole" x="${holeX}" y="${holeY}" width="${p}" height="${p}" rx="8" fill="rgba(0,0,0,.45)" stroke="#fff" stroke-width="2"/></svg>`
  const strip = `<svg xmlns="http://www.w3.org/2000/svg" width="${c.sliderImageWidth}" height="${h}" viewBox="0 0 ${c.sliderImageWidth} ${h}">
<defs><clipPath id="piece"><rect x="${inset}" y="${holeY}" width="${p}" height="${p}" rx="8"/></clipPath></defs>
<g clip-path="url(#piece)"><g transform="translate(${inset - holeX} 0)">${art}</g></g>
<rect x="${inset}" y="${holeY}" width="${p}" height="${p}" rx="8" fill="none" stroke="#fff" stroke-width="2"/></svg>`
  return { holeX, holeY, backgroundImage: svgUri(bg), sliderImage: svgUri(strip) }
}

export interface SlideTrack {
  bgImageWidth?: unknown
  trackList?: { x?: unknown; y?: unknown; type?: unknown; t?: unknown }[]
}

/**
 * Whether a slide solves the puzzle: one DOWN, at least one MOVE, one UP, times that never go back,
 * and a lift that puts the piece over the hole (the client scales the picture, so the lift's x is
 * read against the background width it reports).
 */
export function solves(c: CaptchaSettings, puzzle: CaptchaPuzzle, sent: unknown): boolean {
  const track: SlideTrack = typeof sent === 'object' && sent !== null ? sent : {}
  const list = Array.isArray(track.trackList) ? track.trackList : []
  const shownWidth = Number(track.bgImageWidth)
  if (list.length < 3 || !(shownWidth > 0)) return false
  if (!list.every((p) => typeof p === 'object' && p !== null)) return false
  if (list[0].type !== 'DOWN' || list[list.length - 1].type !== 'UP') return false
  if (!list.slice(1, -1).every((p) => p.type === 'MOVE')) return false
  const times = list.map((p) => Number(p.t))
  if (times.some((t, i) => !Number.isFinite(t) || (i > 0 && t < times[i - 1]))) return false
  const inset = (c.sliderImageWidth - c.pieceSize) / 2
  const room = c.backgroundImageWidth - c.sliderImageWidth
  const left = Math.min(
    Math.max((Number(list[list.length - 1].x) * c.backgroundImageWidth) / shownWidth, 0),
    room,
  )
  return Math.abs(left + inset - puzzle.holeX) <= c.tolerance
}
