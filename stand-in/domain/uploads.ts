import { randomUUID } from 'node:crypto'

/** Largest file kept, and the room all kept files may take (the oldest go first). */
export const UPLOAD_MAX_BYTES = 10 * 1024 * 1024
const STORE_MAX_BYTES = 200 * 1024 * 1024

/** The kinds kept, by MIME type, with the extension of the stored name. */
const KINDS: Readonly<Record<string, string>> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/avif': 'avif',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'video/webm': 'webm',
}

export interface Kept {
  type: string
  data: Buffer
}

/**
 * How a file of each kind starts, as the platform checks it: the byte runs (hex) at their offsets, one
 * of the lists in full. ISO media files (MP4, QuickTime, AVIF) open with a box "ftyp".
 */
const STARTS: Readonly<Record<string, readonly (readonly [number, string])[][]>> = {
  'image/png': [[[0, '89504e470d0a1a0a']]],
  'image/jpeg': [[[0, 'ffd8ff']]],
  'image/gif': [[[0, '474946383761']], [[0, '474946383961']]],
  'image/webp': [
    [
      [0, '52494646'],
      [8, '57454250'],
    ],
  ],
  'image/avif': [[[4, '66747970']]],
  'video/mp4': [[[4, '66747970']]],
  'video/quicktime': [[[4, '66747970']]],
  'video/webm': [[[0, '1a45dfa3']]],
}

const startsAs = (type: string, data: Buffer) =>
  (STARTS[type] ?? []).some((runs) =>
    runs.every(([at, hex]) => data.subarray(at, at + hex.length / 2).toString('hex') === hex),
  )

/**
 * Why the platform keeps no file of this size and kind, or '' when it keeps it: its type must be one
 * it keeps, and its first bytes that kind's (no SVG or page sent as a PNG).
 */
export function uploadRefusal(size: number, type: string, data: Buffer): 'too large' | 'kind' | '' {
  if (size > UPLOAD_MAX_BYTES) return 'too large'
  return KINDS[type] && startsAs(type, data) ? '' : 'kind'
}

/**
 * The platform's file store, in memory: files of at most 10 MB of the kinds above, under names of their
 * own; when the store is full, the oldest go first.
 */
export class FileStore {
  private readonly files = new Map<string, Kept>()
  private bytes = 0

  /** Keeps a file (checked with `uploadRefusal` first) and answers its stored name. */
  keep(type: string, data: Buffer): string {
    const name = `${randomUUID()}.${KINDS[type]}`
    this.files.set(name, { type, data })
    this.bytes += data.length
    for (const [old, kept] of this.files) {
      if (this.bytes <= STORE_MAX_BYTES) break
      this.files.delete(old)
      this.bytes -= kept.data.length
    }
    return name
  }

  get(name: string): Kept | undefined {
    return this.files.get(name)
  }

  clear() {
    this.files.clear()
    this.bytes = 0
  }
}
