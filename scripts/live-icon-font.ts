import { Font, Glyph, Path } from 'opentype.js/dist/opentype.mjs'
import type { Plugin } from 'vite'

/** The live rooms' icon font: what the room widgets write in `font-family: iconfont`. */
export const LIVE_ICON_FONT_ID = 'virtual:live-icon-font'
export const LIVE_ICON_FONT_FILE = 'iconfont.ttf'

const EM = 1024
const ASCENDER = 896

/** A closed polygon of `n` corners around (cx, cy), clockwise on screen (or the other way). */
function ring(cx: number, cy: number, r: number, n: number, clockwise = true): string {
  const pts = Array.from({ length: n }, (_, i) => {
    const a = ((clockwise ? i : -i) / n) * 2 * Math.PI
    return `${Math.round(cx + r * Math.cos(a))} ${Math.round(cy + r * Math.sin(a))}`
  })
  return `M ${pts.join(' L ')} Z`
}

/** A closed polygon through `pts`, turned to run clockwise on screen (or the other way, for a hole). */
function shape(pts: [number, number][], clockwise = true): string {
  const area = pts.reduce((sum, [x, y], i) => {
    const [nx, ny] = pts[(i + 1) % pts.length]
    return sum + x * ny - nx * y
  }, 0)
  const ordered = area > 0 === clockwise ? pts : [...pts].reverse()
  return `M ${ordered.map(([x, y]) => `${Math.round(x)} ${Math.round(y)}`).join(' L ')} Z`
}

/** An ellipse of `n` corners around (cx, cy), clockwise on screen (or the other way). */
function ellipse(cx: number, cy: number, rx: number, ry: number, n: number, clockwise = true): string {
  return shape(
    Array.from({ length: n }, (_, i): [number, number] => {
      const a = (i / n) * 2 * Math.PI
      return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)]
    }),
    clockwise,
  )
}

/**
 * A lens: a disc with a hexagon hole and six slits that carry the hexagon's edges on towards the rim,
 * each hole apart from the others (holes that overlapped would fill again).
 */
function aperture(): string {
  const hex = Array.from({ length: 6 }, (_, i): [number, number] => {
    const a = (i / 6) * 2 * Math.PI - Math.PI / 2
    return [512 + 170 * Math.cos(a), 512 + 170 * Math.sin(a)]
  })
  const slits = hex.map(([x0, y0], i) => {
    const [x1, y1] = hex[(i + 1) % 6]
    const len = Math.hypot(x1 - x0, y1 - y0)
    const [dx, dy] = [(x1 - x0) / len, (y1 - y0) / len]
    const [nx, ny] = [-dy * 20, dx * 20]
    // From just past the next corner to inside the rim (r 372).
    const [sx, sy] = [x1 + dx * 26, y1 + dy * 26]
    const b = 2 * ((sx - 512) * dx + (sy - 512) * dy)
    const c = (sx - 512) ** 2 + (sy - 512) ** 2 - 372 ** 2
    const t = (-b + Math.sqrt(b * b - 4 * c)) / 2
    const [ex, ey] = [sx + dx * t, sy + dy * t]
    return shape(
      [
        [sx + nx, sy + ny],
        [ex + nx, ey + ny],
        [ex - nx, ey - ny],
        [sx - nx, sy - ny],
      ],
      false,
    )
  })
  return [ring(512, 512, 410, 72), shape(hex, false), ...slits].join(' ')
}

/**
 * Our seven glyphs as SVG path data on a 1024 square (y down; absolute M, L and Z only), the holes
 * drawn the other way round from their outlines.
 */
