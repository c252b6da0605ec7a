import { crc32, deflateSync } from 'node:zlib'
import { hash } from './svg'

/**
 * A buyer's photo of a goods as a real PNG (review pictures must carry a picture extension, and the
 * drawn pictures are SVG): the goods as a rounded bottle on a table before a wall, lit from the left,
 * in a hue and a framing that follow from its name, so each review shows photos of its own.
 */
export function photoPng(w: number, h: number, name: string): Buffer {
  const seed = hash(name)
  const hue = seed % 360
  const cx = w * (0.38 + ((seed >> 9) % 25) / 100)
  const bw = Math.min(w, h) * (0.26 + ((seed >> 14) % 12) / 100)
  const top = h * (0.2 + ((seed >> 18) % 12) / 100)
  const table = h * 0.72
  const rows = Buffer.alloc((w * 3 + 1) * h)
  for (let y = 0; y < h; y++) {
    const row = y * (w * 3 + 1)
    rows[row] = 0
    for (let x = 0; x < w; x++) {
      let [hh, s, l] =
        y < table
          ? [(hue + 30) % 360, 0.25, 0.93 - (y / h) * 0.08]
          : [30, 0.35, 0.62 - ((y - table) / h) * 0.3]
      const dx = (x - cx) / bw
      const shadow = ((x - cx - bw * 0.3) / (bw * 0.9)) ** 2 + ((y - table) / (h * 0.03)) ** 2
      if (y >= table && shadow < 1) l -= 0.12 * (1 - shadow)
      const neck = y < top + (table - top) * 0.18
      const half = neck ? 0.35 : 0.5
      if (y > top && y < table && Math.abs(dx) < half) {
        const edge = Math.abs(dx) / half
        hh = hue
        s = neck ? 0.2 : 0.55
        l = (neck ? 0.78 : 0.5) + 0.2 * (1 - edge) * (dx < 0 ? 1 : 0.4)
        if (!neck && y > top + (table - top) * 0.42 && y < top + (table - top) * 0.62) l = 0.9
      }
      const [r, g, b] = rgb(hh, s, Math.min(1, Math.max(0, l)))
      const at = row + 1 + x * 3
      rows[at] = r
      rows[at + 1] = g
      rows[at + 2] = b
    }
  }
  return rgbPng(w, h, rows)
}

/**
 * An 8-bit RGB PNG of `rows`: each row of the picture already filtered, its filter type byte first
 * (0 leaves it as it is), w × 3 bytes after it.
 */
export function rgbPng(w: number, h: number, rows: Buffer): Buffer {
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(w, 0)
  ihdr.writeUInt32BE(h, 4)
  ihdr.set([8, 2, 0, 0, 0], 8)
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8)
  head.writeUInt32BE(data.length, 0)
  head.write(type, 4, 'latin1')
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0)
  return Buffer.concat([head, data, crc])
}

function rgb(h: number, s: number, l: number): [number, number, number] {
  const k = (n: number) => (n + h / 30) % 12
  const a = s * Math.min(l, 1 - l)
  const f = (n: number) => Math.round(255 * (l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1))))
  return [f(0), f(8), f(4)]
}
