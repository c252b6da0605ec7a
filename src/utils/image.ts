import { upx2px } from '@/kit'
import { AppEnv } from '@/config/env'

/** Sizes up to this many units are asked for at this many pixels. */
export const MIN_CROP_SIZE = 468

/** An image extension with no further "." behind it: where a CDN's size suffix goes. */
export const IMAGE_EXT = /\.(?:jpg|jpeg|png|gif)(?!.*\.)/g

interface CropHost {
  domain: string
  /** Already resized: cropping again would stack a second suffix. */
  done: RegExp
  /** What takes the place of a matched ".ext"; null leaves the address alone. */
  resize(ext: string, w: number, h: number): ((match: string) => string) | null
}

const HOSTS: readonly CropHost[] = [
  {
    // Tencent Cloud object storage: the extension stays, the processing query follows it.
    domain: '.myqcloud.com',
    done: /\?imageMogr2\//,
    resize: (_ext, w, h) => (m) => `${m}?imageMogr2/thumbnail/${w}x${h}/format/webp/gravity/center`,
  },
  {
    // Alibaba's CDN resizes from a name suffix and is asked for a square.
    domain: 'alicdn.com',
    done: /_\d+x\d+q75\.jpg_\.webp/,
    resize: (ext, w) => {
      if (ext === 'webp') return null
      if (/^(?:jpg|jpeg|png|gif)$/.test(ext)) return (m) => `${m}_${w}x${w}q75.jpg_.webp`
      return () => `.jpg_${w}x${w}q75.jpg_.webp`
    },
  },
  {
    // JD's image CDN, also a square.
    domain: '360buyimg.com',
    done: /!cc_\d+x\d+\.webp/,
    resize: (_ext, w) => (m) => `${m}!cc_${w}x${w}.webp`,
  },
]

/** The build's own CDN (the platform's, or the stand-in's): it resizes from Tencent's processing query. */
export function ownCdn(url: string): boolean {
  const base = AppEnv.CDN_URL
  return !!base && url.startsWith(`${base}/`) && !url.includes('?')
}

const OWN_CDN: CropHost = {
  domain: '',
  done: /\?imageMogr2\//,
  resize: (_ext, w, h) => () => `?imageMogr2/thumbnail/${w}x${h}`,
}

function hostOf(url: string): CropHost | undefined {
  return ownCdn(url) ? OWN_CDN : HOSTS.find((h) => url.includes(h.domain))
}

function cropSize(units: number): number {
  return units <= MIN_CROP_SIZE ? MIN_CROP_SIZE : upx2px(units)
}

/**
 * Asks an outside image CDN for a resized WebP copy; width and height are in rpx.
 * Addresses on other hosts, and ones already resized, come back unchanged.
 */
export function cropImg(
  src: string | readonly string[] | null | undefined,
  width: number,
  height: number,
): string {
  const first = typeof src === 'string' ? src : src?.[0]
  const url = typeof first === 'string' ? first : ''
  const host = hostOf(url)
  if (!host || host.done.test(url)) return url
  const ext = url.slice(url.lastIndexOf('.') + 1)
  const replace = host.resize(ext, cropSize(width), cropSize(height))
  if (host === OWN_CDN) return replace ? `${url}${replace('')}` : url
  return replace ? url.replace(IMAGE_EXT, replace) : url
}

/** An asset address on the platform's CDN; `path` begins with "/". */
export function $getCdnUrl(path: string): string {
  return `${AppEnv.CDN_URL}${path}`
}
