import { upx2px } from '@/kit'
import { cropImg, IMAGE_EXT, ownCdn } from './image'

/** The address of a copy `w` pixels wide, on a CDN that resizes to a width; undefined elsewhere. */
function widthCopy(url: string, w: number): string | undefined {
  if (ownCdn(url)) return `${url}?imageMogr2/thumbnail/${w}x`
  if (!url.includes('.myqcloud.com') || url.includes('?imageMogr2/')) return undefined
  const copy = url.replace(IMAGE_EXT, (m) => `${m}?imageMogr2/thumbnail/${w}x/format/webp`)
  return copy === url ? undefined : copy
}

/** What an `<img>` is given to show a picture drawn `widthRpx` wide. */
export interface PictureSet {
  /** Absent for no picture: an empty address would be asked for as the page itself. */
  src?: string
  srcset?: string
  sizes?: string
}

/**
 * A picture drawn `widthRpx` wide (rpx), asked at the size it is drawn at the device's pixel ratio:
 * on a CDN that resizes to a width, copies at one, two and three times the drawn width in `srcset`
 * for the browser to choose from; elsewhere `cropImg` at that width.
 */
export function pictureSet(src: string | null | undefined, widthRpx: number): PictureSet {
  const url = src ?? ''
  const css = Math.max(1, Math.round(upx2px(widthRpx)))
  const widths = [1, 2, 3].map((d) => css * d)
  const copies = widths.map((w) => widthCopy(url, w))
  if (!url) return {}
  if (copies.some((c) => !c)) return { src: cropImg(url, widthRpx, widthRpx) }
  return {
    src: copies[1]!,
    srcset: copies.map((c, i) => `${c} ${widths[i]}w`).join(', '),
    sizes: `${css}px`,
  }
}

/**
 * Asks for the picture an `<img>` given `set` will show, before that `<img>` is made: the browser
 * keeps the answer and the `<img>` takes it. Nothing for no picture.
 */
export function preloadPicture(set: PictureSet): void {
  if (!set.src) return
  const link = document.createElement('link')
  link.rel = 'preload'
  link.as = 'image'
  link.href = set.src
  if (set.srcset) {
    link.imageSrcset = set.srcset
    link.imageSizes = set.sizes ?? ''
  }
  document.head.append(link)
}
