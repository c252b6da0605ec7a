import { encode } from 'jpeg-js'
import { hash } from './svg'

/**
 * A photo-weight stand-in for a picture: a JPEG of the size asked, about as heavy as a goods photo
 * (some 0.2 bytes a pixel), in a hue that follows from its name: soft light over a grain that does
 * not compress away, so the bytes on the wire are those a real photo would take.
 */
export function photoJpeg(w: number, h: number, name: string): Buffer {
  const seed = hash(name)
  const hue = (seed % 360) / 360
  const data = Buffer.alloc(w * h * 4)
  let noise = seed | 1
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      // xorshift: a grain of its own per picture, the same on every request.
      noise ^= noise << 13
      noise ^= noise >>> 17
      noise ^= noise << 5
      const grain = ((noise >>> 0) % 51) - 25
      const light = 150 + 60 * Math.sin((x / w) * 3 + hue * 6) * Math.cos((y / h) * 2.5)
      const i = (y * w + x) * 4
      data[i] = clamp(light + 60 * Math.sin(hue * 6.28) + grain)
      data[i + 1] = clamp(light + 60 * Math.sin(hue * 6.28 + 2.1) + grain)
      data[i + 2] = clamp(light + 60 * Math.sin(hue * 6.28 + 4.2) + grain)
      data[i + 3] = 255
    }
  }
  return encode({ data, width: w, height: h }, JPEG_QUALITY).data
}

/** The quality that gives about 0.2 bytes a pixel with the grain above. */
export const JPEG_QUALITY = 60

const clamp = (v: number) => Math.max(0, Math.min(255, Math.round(v)))
