/**
 * Draws the live share poster's three embedded pictures and writes them, as base64 PNG text, into
 * src/pluginPackage/liveModule/views/components/liveSharePoster/posterPictures.ts.
 * Run by hand when they change: `npx tsx scripts/live-poster-pictures.ts`.
 *
 * Each picture is drawn on a canvas of Debian's Chromium (the text in the machine's CJK font), read
 * back as pixels, filtered here and written as 8-bit RGB without transparency by the stand-in's PNG
 * writer. The poster stretches each one into a box of another shape, so each is drawn squeezed by
 * that box's stretch and reads upright once drawn.
 */
import { writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'
import { format, resolveConfig } from 'prettier'
import { rgbPng } from '../stand-in/pictures/photo'
import { CHROMIUM_ARGS, chromiumPath } from './chromium'

const OUT = fileURLToPath(
  new URL(
    '../src/pluginPackage/liveModule/views/components/liveSharePoster/posterPictures.ts',
    import.meta.url,
  ),
)

/** A picture's size in px and the box the poster draws it in (design units). */
interface Picture {
  name: 'title' | 'shop' | 'scan'
  width: number
  height: number
  box: [number, number]
}

const PICTURES: Picture[] = [
  { name: 'title', width: 200, height: 50, box: [364, 70] },
  { name: 'shop', width: 200, height: 100, box: [240, 140] },
  { name: 'scan', width: 200, height: 50, box: [300, 55] },
]

const FONT = '"Noto Sans CJK SC", "Noto Sans CJK", sans-serif'

/** Runs in the browser (no inner named functions: the runner's helpers are not there). Draws one
 * picture on a canvas of its size and answers its RGBA pixels. */
function paint([name, width, height, squeeze, font]: [string, number, number, number, string]): number[] {
  const canvas = document.createElement('canvas')
  canvas.width = width
  canvas.height = height
  const ctx = canvas.getContext('2d')!
  // Drawn on a canvas `squeeze` times as wide, so the poster's stretch gives the shapes back.
  const w = width * squeeze
  ctx.scale(1 / squeeze, 1)
  if (name === 'title') {
    const g = ctx.createLinearGradient(0, 0, w, 0)
    g.addColorStop(0, '#ff3b5c')
    g.addColorStop(1, '#ff8a3d')
    ctx.fillStyle = g
    ctx.fillRect(0, 0, w, height)
    // The "on air" badge: a white pill with a red dot and three bars.
    ctx.fillStyle = '#ffffff'
    ctx.beginPath()
    ctx.roundRect(10, 12, 70, 26, 13)
    ctx.fill()
    ctx.fillStyle = '#ff3b5c'
    ctx.beginPath()
    ctx.arc(23, 25, 4, 0, Math.PI * 2)
    ctx.fill()
    ctx.font = `bold 14px ${font}`
    ctx.textBaseline = 'middle'
    ctx.fillText('直播中', 32, 25.5)
    ctx.fillStyle = '#ffffff'
    ctx.font = `bold 18px ${font}`
    ctx.fillText('禾岚屿 好物直播', 94, 26)
  } else if (name === 'shop') {
    ctx.fillStyle = '#fff6ef'
    ctx.fillRect(0, 0, w, height)
    ctx.fillStyle = '#222222'
    ctx.font = `bold 18px ${font}`
    ctx.textBaseline = 'alphabetic'
    ctx.fillText('禾岚屿好物直播间', 10, 30)
    ctx.fillStyle = '#666666'
    ctx.font = `13px ${font}`
    ctx.fillText('源头好货  主播现场讲解', 10, 54)
    ctx.fillStyle = '#ff3b5c'
    ctx.beginPath()
    ctx.roundRect(10, 66, 124, 24, 12)
    ctx.fill()
    ctx.fillStyle = '#ffffff'
    ctx.font = `bold 13px ${font}`
    ctx.textBaseline = 'middle'
    ctx.fillText('限时优惠 正品保障', 20, 78.5)
  } else {
    ctx.fillStyle = '#ffffff'
    ctx.fillRect(0, 0, w, height)
    ctx.fillStyle = '#999999'
    ctx.font = `15px ${font}`
    ctx.textAlign = 'center'
    ctx.textBaseline = 'middle'
    const text = '好友邀请你来看直播'
    ctx.fillText(text, w / 2, height / 2)
    const half = ctx.measureText(text).width / 2
    ctx.fillStyle = '#d9d9d9'
    ctx.fillRect(w / 2 - half - 46, height / 2, 36, 1)
    ctx.fillRect(w / 2 + half + 10, height / 2, 36, 1)
  }
  return Array.from(ctx.getImageData(0, 0, width, height).data)
}

const paeth = (a: number, b: number, c: number) => {
  const p = a + b - c
  const pa = Math.abs(p - a)
  const pb = Math.abs(p - b)
  const pc = Math.abs(p - c)
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c
}

/** One row under each of the five filters; the one with the smallest sum of signed bytes is kept. */
function filterRow(row: Buffer, prev: Buffer): Buffer {
  const bpp = 3
  let best: Buffer | null = null
  let bestScore = Infinity
  for (let type = 0; type < 5; type++) {
    const out = Buffer.alloc(row.length + 1)
    out[0] = type
    let score = 0
    for (let i = 0; i < row.length; i++) {
      const a = i >= bpp ? row[i - bpp] : 0
      const b = prev[i]
      const c = i >= bpp ? prev[i - bpp] : 0
      const pred = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type]
      const v = (row[i] - pred) & 0xff
      out[i + 1] = v
      score += v < 128 ? v : 256 - v
    }
    if (score < bestScore) [best, bestScore] = [out, score]
  }
  return best!
}

/** RGBA pixels (the alpha dropped: every picture is opaque) as an 8-bit RGB PNG, each row filtered. */
export function encodePng(width: number, height: number, rgba: ArrayLike<number>): Buffer {
  const rows: Buffer[] = []
  let prev = Buffer.alloc(width * 3)
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(width * 3)
    for (let x = 0; x < width; x++) for (let k = 0; k < 3; k++) row[x * 3 + k] = rgba[(y * width + x) * 4 + k]
    rows.push(filterRow(row, prev))
    prev = row
  }
  return rgbPng(width, height, Buffer.concat(rows))
}

async function main() {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })
  try {
    const page = await browser.newPage()
    await page.setContent(`<p style="font-family:${FONT}">禾岚屿</p>`)
    await page.evaluate(() => document.fonts.ready)
    const texts: string[] = []
    for (const p of PICTURES) {
      const squeeze = p.box[0] / p.width / (p.box[1] / p.height)
      const rgba = await page.evaluate(paint, [p.name, p.width, p.height, squeeze, FONT] as [
        string,
        number,
        number,
        number,
        string,
      ])
      const png = encodePng(p.width, p.height, rgba)
      console.log(`${p.name}: ${p.width}×${p.height}, ${png.length} bytes`)
      texts.push(`  ${p.name}: '${png.toString('base64')}',`)
    }
    const source = [
      '// Written by scripts/live-poster-pictures.ts: run it again rather than editing these.',
      '',
      "/** The poster's own pictures, 8-bit RGB PNG as plain base64 text: title 200×50, shop 200×100, scan 200×50. */",
      'export const POSTER_PICTURES = {',
      ...texts,
      '} as const',
      '',
    ].join('\n')
    // Written as the repository's formatting has it.
    writeFileSync(OUT, await format(source, { ...(await resolveConfig(OUT)), filepath: OUT }))
  } finally {
    await browser.close()
  }
}

await main()
