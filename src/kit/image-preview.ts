import { facility } from './facility'

export interface PreviewImageOptions {
  /** The pictures to page through. */
  urls: string[]
  /** The one shown first (an entry of `urls`). */
  current?: string
  /** From the last picture on to the first. */
  loop?: boolean
}

export interface ImagePreviewFacility {
  preview(o: PreviewImageOptions): void
}

const webPreview: ImagePreviewFacility = {
  preview(o) {
    // Vant's full-screen preview, loaded with its style the first time a picture is opened.
    void Promise.all([
      import('vant/es/image-preview/function-call'),
      import('vant/es/image-preview/style'),
    ]).then(([{ showImagePreview }]) => {
      const start = o.current ? Math.max(0, o.urls.indexOf(o.current)) : 0
      showImagePreview({ images: o.urls, startPosition: start, loop: o.loop ?? true, closeable: true })
    })
  },
}

export const imagePreviewFacility = facility<ImagePreviewFacility>(webPreview)

/** Opens the full-screen picture preview over `urls`, at `current`. */
export const previewImage = (o: PreviewImageOptions) => imagePreviewFacility.impl.preview(o)
