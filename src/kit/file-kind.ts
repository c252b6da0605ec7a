/**
 * What a file is by its first bytes, and what it claims to be by its type (or, without one, its
 * name): an upload goes out only when the two agree, so an SVG or a page named ".png" is no picture.
 * Pure: the stand-in checks uploads with the same table.
 */
export type FileKind = 'jpeg' | 'png' | 'gif' | 'webp' | 'avif' | 'mp4' | 'webm'

/** Bytes read to tell a kind. */
export const SNIFF_BYTES = 16

const ascii = (head: Uint8Array, at: number, text: string) =>
  [...text].every((c, i) => head[at + i] === c.charCodeAt(0))
const bytes = (head: Uint8Array, at: number, values: readonly number[]) =>
  values.every((v, i) => head[at + i] === v)

/** The kind the first bytes show, or null for none of the kinds the platform stores. */
export function sniffKind(head: Uint8Array): FileKind | null {
  if (bytes(head, 0, [0xff, 0xd8, 0xff])) return 'jpeg'
  if (bytes(head, 0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png'
  if (ascii(head, 0, 'GIF87a') || ascii(head, 0, 'GIF89a')) return 'gif'
  if (ascii(head, 0, 'RIFF') && ascii(head, 8, 'WEBP')) return 'webp'
  if (bytes(head, 0, [0x1a, 0x45, 0xdf, 0xa3])) return 'webm'
  // ISO media files (MP4, QuickTime, AVIF) open with a box "ftyp" naming their brand.
  if (ascii(head, 4, 'ftyp')) return ascii(head, 8, 'avif') || ascii(head, 8, 'avis') ? 'avif' : 'mp4'
  return null
}

const BY_TYPE: Readonly<Record<string, FileKind>> = {
  'image/jpeg': 'jpeg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/avif': 'avif',
  'video/mp4': 'mp4',
  // QuickTime is an ISO media file too: its bytes read as MP4's.
  'video/quicktime': 'mp4',
  'video/webm': 'webm',
}
const BY_EXTENSION: Readonly<Record<string, FileKind>> = {
  jpg: 'jpeg',
  jpeg: 'jpeg',
  png: 'png',
  gif: 'gif',
  webp: 'webp',
  avif: 'avif',
  mp4: 'mp4',
  mov: 'mp4',
  webm: 'webm',
}

/**
 * The kind a file claims: its MIME type, or its extension when it has no type; null for a claim of
 * another kind, and undefined when it claims nothing at all.
 */
export function claimedKind(type: string, name: string): FileKind | null | undefined {
  if (type) return BY_TYPE[type.toLowerCase()] ?? null
  const dot = name.lastIndexOf('.')
  if (dot < 0) return undefined
  return BY_EXTENSION[name.slice(dot + 1).toLowerCase()] ?? null
}

/**
 * Whether a file is what it claims: a picture or video kind whose first bytes are that kind's. A
 * file that claims nothing passes when its bytes are one of the kinds.
 */
export function kindAgrees(head: Uint8Array, type: string, name: string): boolean {
  const seen = sniffKind(head)
  const claimed = claimedKind(type, name)
  if (seen === null || claimed === null) return false
  return claimed === undefined || claimed === seen
}
