import { pictureRefusal } from '@/libs/upload'

/** The picture kinds the application forms take, by extension; each one's MIME types follow. */
export const FORM_PICTURE_KINDS = ['png', 'jpg', 'jpeg', 'webp', 'gif'] as const
/** 5 MB: the most a picture of an application form may weigh. */
export const FORM_PICTURE_BYTES = 5_242_880

const MIME: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  gif: 'image/gif',
}

export interface PictureLimits {
  /** How many pictures the box holds. */
  max: number
  /** The most one picture may weigh, in bytes. */
  maxBytes: number
  /** The extensions taken. */
  kinds: readonly string[]
}

/** The `accept` of the file input: the MIME types of the kinds. */
export const acceptOf = (kinds: readonly string[]) =>
  [...new Set(kinds.map((k) => MIME[k] ?? `.${k}`))].join(',')

/**
 * Why a picked picture is not taken into a box that holds `held` already, or null; nothing is sent
 * for a refused one. A browser that reports no type leaves the extension to decide.
 */
export function pictureBoxRefusal(
  file: { name: string; type: string; size: number },
  held: number,
  limits: PictureLimits,
): string | null {
  if (held >= limits.max) return `最多上传${limits.max}张`
  const ext = file.name.includes('.') ? file.name.slice(file.name.lastIndexOf('.') + 1).toLowerCase() : ''
  const types = limits.kinds.map((k) => MIME[k])
  if (!(file.type ? types.includes(file.type) : limits.kinds.includes(ext))) return '不支持该文件类型'
  if (file.size > limits.maxBytes) return `图片需小于${Math.round((limits.maxBytes / 1_048_576) * 10) / 10}M`
  return pictureRefusal(file)
}