export const LIVE_GLYPHS: Readonly<Record<number, { name: string; d: string }>> = {
  0xe68b: {
    name: 'switch-camera',
    d:
      'M 120 300 L 340 300 L 400 220 L 624 220 L 684 300 L 904 300 L 904 820 L 120 820 Z ' +
      ring(512, 560, 180, 48, false) +
      ' ' +
      // Two arrow heads on the lens ring: the camera turns round.
      'M 512 330 L 612 380 L 512 430 Z M 512 690 L 412 740 L 512 790 Z',
  },
  0xe697: {
    name: 'close',
    d: 'M 250 180 L 512 442 L 774 180 L 844 250 L 582 512 L 844 774 L 774 844 L 512 582 L 250 844 L 180 774 L 442 512 L 180 250 Z',
  },
  0xe626: { name: 'back', d: 'M 680 160 L 750 230 L 470 512 L 750 794 L 680 864 L 330 512 Z' },
  0xe607: {
    name: 'glyph',
    d: `${ring(512, 512, 400, 64)} ${ring(512, 512, 310, 64, false)} ${ring(512, 512, 140, 32)}`,
  },
  // Two chat bubbles: a solid one with two eyes, and behind it the outline of a second with its own.
  0xe629: {
    name: 'wechat',
    d: [
      ellipse(400, 400, 320, 260, 64),
      shape([
        [190, 590],
        [330, 650],
        [140, 760],
      ]),
      ring(290, 330, 42, 24, false),
      ring(510, 330, 42, 24, false),
      ellipse(700, 660, 270, 220, 64),
      ellipse(700, 660, 200, 155, 64, false),
      shape([
        [820, 840],
        [900, 800],
        [910, 930],
      ]),
      ring(640, 630, 30, 20),
      ring(780, 630, 30, 20),
    ].join(' '),
  },
  0xe73b: { name: 'moments', d: aperture() },
  // An arrow down into a tray.
  0xe691: {
    name: 'save',
    d: [
      shape([
        [462, 140],
        [562, 140],
        [562, 480],
        [462, 480],
      ]),
      shape([
        [290, 450],
        [734, 450],
        [512, 690],
      ]),
      shape([
        [150, 600],
        [240, 600],
        [240, 800],
        [784, 800],
        [784, 600],
        [874, 600],
        [874, 890],
        [150, 890],
      ]),
    ].join(' '),
  },
}

/** An SVG path of M, L and Z commands as a font path (y up, on the font's baseline). */
function fontPath(d: string): Path {
  const path = new Path()
  const tokens = d.trim().split(/[\s,]+/)
  let command = ''
  for (let i = 0; i < tokens.length;) {
    const t = tokens[i]
    if (/^[MLZ]$/.test(t)) {
      command = t
      i++
      if (t === 'Z') path.close()
      continue
    }
    const x = Number(t)
    const y = ASCENDER - Number(tokens[i + 1])
    if (command === 'M') path.moveTo(x, y)
    else path.lineTo(x, y)
    if (command === 'M') command = 'L'
    i += 2
  }
  return path
}

/** The font file: a notdef glyph, then the glyphs at their code points. */
export function liveIconFont(): Buffer {
  const glyphs = [
    new Glyph({ name: '.notdef', unicode: 0, advanceWidth: EM, path: new Path() }),
    ...Object.entries(LIVE_GLYPHS).map(
      ([code, g]) =>
        new Glyph({ name: g.name, unicode: Number(code), advanceWidth: EM, path: fontPath(g.d) }),
    ),
  ]
  const font = new Font({
    familyName: 'iconfont',
    styleName: 'Regular',
    unitsPerEm: EM,
    ascender: ASCENDER,
    descender: ASCENDER - EM,
    glyphs,
  })
  return Buffer.from(font.toArrayBuffer())
}

/**
 * Serves `virtual:live-icon-font`, the font's address: in a build a file of its own beside the
 * scripts (the room pages' own origin, no outside address), while serving a data address.
 */
export function liveIconFontPlugin(): Plugin {
  let building = false
  return {
    name: 'helanyu:live-icon-font',
    configResolved(config) {
      building = config.command === 'build'
    },
    resolveId: (id) => (id === LIVE_ICON_FONT_ID ? `\0${id}` : undefined),
    load(id) {
      if (id !== `\0${LIVE_ICON_FONT_ID}`) return undefined
      const source = liveIconFont()
      if (!building)
        return `export default ${JSON.stringify(`data:font/ttf;base64,${source.toString('base64')}`)}`
      const ref = this.emitFile({ type: 'asset', name: LIVE_ICON_FONT_FILE, source })
      return `export default import.meta.ROLLUP_FILE_URL_${ref}`
    },
  }
}
