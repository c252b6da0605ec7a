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

/**
 * Our four glyphs as SVG path data on a 1024 square (y down; absolute M, L and Z only), the holes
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

/** The font file: a notdef glyph, then the four glyphs at their code points. */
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
