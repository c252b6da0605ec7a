/** The first bytes of a file of each kind (tests): enough for the upload's kind check. */
const HEADS: Readonly<Record<string, readonly number[]>> = {
  'image/png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13],
  'image/jpeg': [0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0],
  'image/gif': [...'GIF89a'].map((c) => c.charCodeAt(0)),
  'image/webp': [...'RIFF\u0000\u0000\u0000\u0000WEBPVP8 '].map((c) => c.charCodeAt(0)),
  'image/avif': [0, 0, 0, 0x1c, ...[...'ftypavif'].map((c) => c.charCodeAt(0))],
  'video/mp4': [0, 0, 0, 0x18, ...[...'ftypmp42'].map((c) => c.charCodeAt(0))],
  'video/quicktime': [0, 0, 0, 0x14, ...[...'ftypqt  '].map((c) => c.charCodeAt(0))],
  'video/webm': [0x1a, 0x45, 0xdf, 0xa3, 0x9f, 0x42, 0x86, 0x81],
}

/** A file body that starts as a file of `type` does (empty for a type without a known start). */
export function fileHead(type: string): Uint8Array<ArrayBuffer> {
  return new Uint8Array(HEADS[type] ?? [])
}
