import { facility } from './facility'

export interface PreviewImageOptions {
  /** The pictures to page through. */
  urls: string[]
  /** The one shown first: an entry of `urls` or its index; the first by default. */
  current?: string | number
  /** "number" shows "2/5" under the pictures (the default); "none" shows nothing. */
  indicator?: 'number' | 'none'
  /** From the last picture on to the first. */
  loop?: boolean
}

export interface ImagePreviewFacility {
  preview(o: PreviewImageOptions): void
}

/** The index of the picture to start at: an address found in the list, an index inside it, else 0. */
export function startIndex(o: PreviewImageOptions): number {
  const { urls, current } = o
  if (typeof current === 'number') return current >= 0 && current < urls.length ? current : 0
  const i = current === undefined ? -1 : urls.indexOf(current)
  return i < 0 ? 0 : i
}

const webPreview: ImagePreviewFacility = {
  preview(o) {
    if (!o.urls.length) return
    // Vant's full-screen preview, loaded with its style the first time a picture is opened.
    void Promise.all([import('vant/es/image-preview/function-call'), import('vant/es/image-preview/style')])
      .then(([{ showImagePreview }]) => {
        showImagePreview({
          images: o.urls,
          startPosition: startIndex(o),
          showIndex: o.indicator !== 'none',
          loop: o.loop ?? true,
          closeable: true,
          closeOnPopstate: true,
        })
      })
      .catch((err) => console.warn('[kit] the picture preview did not open', err))
  },
}

export const imagePreviewFacility = facility<ImagePreviewFacility>(webPreview)

/** Opens the full-screen picture preview over `urls`, at `current`. */
export const previewImage = (o: PreviewImageOptions) => imagePreviewFacility.impl.preview(o)
