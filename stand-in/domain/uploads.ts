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

/** Why the platform keeps no file of this size and kind, or '' when it keeps it. */
export function uploadRefusal(size: number, type: string): 'too large' | 'kind' | '' {
  if (size > UPLOAD_MAX_BYTES) return 'too large'
  return KINDS[type] ? '' : 'kind'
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
